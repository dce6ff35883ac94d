// Network pictures of the panels, and the pixel size of a picture.

import { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

// The picture view itself, not the views' index (which also brings the HTML renderer).
import { CacheImage } from '../../core/views/CacheImage';
import { safeImageUrl } from '../../core/links/safeUrl';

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

/**
 * Reads the pixel size of the picture at `url` once (per address). Only an
 * address the picture view would load is read (`safeImageUrl`); any other
 * (a relative path, "file:", "content:", …) has no size.
 */
export function useTamanhoImagem(url: string | null): TamanhoImagem {
  // Once per address: a picture carried in the address may be megabytes of text.
  const endereco = useMemo(() => (url === null ? null : safeImageUrl(url)), [url]);
  const [tamanho, setTamanho] = useState<{ url: string | null; valor: TamanhoImagem }>({ url: endereco, valor: undefined });
  useEffect(() => {
    if (endereco === null) return;
    let vivo = true;
    Image.getSize(
      endereco,
      (largura, altura) => {
        if (vivo) setTamanho({ url: endereco, valor: { largura, altura } });
      },
      () => {
        if (vivo) setTamanho({ url: endereco, valor: null });
      },
    );
    return () => {
      vivo = false;
    };
  }, [endereco]);
  if (endereco === null) return null;
  return tamanho.url === endereco ? tamanho.valor : undefined;
}
