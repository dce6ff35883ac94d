// Web build: server HTML is cleaned with an allow-list (DOMPurify) before it
// reaches the page. Only plain http(s) links and pictures survive; inline
// styles keep only harmless properties that cannot move the text out of its
// box, and the box clips what is left; a tapped link is handed to `aoTocarLink`.
import createDOMPurify from 'dompurify';
import { useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';

import type { HtmlProps } from './html';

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
const WEB = /^https?:\/\/[^/?#\\\s]+/i;
/** A width that cannot pass its container: "auto" or a percentage up to 100. */
const LARGURA_CONTIDA = /^(auto|(100(\.0+)?|\d{1,2}(\.\d+)?)%)$/i;

/** Whether one declaration keeps the text inside its box. */
function contida(nome: string, valor: string): boolean {
  if (LARGURAS.has(nome)) return LARGURA_CONTIDA.test(valor);
  if (SEM_NEGATIVO.has(nome)) return !/(^|[\s(,])-/.test(valor) && !/calc\s*\(/i.test(valor);
  return true;
}

/** Keeps only the allowed, harmless declarations of an inline style. */
function filtrarEstilo(estilo: string): string {
  return estilo
    .split(';')
    .map((declaracao) => {
      const i = declaracao.indexOf(':');
      if (i < 0) return null;
      const nome = declaracao.slice(0, i).trim().toLowerCase();
      const valor = declaracao.slice(i + 1).trim();
      if (!PROPRIEDADES.has(nome) || valor === '' || VALOR_PERIGOSO.test(valor) || !contida(nome, valor)) return null;
      return `${nome}: ${valor}`;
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

/** The HTML, cleaned for the page (exported for tests). */
export function limparHtml(html: string, corLink: string): string {
  corDosLinks = corLink;
  return obterPurificador().sanitize(semManipuladores(html), { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATRIBUTOS, ALLOW_DATA_ATTR: false });
}

const MANIPULADOR = /(<[a-z][^>]*?)[\s/]on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * The HTML with its event-handler attributes (onerror=…) taken out before it is
 * parsed. DOMPurify removes them anyway; this only spares the page the policy
 * reports the browser makes for handlers in the sanitiser's parsed copy.
 */
function semManipuladores(html: string): string {
  let antes = '';
  let agora = html;
  for (let i = 0; i < 20 && agora !== antes; i++) {
    antes = agora;
    agora = agora.replace(MANIPULADOR, '$1 ');
  }
  return agora;
}

/**
 * The text's box: whatever the server's HTML says, nothing draws outside it
 * (clipped, its own stacking and containing block) and it never grows wider
 * than the space it is given.
 */
const CAIXA: CSSProperties = {
  fontSize: 14,
  lineHeight: 1.4,
  fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", Helvetica, Arial, sans-serif',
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
