// The embedded YouTube player (web build): YouTube's own embed page in an
// iframe. Its address is built only from a well-formed video id.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { anotar, e2eAtivo, expor } from './e2e';
import { idValido, type PlayerYoutubeProps } from './youtubeComum';

export { ID_VIDEO, idValido, type PlayerYoutubeProps } from './youtubeComum';

/** The embed address of a video: never plays by itself, captions on in English. */
export function enderecoEmbed(videoId: string): string | null {
  if (!idValido(videoId)) return null;
  return `https://www.youtube.com/embed/${videoId}?autoplay=0&cc_load_policy=1&cc_lang_pref=en&enablejsapi=1&playsinline=1`;
}

// E2E builds: the players on screen, so that a test can report them ready.
const prontos = new Set<() => void>();
if (e2eAtivo) {
  expor('youtubePronto', () => {
    for (const avisar of [...prontos]) avisar();
  });
}

export function PlayerYoutube({ videoId, altura, ativo, aoPronto, corFundo, testID }: PlayerYoutubeProps) {
  const endereco = typeof videoId === 'string' ? enderecoEmbed(videoId) : null;
  const quadro = useRef<HTMLIFrameElement | null>(null);
  const aoProntoRef = useRef(aoPronto);
  useLayoutEffect(() => {
    aoProntoRef.current = aoPronto;
  });
  const avisado = useRef(false);

  useEffect(() => {
    if (!endereco) return;
    avisado.current = false;
    anotar('youtube', videoId as string);
    const avisar = () => {
      if (avisado.current) return;
      avisado.current = true;
      aoProntoRef.current();
    };
    if (e2eAtivo) prontos.add(avisar);
    const elemento = quadro.current;
    // Outside the browser tests the page's load is the ready report.
    const aoCarregar = () => {
      if (!e2eAtivo) avisar();
    };
    elemento?.addEventListener('load', aoCarregar);
    return () => {
      prontos.delete(avisar);
      elemento?.removeEventListener('load', aoCarregar);
    };
  }, [endereco, videoId]);

  // Leaving the screen pauses the video (the embed page takes commands by message).
  useEffect(() => {
    if (ativo || !endereco) return;
    quadro.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      'https://www.youtube.com',
    );
  }, [ativo, endereco]);

  if (!endereco) return <View style={{ backgroundColor: corFundo, height: altura }} testID={testID} accessibilityLabel="Vídeo indisponível" />;
  return (
    <View style={{ height: altura }} testID={testID}>
      {createElement('iframe', {
        ref: quadro,
        src: endereco,
        title: 'Vídeo do YouTube',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'youtube-iframe',
      })}
    </View>
  );
}
