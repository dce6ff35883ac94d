// The "Evento" tab: the banner, a card with the logo, name and teaser, the
// attractions, the feed's posts and the poll, each only when there is
// something to show.

import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { modalImagem } from '../core/dialogs';
import { enderecoImagem } from '../core/values/records';
import { isMapa, listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { VistaEnquete } from '../home/panels/VistaEnquete';
import type { ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { CartaoPost, LogoDoEvento, type AcoesPost } from './CartaoPost';
import { temEnquete } from './evento';

export interface AbaEventoProps extends AcoesPost {
  evento: Registro;
  atracoes: unknown[] | null;
  postagens: unknown[] | null;
  /** The screen never had more than two tabs: every post shows here under "Feed". */
  mostrarPostar: boolean;
  ctx: ContextoTela;
}

export function AbaEvento({ evento, atracoes, postagens, mostrarPostar, ctx, aoTocarCoracao, aoExcluir }: AbaEventoProps) {
  const { width } = useWindowDimensions();
  const posts = listaDeMapas(postagens);
  const mostrados = mostrarPostar ? posts : posts.slice(0, 1);
  const banner = enderecoImagem(evento.img_banner);
  const cabecalho = (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver banner do evento" onPress={() => modalImagem(banner ?? '', 'url')} testID="evento-banner">
        <CacheImage url={banner} height={width * 0.7} vaziaAoFalhar />
      </Pressable>
      <View style={styles.cartaoNome}>
        <LogoDoEvento url={evento.img_logo} tamanho={width * 0.2} testID="evento-logo" />
        <View style={styles.textosNome}>
          <Text style={styles.nome}>{textoOuVazio(evento.nome)}</Text>
          <Text numberOfLines={1} style={styles.chamada}>
            {textoOuVazio(evento.chamada)}
          </Text>
        </View>
      </View>
      <Atracoes evento={evento} atracoes={listaDeMapas(atracoes)} ctx={ctx} />
      {mostrados.length > 0 ? <Text style={styles.secao} accessibilityRole="header">{mostrarPostar ? 'Feed' : 'Última Postagem'}</Text> : null}
    </View>
  );
  return (
    <FlatList
      data={mostrados}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <CartaoPost post={item} evento={evento} curtiu={item.curtiu} aoTocarCoracao={aoTocarCoracao} aoExcluir={aoExcluir} />
      )}
      ListHeaderComponent={cabecalho}
      ListFooterComponent={
        temEnquete(evento) ? (
          <View style={styles.enquete}>
            <Text style={styles.secao} accessibilityRole="header">
              Enquete
            </Text>
            <View style={styles.caixaBranca}>
              <VistaEnquete item={evento} testID="evento-enquete" />
            </View>
          </View>
        ) : undefined
      }
      testID="aba-evento"
    />
  );
}

function Atracoes({ evento, atracoes, ctx }: { evento: Registro; atracoes: Registro[]; ctx: ContextoTela }) {
  const { width } = useWindowDimensions();
  if (atracoes.length === 0) return null;
  return (
    <View testID="evento-atracoes">
      <Text style={styles.secao} accessibilityRole="header">
        {textoOuVazio(evento.tipo)}
      </Text>
      <View style={styles.caixaBranca}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {atracoes.map((atracao, i) => {
            const titulo = textoOuVazio(atracao.titulo);
            const img = enderecoImagem(atracao.img);
            return (
              <View key={i} style={[styles.atracao, { width: width * 0.3 }]} testID="evento-atracao">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={titulo ? `Ver foto: ${titulo}` : 'Ver foto'}
                  onPress={() => modalImagem(img ?? '', 'url', { texto: titulo })}
                >
                  <CacheImage url={img} height={width * 0.3} vaziaAoFalhar />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={titulo || 'Abrir atração'}
                  onPress={() => {
                    if (isMapa(atracao)) getRota(atracao, ctx);
                  }}
                  style={styles.legendaAtracao}
                  testID="evento-atracao-titulo"
                >
                  <Text numberOfLines={1} style={styles.textoAtracao}>
                    {titulo}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cartaoNome: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: -30,
    padding: 10,
    backgroundColor: CSS.branco,
    borderRadius: 6,
    ...SOMBRA.cartao,
  },
  textosNome: { flex: 1, marginLeft: 10 },
  nome: { fontSize: 17, fontWeight: 'bold', color: CSS.texto },
  chamada: { color: CSS.textoSecundario },
  secao: { fontWeight: 'bold', color: CSS.cinza600, marginHorizontal: 12, marginTop: 16, marginBottom: 6 },
  caixaBranca: { backgroundColor: CSS.branco, marginHorizontal: 10, padding: 8, borderRadius: 4 },
  atracao: { marginRight: 8 },
  legendaAtracao: { paddingVertical: 6, minHeight: 32, justifyContent: 'center' },
  textoAtracao: { textAlign: 'center', color: CSS.texto },
  enquete: { marginBottom: 30 },
});
