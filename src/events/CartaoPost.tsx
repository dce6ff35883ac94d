// One post of an event's feed: the event's logo with the town's name, the
// teaser and the post's age; the photo; the caption; the heart and the trash.

import { FontAwesome } from '../icons/fixos';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { modalImagem } from '../core/dialogs';
import { cidade_config } from '../core/session/state';
import { tempoDoPost } from '../core/values/datas';
import { enderecoImagem } from '../core/values/records';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { Coracao } from '../home/panels/EventosFeed';
import { permiteCurtir } from '../home/panels/curtidas';
import { permitePostar } from './evento';

export interface AcoesPost {
  aoTocarCoracao: (post: Registro) => void;
  aoExcluir: (post: Registro) => void;
}

export interface CartaoPostProps extends AcoesPost {
  post: Registro;
  evento: Registro;
  /** Draw again when the post's "curtiu" changed in place. */
  curtiu: unknown;
}

/** The event's logo in a circle (left empty when it cannot be had); a tap shows it full screen. */
export function LogoDoEvento({ url, tamanho, testID }: { url: unknown; tamanho: number; testID?: string }) {
  const endereco = enderecoImagem(url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver logo do evento"
      onPress={() => modalImagem(endereco ?? '', 'url')}
      style={[styles.logo, { width: tamanho, height: tamanho, borderRadius: tamanho / 2 }]}
      testID={testID}
    >
      <CacheImage url={endereco} width={tamanho} height={tamanho} boxfit="contain" vaziaAoFalhar />
    </Pressable>
  );
}

export const CartaoPost = memo(function CartaoPost({ post, evento, aoTocarCoracao, aoExcluir }: CartaoPostProps) {
  const { width } = useWindowDimensions();
  const nomeCidade = textoOuVazio(cidade_config.appName);
  const foto = enderecoImagem(post.img);
  const legenda = textoOuVazio(post.legenda);
  return (
    <View style={styles.cartao} testID="post-cartao">
      <View style={styles.cabecalho}>
        <LogoDoEvento url={evento.img_logo} tamanho={width * 0.15} />
        <View style={styles.textos}>
          <Text style={styles.negrito}>{nomeCidade}</Text>
          <Text style={styles.texto}>{textoOuVazio(evento.chamada)}</Text>
          <Text style={styles.idade} testID="post-idade">
            {tempoDoPost(post.data)}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={legenda ? `Ver foto: ${legenda}` : 'Ver foto'}
        onPress={() => modalImagem(foto ?? '', 'url')}
        testID="post-foto"
      >
        <CacheImage url={foto} height={width * 0.85} />
      </Pressable>
      <Text style={styles.legenda}>
        <Text style={styles.negrito}>{`${nomeCidade}: `}</Text>
        {legenda}
      </Text>
      <View style={styles.acoes}>
        {permiteCurtir(evento) ? <Coracao post={post} aoTocar={() => aoTocarCoracao(post)} testID="post-coracao" /> : <View />}
        <View style={styles.vao} />
        {permitePostar(evento) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Excluir postagem"
            hitSlop={8}
            onPress={() => aoExcluir(post)}
            style={styles.lixeira}
            testID="post-excluir"
          >
            <FontAwesome name="trash" size={24} color={CSS.vermelho} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cartao: { backgroundColor: CSS.branco, borderRadius: 8, marginHorizontal: 10, marginVertical: 6, padding: 10, ...SOMBRA.cartao },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { overflow: 'hidden', backgroundColor: CSS.cinza200, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  negrito: { fontWeight: 'bold', color: CSS.preto },
  texto: { color: CSS.texto },
  idade: { color: CSS.cinza600 },
  legenda: { fontSize: 15, color: CSS.preto, marginTop: 10 },
  acoes: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  vao: { flex: 1 },
  lixeira: { padding: 4 },
});
