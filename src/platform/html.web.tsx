// Web build: server HTML is cleaned with an allow-list (DOMPurify) before it
// reaches the page. Only plain http(s) links and pictures survive; inline
// styles keep only harmless properties that cannot move the text out of its
// box, and the box clips what is left; a tapped link is handed to `aoTocarLink`.
import createDOMPurify from 'dompurify';
import { useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';

import type { HtmlProps } from './html';
import { LIMITES_HTML, lerAtributo, limitarHtml } from './limiteHtml';

export type { HtmlProps } from './html';

const TAGS = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark',
  'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];
const ATRIBUTOS = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'align', 'valign', 'colspan', 'rowspan', 'color', 'size'];

const PROPRIEDADES = new Set([
  'color', 'background-color', 'text-align', 'text-indent', 'text-decoration', 'text-decoration-line',
  'text-decoration-color', 'text-transform', 'font-weight', 'font-style', 'font-size', 'font-family', 'line-height',
  'letter-spacing', 'vertical-align', 'white-space', 'width', 'max-width', 'margin', 'margin-top',
  'margin-right', 'margin-bottom', 'margin-left', 'padding', 'padding-top', 'padding-right', 'padding-bottom',
  'padding-left', 'border', 'border-collapse', 'border-width', 'border-style', 'border-color', 'list-style-type',
]);
/** Properties whose value is a size that must stay inside the text's box. */
const LARGURAS = new Set(['width', 'max-width']);
/** Properties where a negative length would pull the text out of its box. */
const SEM_NEGATIVO = new Set(['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'text-indent', 'letter-spacing']);
const VALOR_PERIGOSO = /url\s*\(|expression\s*\(|javascript:|@import|[\\<>]/i;
// http(s) with a host and no user name or password before it.
const WEB = /^https?:\/\/[^/?#\\\s@]+(?:[/?#]|$)/i;
/** A width that cannot pass its container: "auto" or a percentage up to 100. */
const LARGURA_CONTIDA = /^(auto|(100(\.0+)?|\d{1,2}(\.\d+)?)%)$/i;

/**
 * The largest length (in px) each property may take, whatever its unit: a
 * few bytes of style must not make the text's box thousands of pixels tall
 * ("font-size: 100000px"). The other properties with lengths (margins,
 * paddings, vertical-align) get `MAIOR_PADRAO`.
 */
const MAIOR_PX: Record<string, number> = {
  'font-size': 48,
  'line-height': 96,
  'text-indent': 96,
  'letter-spacing': 16,
  border: 8,
  'border-width': 8,
};
const MAIOR_PADRAO = 48;
/** The allowed properties whose value holds lengths. */
const COM_TAMANHO = new Set([
  'font-size', 'line-height', 'letter-spacing', 'text-indent', 'vertical-align', 'border', 'border-width', 'margin', 'margin-top',
  'margin-right', 'margin-bottom', 'margin-left', 'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
]);
/** Line heights without a unit multiply the font size; up to this. */
const MAIOR_ALTURA_LINHA = 4;
/** Lengths of a fixed size, in px. */
const PX_POR_UNIDADE: Record<string, number> = { px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, q: 96 / 101.6 };
const NUMERO = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)([a-z]+|%)?$/i;
/** The only functions a value may hold: colours. */
const FUNCAO_DE_COR = /^(rgba?|hsla?)\($/i;

/** Whether one declaration keeps the text inside its box. */
function contida(nome: string, valor: string): boolean {
  if (LARGURAS.has(nome)) return LARGURA_CONTIDA.test(valor);
  if (SEM_NEGATIVO.has(nome)) return !/(^|[\s(,])-/.test(valor) && !/calc\s*\(/i.test(valor);
  return true;
}

/** One length, number or percentage within ±`maior` px (and a bare line height within its factor). */
function limitarNumero(nome: string, token: string, maior: number): string | null {
  const m = NUMERO.exec(token);
  if (!m) return token;
  const numero = Number(m[1]);
  if (!Number.isFinite(numero)) return null;
  const unidade = (m[2] ?? '').toLowerCase();
  if (unidade === '') {
    if (numero === 0) return token;
    const limite = nome === 'line-height' ? MAIOR_ALTURA_LINHA : maior;
    return Math.abs(numero) > limite ? String(Math.sign(numero) * limite) : token;
  }
  const px = PX_POR_UNIDADE[unidade];
  if (px !== undefined) return Math.abs(numero * px) > maior ? `${Math.sign(numero) * maior}px` : token;
  // Relative lengths (em, %, vh, …) grow with their container or nest: bounded where they are used.
  return `clamp(${-maior}px, ${token}, ${maior}px)`;
}

/**
 * The value with every length bounded, or null when it cannot be bounded
 * (a function other than a colour, which could compute any size; a font size
 * that grows with each nesting, "larger").
 */
function limitarTamanhos(nome: string, valor: string): string | null {
  if (!COM_TAMANHO.has(nome)) return valor;
  const maior = MAIOR_PX[nome] ?? MAIOR_PADRAO;
  const partes: string[] = [];
  let profundidade = 0;
  for (const parte of valor.split(/(\s+|[(),])/)) {
    if (parte === '') continue;
    if (parte === '(') {
      const anterior = partes.length > 0 ? partes[partes.length - 1] : '';
      if (profundidade === 0 && !FUNCAO_DE_COR.test(`${anterior}(`)) return null;
      profundidade++;
      partes.push(parte);
    } else if (parte === ')') {
      profundidade--;
      partes.push(parte);
    } else if (profundidade > 0 || /^[\s,]+$/.test(parte)) {
      partes.push(parte);
    } else {
      if (nome === 'font-size' && /^larger$/i.test(parte)) return null;
      const limitado = limitarNumero(nome, parte, maior);
      if (limitado === null) return null;
      partes.push(limitado);
    }
  }
  return profundidade === 0 ? partes.join('') : null;
}

/** Keeps only the allowed, harmless declarations of an inline style, their lengths bounded. */
function filtrarEstilo(estilo: string): string {
  return estilo
    .split(';')
    .map((declaracao) => {
      const i = declaracao.indexOf(':');
      if (i < 0) return null;
      const nome = declaracao.slice(0, i).trim().toLowerCase();
      const valor = declaracao.slice(i + 1).trim();
      if (!PROPRIEDADES.has(nome) || valor === '' || VALOR_PERIGOSO.test(valor) || !contida(nome, valor)) return null;
      const limitado = limitarTamanhos(nome, valor);
      return limitado === null ? null : `${nome}: ${limitado}`;
    })
    .filter((d): d is string => d !== null)
    .join('; ');
}

/** A width or height attribute that cannot pass its container (pictures are held by their style). */
function atributoContido(tag: string, valor: string): boolean {
  return tag === 'IMG' || /^(100(\.0+)?|\d{1,2}(\.\d+)?)%$/.test(valor.trim());
}

let purificador: ReturnType<typeof createDOMPurify> | undefined;
let corDosLinks = '';

function obterPurificador() {
  if (purificador) return purificador;
  purificador = createDOMPurify(window);
  purificador.addHook('uponSanitizeAttribute', (_no, dados) => {
    if (dados.attrName === 'style') dados.attrValue = filtrarEstilo(dados.attrValue);
  });
  purificador.addHook('afterSanitizeAttributes', (no) => {
    for (const nome of ['width', 'height']) {
      const valor = no.getAttribute(nome);
      if (valor !== null && (nome === 'height' ? no.tagName !== 'IMG' : !atributoContido(no.tagName, valor))) no.removeAttribute(nome);
    }
    for (const nome of ['href', 'src']) {
      const valor = no.getAttribute(nome);
      if (valor !== null && !WEB.test(valor.trim())) no.removeAttribute(nome);
    }
    if (no.tagName === 'A') {
      // Links take the app's colour, whatever the server wrote.
      no.setAttribute('style', `color: ${corDosLinks}; text-decoration: underline; text-decoration-color: ${corDosLinks}`);
      no.setAttribute('rel', 'noopener noreferrer');
    }
    if (no.tagName === 'IMG') {
      const antes = no.getAttribute('style');
      no.setAttribute('style', `${antes ? `${antes}; ` : ''}max-width: 100%; height: auto`);
      // A picture the server gave no text alternative is decorative.
      if (!no.hasAttribute('alt')) no.setAttribute('alt', '');
    }
  });
  return purificador;
}

/** Elements whose content is no text to show. */
const SEM_TEXTO = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG', 'MATH']);

/** The text an element shows (what scripts and styles hold is none). */
function textoVisivel(elemento: Element): string {
  const partes: string[] = [];
  const caminhante = elemento.ownerDocument.createTreeWalker(elemento, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (no) =>
      no.nodeType === Node.ELEMENT_NODE && SEM_TEXTO.has((no as Element).tagName.toUpperCase()) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
  });
  for (let no = caminhante.nextNode(); no; no = caminhante.nextNode()) if (no.nodeType === Node.TEXT_NODE) partes.push(no.nodeValue ?? '');
  return partes.join('');
}

/**
 * The elements nested deeper than `maximo` inside `raiz` become their text:
 * `limitarHtml` already keeps the nesting of the text within that, this holds
 * it for the tree the browser really built.
 */
export function aplainarFundo(raiz: Element, maximo: number): void {
  const pilha: [Element, number][] = [[raiz, 0]];
  while (pilha.length > 0) {
    const [no, nivel] = pilha.pop() as [Element, number];
    for (let filho = no.firstElementChild; filho; ) {
      const proximo = filho.nextElementSibling;
      if (nivel + 1 > maximo) filho.replaceWith(raiz.ownerDocument.createTextNode(textoVisivel(filho)));
      else pilha.push([filho, nivel + 1]);
      filho = proximo;
    }
  }
}

/**
 * The HTML, cleaned for the page (exported for tests): first bounded in
 * nesting, elements and length (`limitarHtml`), then parsed once, its
 * nesting held, and the tree handed to the sanitiser.
 */
export function limparHtml(html: string, corLink: string): string {
  corDosLinks = corLink;
  const corpo = new DOMParser().parseFromString(semManipuladores(limitarHtml(html).html), 'text/html').body;
  aplainarFundo(corpo, LIMITES_HTML.profundidade);
  return obterPurificador().sanitize(corpo, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATRIBUTOS, ALLOW_DATA_ATTR: false });
}

/**
 * A short text with what the cleaner handles (a bounded inline style, a link,
 * a picture, nesting), for `aquecerHtml`. Parsed into documents of their own,
 * which load nothing.
 */
const AMOSTRA = '<div style="font-size: 12px; margin: 0 1em"><p>a <a href="https://a.invalid/">b</a></p><img src="https://a.invalid/c.png"><ul><li><b>c</b></li></ul></div>';

/**
 * Runs the cleaner once on a sample, drawing nothing: makes the sanitiser and
 * runs its code a first time, so that the first text a screen shows costs no
 * more than the next ones.
 */
export function aquecerHtml(): void {
  limparHtml(AMOSTRA, corDosLinks);
}

const ESPACO = /[\t\n\f\r ]/;
const LETRA = /[a-zA-Z]/;

/**
 * The HTML with its event-handler attributes (onerror=…) taken out before it is
 * parsed. DOMPurify removes them anyway; this only spares the page the policy
 * reports the browser makes for handlers in the sanitiser's parsed copy. One
 * pass over the text, reading each tag's attributes as the browser does
 * (quoted values may hold ">"), so its time grows with the text's length only.
 */
export function semManipuladores(html: string): string {
  const n = html.length;
  let saida = '';
  let copiado = 0;
  let i = 0;
  while (i < n) {
    const abre = html.indexOf('<', i);
    if (abre < 0 || abre + 1 >= n) break;
    i = abre + 1;
    if (!LETRA.test(html[i])) continue;
    // The tag's name.
    while (i < n && !ESPACO.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
    // Its attributes, up to the ">" that closes it.
    while (i < n && html[i] !== '>') {
      if (ESPACO.test(html[i]) || html[i] === '/') {
        i++;
        continue;
      }
      const inicio = i;
      const { fimNome, depois } = lerAtributo(html, i, n);
      const nome = html.slice(inicio, fimNome);
      i = depois;
      if (/^on/i.test(nome)) {
        saida += `${html.slice(copiado, inicio)} `;
        copiado = i;
      }
    }
  }
  return copiado === 0 ? html : saida + html.slice(copiado);
}

/**
 * The font every other text of the web build is drawn in: react-native-web's
 * "System" stack (Roboto on Android phones), at the app's body size, so rich
 * text never stands in another typeface beside the screen's own texts.
 */
const FONTE_DO_APP = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const TAMANHO_DO_APP = 14;

/**
 * The text's box: whatever the server's HTML says, nothing draws outside it
 * (clipped, its own stacking and containing block) and it never grows wider
 * than the space it is given.
 */
const CAIXA: CSSProperties = {
  fontSize: TAMANHO_DO_APP,
  lineHeight: 1.4,
  fontFamily: FONTE_DO_APP,
  overflowWrap: 'anywhere',
  overflow: 'hidden',
  contain: 'paint',
  position: 'relative',
  isolation: 'isolate',
  maxWidth: '100%',
  boxSizing: 'border-box',
};

export function HtmlRenderer({ html, aoTocarLink, corLink, corTexto, margem, testID }: HtmlProps) {
  const limpo = useMemo(() => limparHtml(html, corLink), [html, corLink]);
  const aoClicar = useCallback(
    (evento: MouseEvent<HTMLDivElement>) => {
      const alvo = evento.target instanceof Element ? evento.target.closest('a') : null;
      if (!alvo || !evento.currentTarget.contains(alvo)) return;
      evento.preventDefault();
      aoTocarLink(alvo.getAttribute('href') ?? '');
    },
    [aoTocarLink],
  );
  return (
    <div
      data-testid={testID}
      onClick={aoClicar}
      style={{ ...CAIXA, color: corTexto, padding: margem }}
      dangerouslySetInnerHTML={{ __html: limpo }}
    />
  );
}
