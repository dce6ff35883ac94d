// The highlights panel: a strip of picture cards with a dark caption bar.

import { MaterialIcons } from '../../icons/fixos';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import { enderecoImagem } from '../../core/values/records';
import { listaDeMapas, textoOuVazio, type Registro } from '../../core/values/valores';
import type { ContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import { posicoesDaAba } from '../../navigation/tabs';
import type { PainelProps, TrocaAba } from '../paineis';
import { CORES, CSS } from '../../core/views/estilo';
import { TELAS, abrir, useContextoPainel } from './abrir';
import { FotoRede, useTamanhoImagem } from './foto';
import { ESPACO_DESTAQUES, alturaCartaoDestaque, alturaFaixaDestaques, tamanhoCartaoDestaque } from './medidas';
import { BlocoPainel } from './blocos';
import { FaixaJanelada } from '../../core/views/FaixaJanelada';
import { legendaDestaque, tituloPainel } from './textos';

/**
 * A tapped highlight: a tab of the bar switches the tab; otherwise the
 * highlight gets the screen context and goes to the route table for
 * "page_conteudo_imagens_home", or opens the post viewer for anything else.
 */
export function tocarDestaque(registro: Registro, callback: TrocaAba | undefined, context: ContextoTela | undefined): void {
  const posicoes = callback ? posicoesDaAba(registro) : [];
  if (callback && posicoes.length > 0) {
    for (const i of posicoes) callback(i, textoOuVazio(registro.rota));
    return;
  }
  registro.context = context;
  if (registro.rota === 'page_conteudo_imagens_home') {
    getRota(registro);
    return;
  }
  abrir(TELAS.visualizar, {
    item: registro,
    tipo: 'destaques',
    titulo: registro.titulo ?? undefined,
    subtitulo: registro.subtitulo ?? undefined,
  });
}

function CartaoDestaque({ registro, aoTocar }: { registro: Registro; aoTocar: () => void }) {
  const { height } = useWindowDimensions();
  const url = enderecoImagem(registro.img);
  const tamanho = useTamanhoImagem(url);
  const cartao = tamanho ? tamanhoCartaoDestaque(height, tamanho.largura, tamanho.altura) : null;
  if (url && tamanho === undefined) {
    // Until its picture's size is known the card is empty, a square of its
    // height: the strip knows how far it reaches and draws no more cards.
    const altura = alturaCartaoDestaque(height);
    return <View style={[styles.cartao, { width: altura, height: altura }]} testID="destaque-medindo" />;
  }
  // When its picture's size cannot be had, the card takes no room.
  if (!url || !cartao) return null;
  const { titulo, subtitulo } = legendaDestaque(registro);
  return (
    <Pressable
      onPress={aoTocar}
      style={[styles.cartao, { width: cartao.largura, height: cartao.altura }]}
      testID="destaque-cartao"
      accessibilityRole="button"
    >
      <FotoRede url={url} ajuste="cover" largura={cartao.largura} altura={cartao.altura} />
      <View style={[styles.legenda, { height: cartao.alturaLegenda }]}>
        <View style={styles.legendaTextos}>
          {titulo !== null ? (
            <Text style={styles.legendaTitulo} numberOfLines={1} ellipsizeMode="tail">
              {titulo}
            </Text>
          ) : null}
          {subtitulo !== null ? (
            <Text style={styles.legendaSubtitulo} numberOfLines={2} ellipsizeMode="tail">
              {subtitulo}
            </Text>
          ) : null}
        </View>
        <View style={styles.legendaSeta}><MaterialIcons name="arrow-forward" size={24} color={CSS.cinza500} /></View>
      </View>
    </Pressable>
  );
}

export function Destaques({ lista, dados, callback }: PainelProps) {
  const { height } = useWindowDimensions();
  const context = useContextoPainel();
  const registros = listaDeMapas(lista);
  if (registros.length === 0) return null;
  return (
    <BlocoPainel titulo={tituloPainel(dados)} testID="destaques">
      <FaixaJanelada
        itens={registros}
        testID="destaques-faixa"
        style={{ height: alturaFaixaDestaques(height) }}
        contentContainerStyle={styles.faixa}
        desenhar={(registro) => <CartaoDestaque registro={registro} aoTocar={() => tocarDestaque(registro, callback, context)} />}
      />
    </BlocoPainel>
  );
}

const styles = StyleSheet.create({
  faixa: { alignItems: 'center' },
  cartao: { marginRight: ESPACO_DESTAQUES, overflow: 'hidden', alignItems: 'center' },
  legenda: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: corCss(CORES.preto50),
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  legendaTextos: { flex: 5 },
  legendaSeta: { flex: 1, alignItems: 'flex-end' },
  legendaTitulo: { color: CSS.branco, fontSize: 15, textAlign: 'left' },
  legendaSubtitulo: { color: CSS.branco, fontSize: 13 },
});
