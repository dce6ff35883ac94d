// Network pictures of the panels, and the pixel size of a picture.

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

// The picture view itself, not the views' index (which also brings the HTML renderer).
import { CacheImage } from '../../core/views/CacheImage';

export type Ajuste = 'cover' | 'contain' | 'fill';

/** A cached network picture (spinner while it loads, error icon when it cannot be had). */
export function FotoRede({
  url,
  ajuste = 'cover',
  largura,
  altura,
}: {
  url: string;
  ajuste?: Ajuste;
  largura?: number;
  altura?: number;
}) {
  return <CacheImage url={url} boxfit={ajuste} width={largura} height={altura} />;
}

/** A picture's pixel size: undefined while unknown, null when it cannot be read. */
export type TamanhoImagem = { largura: number; altura: number } | null | undefined;

/** Reads the pixel size of the picture at `url` once (per address). */
export function useTamanhoImagem(url: string | null): TamanhoImagem {
  const [tamanho, setTamanho] = useState<{ url: string | null; valor: TamanhoImagem }>({ url, valor: undefined });
  useEffect(() => {
    if (url === null) return;
    let vivo = true;
    Image.getSize(
      url,
      (largura, altura) => {
        if (vivo) setTamanho({ url, valor: { largura, altura } });
      },
      () => {
        if (vivo) setTamanho({ url, valor: null });
      },
    );
    return () => {
      vivo = false;
    };
  }, [url]);
  if (url === null) return null;
  return tamanho.url === url ? tamanho.valor : undefined;
}
