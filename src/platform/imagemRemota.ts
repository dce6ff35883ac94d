// Fetches a picture from the network into memory (for sharing or saving it).

export interface ImagemBaixada {
  bytes: Uint8Array;
  /** The picture's type, e.g. "image/jpeg". */
  mime: string;
}

export interface OpcoesBuscar {
  /** Gives up after this long, body included (30 s). */
  timeoutMs?: number;
  /** Refuses bodies larger than this (20 MB). */
  maxBytes?: number;
}

const ASSINATURAS: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/bmp', [0x42, 0x4d]],
];

function comeca(bytes: Uint8Array, prefixo: number[], desde = 0): boolean {
  return prefixo.every((b, i) => bytes[desde + i] === b);
}

// The brands of an ISO media file ("....ftyp<brand>") that are still pictures:
// HEIC (what iPhones and many Android phones take), HEIF and AVIF.
const MARCAS_HEIF: Record<string, string> = {
  heic: 'image/heic', heix: 'image/heic', heim: 'image/heic', heis: 'image/heic',
  mif1: 'image/heif', msf1: 'image/heif', heif: 'image/heif',
  avif: 'image/avif', avis: 'image/avif',
};

/** The picture type that the body's first bytes reveal, if any. */
function tipoPeloConteudo(bytes: Uint8Array): string | null {
  for (const [mime, prefixo] of ASSINATURAS) if (comeca(bytes, prefixo)) return mime;
  // RIFF....WEBP
  if (comeca(bytes, [0x52, 0x49, 0x46, 0x46]) && comeca(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  // ....ftyp<brand>
  if (bytes.length >= 12 && comeca(bytes, [0x66, 0x74, 0x79, 0x70], 4)) {
    const marca = String.fromCharCode(bytes[8], bytes[9], bytes[10], bytes[11]);
    return Object.prototype.hasOwnProperty.call(MARCAS_HEIF, marca) ? MARCAS_HEIF[marca] : null;
  }
  return null;
}

/**
 * The type of a reply body when it is a picture: one declared as image/* or
 * whose bytes are a known picture format. Null for anything else (an error
 * page, JSON, an empty body).
 */
export function tipoImagem(contentType: string | null | undefined, bytes: Uint8Array): string | null {
  if (bytes.length === 0) return null;
  const declarado = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (/^image\/[a-z0-9.+-]+$/.test(declarado)) return declarado;
  return tipoPeloConteudo(bytes);
}

/**
 * GETs `url` and gives its body when the reply is a 2xx picture; null when the
 * request fails, times out, answers another status or anything but a picture.
 */
export async function buscarImagem(url: string, opcoes: OpcoesBuscar = {}): Promise<ImagemBaixada | null> {
  const { timeoutMs = 30000, maxBytes = 20 * 1024 * 1024 } = opcoes;
  const controle = new AbortController();
  const prazo = setTimeout(() => controle.abort(), timeoutMs);
  try {
    const resposta = await fetch(url, { signal: controle.signal });
    if (resposta.status < 200 || resposta.status > 299) return null;
    const tamanho = Number(resposta.headers.get('content-length'));
    if (Number.isFinite(tamanho) && tamanho > maxBytes) return null;
    const bytes = new Uint8Array(await resposta.arrayBuffer());
    if (bytes.length > maxBytes) return null;
    const mime = tipoImagem(resposta.headers.get('content-type'), bytes);
    return mime ? { bytes, mime } : null;
  } catch {
    return null;
  } finally {
    clearTimeout(prazo);
  }
}
