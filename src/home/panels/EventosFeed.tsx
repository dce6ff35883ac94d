// The event-feed panel: the newest photo post of an event's feed with its
// heart. A tap on the post opens the event screen on its feed tab, a tap on
// the photo shows the photo alone, a tap on the heart likes or unlikes.

import { FontAwesome } from '../../icons/fixos';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { modalImagem } from '../../core/dialogs';
import { AUX_FEED } from '../../core/screens/repasse';
import { useUltimaResposta } from '../../core/server/ultimaResposta';
import { cidade_config } from '../../core/session/state';
import { useAppConfig } from '../../core/start/appConfig';
import { tempoDoPost } from '../../core/values/datas';
import { enderecoImagem } from '../../core/values/records';
import { textoOuVazio, type Registro } from '../../core/values/valores';
import { CacheImage } from '../../core/views';
import { CSS, SOMBRA } from '../../core/views/estilo';
import type { PainelProps } from '../paineis';
import { entregarEAbrir } from './abrir';
import { curtiu, permiteCurtir, tocarCoracao } from './curtidas';
import { primeiroRegistro } from './textos';

/** Opens the event screen with the panel record, on its feed tab. */
export function abrirFeedDoEvento(dados: Registro): void {
  entregarEAbrir('PageEventos', AUX_FEED, { item: dados });
}

export function EventosFeed({ lista, dados, dados_evento }: PainelProps) {
  const { width } = useWindowDimensions();
  const config = useAppConfig();
  const { montado } = useUltimaResposta();
  // A confirmed like changes the post map itself; this only draws it again.
  const [, redesenhar] = useState(0);
  const post = primeiroRegistro(lista);
  if (!post) return null;
  const evento = primeiroRegistro(dados_evento) ?? undefined;
  const chamada = textoOuVazio(evento?.chamada);
  const idade = tempoDoPost(post.data);
  const nomeCidade = textoOuVazio(cidade_config.appName);
  const legenda = textoOuVazio(post.legenda);
  const foto = enderecoImagem(post.img);
  const logo = width * 0.15;
  const abrirFeed = () => abrirFeedDoEvento(dados);

  return (
    // The whole block opens the feed for pointers; the header is the keyboard's way in.
    <Pressable onPress={abrirFeed} style={styles.bloco} accessible={false} focusable={false} role="none" testID="eventos-feed-painel">
      <Pressable
        accessibilityRole="link"
        onPress={abrirFeed}
        style={styles.cabecalho}
        testID="eventos-feed-abrir"
      >
        {evento ? (
          <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 2 }]}>
            <CacheImage url={evento.logo} width={logo} height={logo} vaziaAoFalhar />
          </View>
        ) : null}
        <View style={styles.textosCabecalho}>
          <Text style={styles.negrito}>{nomeCidade}</Text>
          <Text style={styles.texto}>{chamada}</Text>
          <Text style={styles.idade} testID="eventos-feed-idade">
            {idade}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={legenda ? `Ver foto: ${legenda}` : 'Ver foto'}
        onPress={() => modalImagem(foto ?? '', 'url')}
        style={styles.foto}
        testID="eventos-feed-foto"
      >
        <CacheImage url={foto} height={width * 0.9} />
      </Pressable>
      <Text style={styles.legenda}>
        <Text style={styles.negrito}>{`${config.appName}: `}</Text>
        {legenda}
      </Text>
      <View style={styles.acoes}>
        {permiteCurtir(evento) ? (
          <Coracao post={post} aoTocar={() => tocarCoracao(post, { vale: montado, aoConfirmar: (v) => { post.curtiu = v; redesenhar((n) => n + 1); } })} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The heart of a post: outline (tap likes) or red (tap unlikes). */
export function Coracao({ post, aoTocar, testID = 'coracao' }: { post: Registro; aoTocar: () => void; testID?: string }) {
  const cheio = curtiu(post);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cheio ? 'Descurtir' : 'Curtir'}
      hitSlop={8}
      onPress={aoTocar}
      style={styles.coracao}
      testID={cheio ? `${testID}-cheio` : `${testID}-vazio`}
    >
      <FontAwesome name={cheio ? 'heart' : 'heart-o'} size={24} color={cheio ? CSS.vermelho : CSS.texto} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bloco: { backgroundColor: CSS.branco, marginBottom: 15, padding: 10 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { overflow: 'hidden', backgroundColor: CSS.cinza200, marginRight: 10, ...SOMBRA.cartao },
  textosCabecalho: { flex: 1, alignItems: 'flex-start' },
  negrito: { fontWeight: 'bold', color: CSS.preto },
  texto: { color: CSS.texto },
  idade: { color: CSS.cinza600 },
  foto: { borderRadius: 8, overflow: 'hidden', ...SOMBRA.cartao },
  legenda: { fontSize: 15, color: CSS.preto, marginTop: 10 },
  acoes: { flexDirection: 'row', marginTop: 6, minHeight: 8 },
  coracao: { padding: 4 },
});
