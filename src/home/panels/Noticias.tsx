// The latest-news panel: a sideways strip of picture cards, each opening the
// post viewer, with a round share button; "Ver mais" opens the news tab in a
// second shell over the home screen.

import { MaterialIcons } from '../../icons/fixos';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import { CSS } from '../../core/views/estilo';
import { enderecoImagem } from '../../core/values/records';
import { abrirTela } from '../../core/screens/navegacao';
import { compartilharTextoImagem } from '../../core/links/sharing';
import { cidade_config, global } from '../../core/session/state';
import { listaDeMapas, temValor, textoOuVazio, type Registro } from '../../core/values/valores';
import type { PainelProps } from '../paineis';
import { TELAS, abrir } from './abrir';
import { FotoRede, useTamanhoImagem } from './foto';
import { ESPACO_NOTICIAS, alturaCartaoNoticia, alturaFaixaNoticias, tamanhoCartaoNoticia } from './medidas';
import { CINZA_TITULO, MolduraPainel } from './blocos';
import { FaixaJanelada } from '../../core/views/FaixaJanelada';
import { tituloPainel } from './textos';

/** The panel shows when the list has an item and its first "qtd" is not the number 0. */
export function mostrarPainelNoticias(lista: unknown): boolean {
  const itens = listaDeMapas(lista);
  return itens.length > 0 && itens[0].qtd !== 0;
}

/** The shared text: title, " \n ", subtitle (each "" when missing). */
export function textoCompartilharNoticia(item: Registro): string {
  return `${textoOuVazio(item.titulo)} \n ${textoOuVazio(item.subtitulo)}`;
}

export function abrirNoticia(item: Registro): void {
  abrir(TELAS.visualizar, {
    item,
    tipo: 'noticias',
    titulo: typeof item.titulo === 'string' ? item.titulo : null,
    subtitulo: typeof item.subtitulo === 'string' ? item.subtitulo : null,
  });
}

function CartaoNoticia({ item }: { item: Registro }) {
  const { height, width } = useWindowDimensions();
  const url = enderecoImagem(item.img);
  const tamanho = useTamanhoImagem(url);
  const cartao = tamanho ? tamanhoCartaoNoticia(height, tamanho.largura, tamanho.altura) : null;
  if (url && tamanho === undefined) {
    // Until its picture's size is known the card is empty, a square of its
    // height: the strip knows how far it reaches and draws no more cards.
    const altura = alturaCartaoNoticia(height);
    return <View style={[styles.cartao, { width: altura, height: altura }]} testID="noticia-painel-medindo" />;
  }
  // When its picture's size cannot be had, the card takes no room.
  if (!url || !cartao) return null;
  const botao = width * 0.08;
  // The card opens the post; the share button sits above it, not inside it
  // (a button inside a button is not reachable by keyboard or screen reader).
  return (
    <View style={[styles.cartao, { width: cartao.largura, height: cartao.altura }]}>
      <Pressable
        onPress={() => abrirNoticia(item)}
        accessibilityRole="button"
        accessibilityLabel={textoOuVazio(item.titulo)}
        style={{ width: cartao.largura, height: cartao.altura }}
        testID="noticia-painel-cartao"
      >
        <View style={StyleSheet.absoluteFill}>
          <FotoRede url={url} ajuste="cover" largura={cartao.largura} altura={cartao.altura} />
        </View>
        <View style={styles.faixaTopo} />
        <View style={styles.flex} />
        <View style={styles.faixaBase}>
          <View style={[styles.cincoSextos, styles.textos, { height: cartao.altura * 0.4 }]}>
            {temValor(item.titulo) ? (
              <Text style={styles.titulo} numberOfLines={1} ellipsizeMode="tail">
                {textoOuVazio(item.titulo)}
              </Text>
            ) : null}
            {temValor(item.subtitulo) ? (
              <Text style={styles.texto} numberOfLines={2} ellipsizeMode="tail">
                {textoOuVazio(item.subtitulo)}
              </Text>
            ) : null}
            {temValor(item.fonte) ? (
              <Text style={styles.texto} numberOfLines={1} ellipsizeMode="tail">
                Fonte: {textoOuVazio(item.fonte)}
              </Text>
            ) : null}
          </View>
          <View style={[styles.umSexto, styles.seta]}>
            <MaterialIcons name="arrow-forward" size={24} color={corCss(CINZA_TITULO)} />
          </View>
        </View>
      </Pressable>
      {global.compartilhar ? (
        <View style={[styles.faixaTopo, styles.sobreposto]} pointerEvents="box-none">
          <View style={styles.cincoSextos} pointerEvents="none" />
          <View style={styles.umSexto} pointerEvents="box-none">
            <Pressable
              onPress={() => void compartilharTextoImagem(url, 'url', textoCompartilharNoticia(item), { add_msg_download: true })}
              accessibilityRole="button"
              accessibilityLabel="Compartilhar"
              style={[styles.compartilhar, { width: botao, height: botao, borderRadius: botao / 2 }]}
              testID="noticia-painel-compartilhar"
            >
              <MaterialIcons name="share" size={botao * 0.55} color={corCss(cidade_config.corSecundaria)} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function Noticias({ lista, dados }: PainelProps) {
  const { height } = useWindowDimensions();
  if (!mostrarPainelNoticias(lista)) return null;
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={() => abrirTela('MyBody', { painel: 'page_noticias' })} testID="noticias">
      <FaixaJanelada
        itens={listaDeMapas(lista)}
        style={{ height: alturaFaixaNoticias(height) }}
        contentContainerStyle={styles.faixa}
        testID="noticias-faixa"
        desenhar={(item) => <CartaoNoticia item={item} />}
      />
    </MolduraPainel>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  faixa: { alignItems: 'center' },
  cartao: { marginRight: ESPACO_NOTICIAS, overflow: 'hidden' },
  faixaTopo: { height: 40, flexDirection: 'row', alignItems: 'center' },
  sobreposto: { position: 'absolute', top: 0, left: 0, right: 0 },
  cincoSextos: { flex: 5 },
  umSexto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  compartilhar: {
    backgroundColor: CSS.branco50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CSS.preto,
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  faixaBase: { flexDirection: 'row', backgroundColor: CSS.preto50 },
  textos: { justifyContent: 'flex-start', paddingHorizontal: 8, paddingTop: 4 },
  titulo: { color: CSS.branco, fontSize: 15, textAlign: 'left' },
  texto: { color: CSS.branco, fontSize: 13 },
  seta: { justifyContent: 'center' },
});
