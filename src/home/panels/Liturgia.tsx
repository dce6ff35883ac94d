// The liturgy panel: the day's celebration, its date, colour and homily start.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import type { PainelProps } from '../paineis';
import { CSS } from '../../core/views/estilo';
import { TELAS, abrir } from './abrir';
import { MolduraPainel } from './blocos';
import { ROTULO_COR_LITURGICA, primeiroRegistro, textosLiturgia, tituloPainel } from './textos';

export function abrirLiturgias(): void {
  abrir(TELAS.liturgias);
}

export function Liturgia({ lista, dados }: PainelProps) {
  const liturgia = primeiroRegistro(lista);
  if (!liturgia) return null;
  const t = textosLiturgia(liturgia);
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={abrirLiturgias} testID="liturgia">
      <Pressable accessibilityRole="button" onPress={abrirLiturgias} style={styles.area} testID="liturgia-area">
        <Text style={styles.nome}>{t.nome}</Text>
        <View style={styles.espaco} />
        <Text>{t.dia}</Text>
        <View style={styles.espaco} />
        <Text>
          {ROTULO_COR_LITURGICA}
          <Text style={[styles.negrito, { color: corCss(t.corDaCor) }]} testID="liturgia-cor">
            {t.cor}
          </Text>
        </Text>
        <View style={styles.espaco} />
        {t.homilia !== null ? <Text style={styles.negrito}>{t.homilia}</Text> : null}
      </Pressable>
    </MolduraPainel>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: CSS.branco, padding: 10, width: '100%' },
  nome: { fontWeight: 'bold', fontSize: 14 * 1.2 },
  espaco: { height: 10 },
  negrito: { fontWeight: 'bold' },
});
