// The tenders panel: the next tender, with its date, time and kind.

import { MaterialIcons } from '../../icons/fixos';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import { cidade_config } from '../../core/session/state';
import type { PainelProps } from '../paineis';
import type { Registro } from '../../core/values/valores';
import { TELAS, abrir, entregarEAbrir } from './abrir';
import { tamanhoIconeItem } from './medidas';
import { CINZA_ITEM, LinhaItem, MolduraPainel } from './blocos';
import { primeiroRegistro, textosLicitacao, tituloPainel } from './textos';

/** "Ver mais": the tenders list itself. */
export function abrirListaLicitacoes(): void {
  abrir(TELAS.licitacoes);
}

/** The tender: handed to the tenders list, which opens its detail over itself. */
export function abrirLicitacao(licitacao: Registro): void {
  entregarEAbrir(TELAS.licitacoes, licitacao);
}

export function Licitacoes({ lista, dados }: PainelProps) {
  const { width } = useWindowDimensions();
  const licitacao = primeiroRegistro(lista);
  if (!licitacao) return null;
  const t = textosLicitacao(licitacao);
  const icone = { color: corCss(cidade_config.corSecundaria), size: tamanhoIconeItem(width) };
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={abrirListaLicitacoes} testID="licitacoes">
      <LinhaItem aoTocar={() => abrirLicitacao(licitacao)} testID="licitacoes-item">
        <Text style={styles.nome}>{t.nome}</Text>
        <View style={styles.linha}>
          <MaterialIcons name="calendar-today" {...icone} />
          <Text style={styles.texto}>{t.data}</Text>
        </View>
        <View style={styles.linha}>
          <MaterialIcons name="access-time" {...icone} />
          <Text style={styles.texto}>{t.hora}</Text>
        </View>
        <Text style={[styles.texto, styles.negrito]}>{t.modalidade}</Text>
      </LinhaItem>
    </MolduraPainel>
  );
}

const styles = StyleSheet.create({
  nome: { fontSize: 14, fontWeight: 'bold', color: corCss(CINZA_ITEM), marginVertical: 4 },
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  texto: { color: corCss(CINZA_ITEM), marginLeft: 4 },
  negrito: { fontWeight: 'bold', marginLeft: 0, marginTop: 2 },
});
