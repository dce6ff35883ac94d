// The feed tab: a header card with the event's logo, title, teaser and the
// "Postar" button, then the feed's posts (a virtualised list: a feed can be
// long); pulling it down reloads the feed.

import { FontAwesome5 } from '../icons/fixos';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { PuxarParaAtualizar } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { janelaLista } from '../core/views/janelaLista';
import { CartaoPost, LogoDoEvento, type AcoesPost } from './CartaoPost';
import { permitePostar } from './evento';

export interface AbaFeedProps extends AcoesPost {
  evento: Registro;
  postagens: unknown[] | null;
  aoAtualizar: () => Promise<void>;
  aoPostar: () => void;
}

/** About how high a post of the feed is. */
const ALTURA_POST = 520;

export function AbaFeed({ evento, postagens, aoAtualizar, aoPostar, aoTocarCoracao, aoExcluir }: AbaFeedProps) {
  const { height } = useWindowDimensions();
  const posts = listaDeMapas(postagens);
  return (
    <PuxarParaAtualizar
      aoAtualizar={aoAtualizar}
      cor={corCss(cidade_config.corPrincipal)}
      style={styles.tela}
      testID="aba-feed"
      linhas={{
        itens: posts,
        desenhar: (post) => <CartaoPost post={post} evento={evento} curtiu={post.curtiu} aoTocarCoracao={aoTocarCoracao} aoExcluir={aoExcluir} />,
        rodape: <View style={styles.fim} />,
        // A post is about a screen's width of photo with its lines.
        janela: janelaLista(ALTURA_POST),
      }}
    >
      <View style={styles.cabecalho}>
        <LogoDoEvento url={evento.img_logo} tamanho={height * 0.15} testID="feed-logo" />
        <Text style={styles.titulo}>{textoOuVazio(evento.titulo)}</Text>
        <Text style={styles.chamada}>{textoOuVazio(evento.chamada)}</Text>
        {permitePostar(evento) ? (
          <Pressable
            accessibilityRole="button"
            onPress={aoPostar}
            style={[styles.postar, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
            testID="feed-postar"
          >
            <FontAwesome5 name="photo-video" solid size={18} color={CSS.branco} />
            <Text style={styles.textoPostar}>Postar</Text>
          </Pressable>
        ) : null}
      </View>
    </PuxarParaAtualizar>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: {
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 6,
    padding: 12,
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderRadius: 8,
    ...SOMBRA.cartao,
  },
  titulo: { fontWeight: 'bold', fontSize: 16, color: CSS.texto, marginTop: 8, textAlign: 'center' },
  chamada: { color: CSS.textoSecundario, textAlign: 'center' },
  postar: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 16, minHeight: 40, marginTop: 10 },
  textoPostar: { color: CSS.branco, marginLeft: 8, fontWeight: 'bold' },
  fim: { height: 24 },
});
