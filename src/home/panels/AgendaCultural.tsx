// The agenda panel: the next events of the cultural agenda as small cards in
// a sideways strip, each with its day in the build's main colour; "Ver mais"
// opens the agenda tab in a shell of its own.

import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { abrirTela } from '../../core/screens/navegacao';
import { useAppConfig } from '../../core/start/appConfig';
import { corCss } from '../../core/values/corArgb';
import { listaDeMapas, texto, textoOuNumero, type Registro } from '../../core/values/valores';
import { CSS, SOMBRA } from '../../core/views/estilo';
import type { ContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import type { PainelProps } from '../paineis';
import { useContextoPainel } from './abrir';
import { MolduraPainel } from './blocos';
import { FaixaJanelada } from '../../core/views/FaixaJanelada';
import { tituloPainel } from './textos';

/** "Ver mais": a new shell that shows its agenda tab once its tabs have come. */
export function abrirAgenda(): void {
  abrirTela('MyBody', { painel: 'page_agenda' });
}

/** A card: the item, with the panel's screen context, goes to the route table. */
export function abrirEventoDaAgenda(item: Registro, context: ContextoTela | undefined): void {
  item.context = context;
  getRota(item);
}

export function AgendaCultural({ lista, dados }: PainelProps) {
  const { width, height } = useWindowDimensions();
  const config = useAppConfig();
  const context = useContextoPainel();
  const itens = listaDeMapas(lista);
  if (itens.length === 0) return null;
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={abrirAgenda} testID="agenda-painel">
      <FaixaJanelada
        itens={itens}
        larguraItem={width * 0.65 + ESPACO_CARTOES}
        style={{ height: height * 0.12 }}
        contentContainerStyle={styles.faixa}
        testID="agenda-painel-faixa"
        desenhar={(item) => (
          <Pressable accessibilityRole="button" onPress={() => abrirEventoDaAgenda(item, context)} style={styles.cartao} testID="agenda-painel-cartao">
            <View style={[styles.dia, { width: width * 0.15, backgroundColor: corCss(config.corPrincipal) }]} testID="agenda-painel-dia">
              <Text style={styles.diaData}>{textoOuNumero(item.dia_data)}</Text>
              <Text style={styles.diaSemana}>{textoOuNumero(item.dia_semana)}</Text>
            </View>
            <View style={[styles.titulo, { width: width * 0.5 }]}>
              <Text numberOfLines={2} style={styles.textoTitulo}>
                {texto(item.titulo)}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </MolduraPainel>
  );
}

/** Between two cards. */
const ESPACO_CARTOES = 10;

const styles = StyleSheet.create({
  faixa: { alignItems: 'stretch', paddingVertical: 6 },
  cartao: { flexDirection: 'row', backgroundColor: CSS.cinza200, borderRadius: 4, marginRight: ESPACO_CARTOES, overflow: 'hidden', ...SOMBRA.cartao },
  dia: { alignItems: 'center', justifyContent: 'center' },
  diaData: { color: CSS.branco, fontWeight: 'bold', fontSize: 14 * 1.3 },
  diaSemana: { color: CSS.branco, fontWeight: 'bold' },
  titulo: { justifyContent: 'center', paddingHorizontal: 8 },
  textoTitulo: { textAlign: 'center', color: CSS.texto },
});
