// The video id of a YouTube address, as the home video panel reads it.

const ID = '[A-Za-z0-9_-]{11}';

const ENDERECOS = [
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=(${ID})(?:[&#].*)?$`, 'i'),
  new RegExp(`^https?://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/(${ID})(?:[?#/].*)?$`, 'i'),
  new RegExp(`^https?://youtu\\.be/(${ID})(?:[?#/].*)?$`, 'i'),
];

/**
 * The video id of a panel's "url": a bare text of eleven characters that is
 * not a web address is the id itself; otherwise the address, without the
 * spaces around it, must be a watch, embed or youtu.be address. Anything
 * else has no id.
 */
export function idDoVideo(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (url.length === 11 && !/http/i.test(url)) return url;
  const endereco = url.trim();
  for (const padrao of ENDERECOS) {
    const achado = padrao.exec(endereco);
    if (achado) return achado[1];
  }
  return null;
}

/** Live mode only for the integer 1. */
export function videoAoVivo(live: unknown): boolean {
  return live === 1;
}
