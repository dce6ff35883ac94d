// What one piece of server HTML may cost to draw. Cleaning and drawing HTML
// costs more than its length: each element is checked against everything
// inside it, so the time grows with the square of the nesting (50,000 nested
// <div> held a page for seconds), and a few megabytes of flat markup are
// tens of thousands of views. Before either renderer sees it, the text is read
// once, from its start, and bounded:
//
// - elements nested deeper than `profundidade` lose their tags: the rest of
//   that branch shows as plain text inside the deepest element kept;
// - after `elementos` elements, the rest of the text shows as plain text;
// - past `comprimento` characters the text is cut, the elements still open
//   are closed, and a visible note says the text goes on.
//
// The reading follows the browser's own rules closely enough to count the
// nesting it will build: end tags close what they name, a paragraph, list
// item or table cell ends where the next one starts, and text formatting
// (<b>, <font> …) cut off by the end of a block opens again after it.
// Where it is unsure, it counts deeper, never shallower.

export interface LimitesHtml {
  /** Elements inside elements, at most. */
  profundidade: number;
  /** Elements kept with their tags, at most. */
  elementos: number;
  /** Characters of markup read, at most. */
  comprimento: number;
}

/** Far above any text the server writes (the longest sample text has a few dozen elements). */
export const LIMITES_HTML: LimitesHtml = { profundidade: 32, elementos: 2000, comprimento: 100_000 };

/** The note under a text that was cut. */
export const AVISO_HTML_CORTADO = 'Texto cortado: o restante é longo demais para ser exibido.';

export interface HtmlLimitado {
  html: string;
  /** The text went past `comprimento` and the note was added. */
  cortado: boolean;
  /** Some of it shows as plain text (nesting or element count). */
  achatado: boolean;
}

/** Elements with no content and no end tag. */
const VAZIOS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr', 'frame', 'basefont', 'bgsound']);
/** Elements whose content is text up to their own end tag. */
const TEXTO_CRU = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'textarea', 'title']);
/** Starting one of these ends an open paragraph. */
const FECHAM_P = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'fieldset', 'figcaption',
  'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'main', 'menu', 'nav', 'ol',
  'p', 'pre', 'listing', 'search', 'section', 'summary', 'table', 'ul', 'li', 'dd', 'dt', 'xmp', 'plaintext',
]);
/** Where the search for an open paragraph stops. */
const ESCOPO = new Set(['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object', 'template', 'button']);
/** The elements that end the search for an open list item (except address, div and p). */
const ESPECIAIS = new Set([
  'address', 'applet', 'area', 'article', 'aside', 'base', 'basefont', 'bgsound', 'blockquote', 'body', 'br', 'button',
  'caption', 'center', 'col', 'colgroup', 'dd', 'details', 'dir', 'div', 'dl', 'dt', 'embed', 'fieldset', 'figcaption',
  'figure', 'footer', 'form', 'frame', 'frameset', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'header', 'hgroup', 'hr',
  'html', 'iframe', 'img', 'input', 'keygen', 'li', 'link', 'listing', 'main', 'marquee', 'menu', 'meta', 'nav',
  'noembed', 'noframes', 'noscript', 'object', 'ol', 'p', 'param', 'plaintext', 'pre', 'script', 'search', 'section',
  'select', 'source', 'style', 'summary', 'table', 'tbody', 'td', 'template', 'textarea', 'tfoot', 'th', 'thead',
  'title', 'tr', 'track', 'ul', 'wbr', 'xmp',
]);
/** Text formatting the browser opens again after a block that cut it off. */
const FORMATACAO = new Set(['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong', 'tt', 'u']);
const TITULOS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const SECOES_TABELA = new Set(['tbody', 'thead', 'tfoot']);
/**
 * Drawings, formulas, option lists and templates: inside them the browser
 * nests by rules of its own, and neither renderer draws them. Their tags go, their text stays.
 */
const ESTRANGEIROS = new Set(['svg', 'math', 'select', 'template']);
/** Start tags before which the browser opens no cut-off formatting again. */
const NAO_REABREM = new Set([
  ...[...FECHAM_P].filter((x) => x !== 'xmp'),
  'form', 'textarea', 'iframe', 'noembed', 'noscript', 'script', 'style', 'title', 'meta', 'link', 'base', 'template',
  'param', 'source', 'track', 'html', 'body', 'head', 'frameset', 'frame', 'table',
  'caption', 'col', 'colgroup', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr',
]);
/** Tags that mean something only inside a table. */
const PARTES_TABELA = new Set(['caption', 'col', 'colgroup', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr']);

const ESPACO = /[\t\n\f\r ]/;
const LETRA = /[a-zA-Z]/;

interface Etiqueta {
  nome: string;
  fim: boolean;
  /** Written "<…/>". */
  fechada: boolean;
  /** Index just past its ">". */
  depois: number;
}

/**
 * Reads the attribute that starts at `i` inside a tag (html[i] is neither a
 * blank, "/" nor ">"), as the browser does: its name ends at `fimNome`, and it
 * ends, value included, just before `depois`. A quoted value may hold ">" and
 * blanks; one whose quote never closes runs to the end of the text.
 */
export function lerAtributo(html: string, i: number, n = html.length): { fimNome: number; depois: number } {
  let j = i + 1;
  while (j < n && !ESPACO.test(html[j]) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=') j++;
  const fimNome = j;
  let k = j;
  while (k < n && ESPACO.test(html[k])) k++;
  if (k >= n || html[k] !== '=') return { fimNome, depois: fimNome };
  k++;
  while (k < n && ESPACO.test(html[k])) k++;
  const aspa = html[k];
  if (aspa === '"' || aspa === "'") {
    const fecha = html.indexOf(aspa, k + 1);
    return { fimNome, depois: fecha < 0 ? n : fecha + 1 };
  }
  while (k < n && !ESPACO.test(html[k]) && html[k] !== '>') k++;
  return { fimNome, depois: k };
}

/**
 * Reads the tag that starts at `i` (html[i] is "<" and a letter or "/" and a
 * letter follows): its name and where it ends, quoted attribute values
 * included. Null when the text ends inside it (the browser drops it).
 */
function lerEtiqueta(html: string, i: number, n: number): Etiqueta | null {
  let j = i + 1;
  const fim = html[j] === '/';
  if (fim) j++;
  const inicioNome = j;
  while (j < n && !ESPACO.test(html[j]) && html[j] !== '/' && html[j] !== '>') j++;
  const nome = html.slice(inicioNome, j).toLowerCase();
  while (j < n && html[j] !== '>') {
    if (ESPACO.test(html[j]) || html[j] === '/') {
      j++;
      continue;
    }
    j = lerAtributo(html, j, n).depois;
  }
  // The text ended inside the tag (an unclosed quote runs to its end).
  if (j >= n) return null;
  return { nome, fim, fechada: html[j - 1] === '/', depois: j + 1 };
}

/** Where the end tag of a raw-text element starts (-1 when the text ends first). */
function fimDoTextoCru(html: string, nome: string, de: number, n: number): number {
  let i = de;
  for (;;) {
    const k = html.indexOf('</', i);
    const depois = k + 2 + nome.length;
    if (k < 0 || depois > n) return -1;
    if (html.slice(k + 2, depois).toLowerCase() === nome && (depois === n || ESPACO.test(html[depois]) || html[depois] === '/' || html[depois] === '>')) return k;
    i = k + 2;
  }
}

/** Formatting the browser keeps track of, to open it again where a block cut it off. */
interface Formatacao {
  nome: string;
  /** Its tag as written: two such elements are alike when their tags are. */
  chave: string;
  /** Open now (on the stack), or cut off and waiting to open again. */
  aberta: boolean;
}

interface Aberto {
  nome: string;
  formatacao?: Formatacao;
}

/** Scope markers: formatting from before them does not open again inside them. */
const MARCADORES = new Set(['td', 'th', 'caption', 'object', 'marquee', 'applet', 'template']);
const CELULAS = new Set(['td', 'th', 'caption']);
const semConteudo = (nome: string) => VAZIOS.has(nome) || TEXTO_CRU.has(nome) || nome === 'plaintext';

/** The HTML bounded as told above; a text within every bound comes back as it is. */
export function limitarHtml(html: string, limites: LimitesHtml = LIMITES_HTML): HtmlLimitado {
  const cortado = html.length > limites.comprimento;
  let n = cortado ? limites.comprimento : html.length;
  // Never between the two halves of a character outside the basic plane.
  if (cortado && n > 0 && /[\uD800-\uDBFF]/.test(html[n - 1])) n--;

  const partes: string[] = [];
  let copiado = 0;
  let mudou = false;
  /** Drops html[de, ate) from the output. */
  const tirar = (de: number, ate: number) => {
    if (de > copiado) partes.push(html.slice(copiado, de));
    copiado = ate;
    mudou = true;
  };
  /** Writes `texto` into the output before html[em]. */
  const inserir = (em: number, texto: string) => {
    if (em > copiado) partes.push(html.slice(copiado, em));
    partes.push(texto);
    copiado = em;
    mudou = true;
  };

  /** The open elements, as the browser's parser will hold them. */
  const pilha: Aberto[] = [];
  /** Its list of formatting; null marks a scope. */
  let lista: (Formatacao | null)[] = [];
  let contados = 0;
  /** Levels below the deepest element kept, whose tags are dropped. */
  let fundo = 0;
  let achatado = false;
  /** Inside <svg>, <math> or <select>: which, and how many of it are open. */
  let estrangeiro: { nome: string; nivel: number } | null = null;

  const posicao = (procurado: (nome: string) => boolean, para: (nome: string) => boolean): number => {
    for (let k = pilha.length - 1; k >= 0; k--) {
      if (procurado(pilha[k].nome)) return k;
      if (para(pilha[k].nome)) return -1;
    }
    return -1;
  };
  const ultimoMarcador = () => lista.lastIndexOf(null);
  const limparAteMarcador = () => {
    lista = lista.slice(0, Math.max(0, ultimoMarcador()));
  };
  const tirarDaLista = (f: Formatacao) => {
    const k = lista.indexOf(f);
    if (k >= 0) lista.splice(k, 1);
  };
  /** What waits to open again, after the last scope marker. */
  const esperando = () => {
    let total = 0;
    for (let k = lista.length - 1; k >= 0 && lista[k] !== null; k--) if (!(lista[k] as Formatacao).aberta) total++;
    return total;
  };
  /** The elements from `de` up leave the stack (closed as their end tags would). */
  const desempilhar = (de: number) => {
    for (let k = pilha.length - 1; k >= de; k--) {
      const a = pilha[k];
      if (a.formatacao) a.formatacao.aberta = false;
      // Closing a cell or a caption ends its scope of formatting (an applet's,
      // marquee's or object's ends only with its own end tag).
      if (CELULAS.has(a.nome)) limparAteMarcador();
    }
    pilha.length = de;
  };
  /**
   * The browser closes the elements from `de` up here, before html[em],
   * without their end tags; formatting among them opens again later. When
   * that would nest too deep, they are closed here in so many words (and
   * their formatting ends).
   */
  const fecharDesde = (de: number, em: number) => {
    const formatacoes = pilha.slice(de).filter((a) => a.formatacao);
    if (formatacoes.length > 0 && de + esperando() + formatacoes.length >= limites.profundidade) {
      inserir(em, pilha.slice(de).reverse().map((a) => `</${a.nome}>`).join(''));
      for (const a of formatacoes) tirarDaLista(a.formatacao as Formatacao);
    }
    desempilhar(de);
  };
  /** Formatting cut off opens again, as it does before text and most elements. */
  const reabrir = () => {
    const m = ultimoMarcador();
    for (let k = m + 1; k < lista.length; k++) {
      const f = lista[k] as Formatacao;
      if (f.aberta) continue;
      f.aberta = true;
      pilha.push({ nome: f.nome, formatacao: f });
      contados++;
    }
  };
  /** Nesting too deep or element count reached: tags go. */
  const soTexto = () => fundo > 0 || contados >= limites.elementos;

  let i = 0;
  while (i < n) {
    let abre = html.indexOf('<', i);
    if (abre < 0 || abre >= n) abre = n;
    // Text, blanks too, goes inside the formatting the browser opens again.
    if (!soTexto() && abre > i) reabrir();
    if (abre >= n) break;
    const c = html[abre + 1];
    if (c === '!' || c === '?') {
      // A comment, a doctype or a processing instruction: none draws anything.
      const comentario = html.startsWith('<!--', abre);
      const f = comentario ? html.indexOf('-->', abre + 4) : html.indexOf('>', abre + 2);
      const fim = f < 0 ? n : f + (comentario ? 3 : 1);
      const ate = fim > n ? n : fim;
      tirar(abre, ate);
      i = ate;
      continue;
    }
    const eTag = (c !== undefined && LETRA.test(c)) || (c === '/' && abre + 2 < n && LETRA.test(html[abre + 2]));
    if (!eTag) {
      if (c === '/') {
        // "</>" or "</ …>": nothing the browser draws.
        const f = html.indexOf('>', abre + 2);
        const ate = f < 0 || f + 1 > n ? n : f + 1;
        tirar(abre, ate);
        i = ate;
      } else {
        // A "<" of the text itself.
        i = abre + 1;
      }
      continue;
    }
    const tag = lerEtiqueta(html, abre, n);
    if (!tag) {
      // The text ends inside the tag: the browser drops it.
      tirar(abre, n);
      break;
    }
    const { nome } = tag;

    if (estrangeiro) {
      // Inside one of them: tags go, the text stays.
      if (nome === estrangeiro.nome && !tag.fechada) estrangeiro.nivel += tag.fim ? -1 : 1;
      if (estrangeiro.nivel === 0) estrangeiro = null;
      tirar(abre, tag.depois);
      i = tag.depois;
      continue;
    }
    if (ESTRANGEIROS.has(nome) && !tag.fim) {
      if (!tag.fechada) estrangeiro = { nome, nivel: 1 };
      tirar(abre, tag.depois);
      i = tag.depois;
      continue;
    }

    if (tag.fim) {
      if (soTexto()) {
        if (fundo > 0) fundo--;
        tirar(abre, tag.depois);
        i = tag.depois;
        continue;
      }
      const m = ultimoMarcador();
      let f: Formatacao | undefined;
      if (FORMATACAO.has(nome)) {
        for (let k = lista.length - 1; k > m; k--) {
          if ((lista[k] as Formatacao).nome === nome) {
            f = lista[k] as Formatacao;
            break;
          }
        }
      }
      if (f) {
        const k = f.aberta ? pilha.findIndex((a) => a.formatacao === f) : -1;
        if (k < 0) tirarDaLista(f);
        else if (posicao((x) => x === nome, (x) => ESCOPO.has(x)) < 0) {
          // Out of scope: the browser ignores it.
        } else if (pilha.slice(k + 1).some((a) => ESPECIAIS.has(a.nome))) {
          // A block inside it stays open: the browser moves the block out and
          // a copy of the formatting in, as deep as before.
        } else {
          fecharDesde(k + 1, abre);
          pilha.length = k;
          tirarDaLista(f);
        }
      } else if (nome === 'form') {
        // Ends the form, not what is open inside it.
        const k = posicao((x) => x === 'form', (x) => ESCOPO.has(x));
        if (k >= 0) pilha.splice(k, 1);
      } else {
        // A block's end tag looks for it up to a scope's edge (a list's, for a list item); any other only up to a block.
        // A table's parts, only up to the table.
        const para = !ESPECIAIS.has(nome)
          ? (x: string) => ESPECIAIS.has(x)
          : nome === 'li'
            ? (x: string) => ESCOPO.has(x) || x === 'ol' || x === 'ul'
            : nome === 'table' || PARTES_TABELA.has(nome)
              ? (x: string) => x === 'table' || x === 'html'
              : (x: string) => ESCOPO.has(x);
        const k = posicao((x) => x === nome, para);
        if (k >= 0) {
          fecharDesde(k + 1, abre);
          desempilhar(k);
          if (MARCADORES.has(nome) && !CELULAS.has(nome)) limparAteMarcador();
        }
      }
      i = tag.depois;
      continue;
    }

    // A start tag, and where it ends: a raw-text element goes up to its end tag.
    let depois = tag.depois;
    if (TEXTO_CRU.has(nome)) {
      const f = fimDoTextoCru(html, nome, tag.depois, n);
      const fecha = f < 0 ? -1 : html.indexOf('>', f);
      if (fecha < 0 || fecha + 1 > n) {
        // Cut off before its end: dropped whole (what follows would be its text).
        tirar(abre, n);
        break;
      }
      depois = fecha + 1;
    }

    if (soTexto()) {
      if (fundo > 0 && !semConteudo(nome)) fundo++;
      // A raw-text element goes whole: its content is no text to show.
      tirar(abre, depois);
      achatado = true;
      i = depois;
      continue;
    }
    if (nome === 'plaintext') {
      // Would make all that follows literal text, the note too.
      tirar(abre, depois);
      i = depois;
      continue;
    }

    if (PARTES_TABELA.has(nome) && !pilha.some((a) => a.nome === 'table')) {
      // A cell, row or table part outside any table: the browser ignores the tag.
      i = depois;
      continue;
    }

    // What this start tag closes first, as the browser does.
    const fecharEm = (k: number) => {
      if (k >= 0) fecharDesde(k, abre);
    };
    if (nome === 'table') {
      // A table straight inside a table (not in a cell) ends the first one.
      const k = posicao((x) => x === 'table' || PARTES_TABELA.has(x), () => false);
      if (k >= 0 && !['td', 'th', 'caption'].includes(pilha[k].nome)) fecharEm(posicao((x) => x === 'table', () => false));
    }
    if (FECHAM_P.has(nome)) fecharEm(posicao((x) => x === 'p', (x) => ESCOPO.has(x)));
    const bloco = (x: string) => ESPECIAIS.has(x) && x !== 'address' && x !== 'div' && x !== 'p';
    const topo = () => (pilha.length > 0 ? pilha[pilha.length - 1].nome : '');
    const implicito = (nomeImplicito: string) => {
      pilha.push({ nome: nomeImplicito });
      contados++;
    };
    if (nome === 'li') fecharEm(posicao((x) => x === 'li', bloco));
    else if (nome === 'dd' || nome === 'dt') fecharEm(posicao((x) => x === 'dd' || x === 'dt', bloco));
    else if (TITULOS.has(nome)) {
      if (TITULOS.has(topo())) fecharEm(pilha.length - 1);
    } else if (nome === 'td' || nome === 'th') {
      fecharEm(posicao((x) => x === 'td' || x === 'th', (x) => x === 'tr' || x === 'table'));
      // A cell straight in a table sits in a row of a body the browser adds.
      if (topo() === 'table') implicito('tbody');
      if (SECOES_TABELA.has(topo())) implicito('tr');
    } else if (nome === 'tr') {
      fecharEm(posicao((x) => x === 'tr', (x) => x === 'table' || SECOES_TABELA.has(x)));
      if (topo() === 'table') implicito('tbody');
    } else if (SECOES_TABELA.has(nome)) fecharEm(posicao((x) => SECOES_TABELA.has(x), (x) => x === 'table'));
    else if (nome === 'a') {
      // A link inside a link: the first one ends here.
      const m = ultimoMarcador();
      for (let k = lista.length - 1; k > m; k--) {
        const f = lista[k] as Formatacao;
        if (f.nome !== 'a') continue;
        const p = pilha.findIndex((x) => x.formatacao === f);
        if (p < 0) tirarDaLista(f);
        else if (!pilha.slice(p + 1).some((x) => ESPECIAIS.has(x.nome))) {
          fecharDesde(p + 1, abre);
          pilha.length = p;
          tirarDaLista(f);
        }
        break;
      }
    }
    // The browser opens cut-off formatting again before text and most elements, not blocks.
    if (!NAO_REABREM.has(nome)) reabrir();

    if (!semConteudo(nome) && pilha.length >= limites.profundidade) {
      // Too deep: from here the branch is text.
      fundo = 1;
      achatado = true;
      tirar(abre, depois);
      i = depois;
      continue;
    }
    contados++;
    if (!semConteudo(nome)) {
      const aberto: Aberto = { nome };
      if (FORMATACAO.has(nome)) {
        const chave = html.slice(abre, tag.depois).toLowerCase();
        // The browser keeps at most three alike.
        const m = ultimoMarcador();
        const iguais = [];
        for (let k = m + 1; k < lista.length; k++) if ((lista[k] as Formatacao).chave === chave) iguais.push(lista[k] as Formatacao);
        if (iguais.length >= 3) tirarDaLista(iguais[0]);
        aberto.formatacao = { nome, chave, aberta: true };
        lista.push(aberto.formatacao);
      }
      pilha.push(aberto);
      if (MARCADORES.has(nome)) lista.push(null);
    }
    if (contados >= limites.elementos) achatado = true;
    i = depois;
  }

  if (!cortado && !mudou) return { html, cortado: false, achatado };
  if (n > copiado) partes.push(html.slice(copiado, n));
  if (cortado) {
    // Whatever is still open closes, so the note stands on its own.
    for (let k = pilha.length - 1; k >= 0; k--) partes.push(`</${pilha[k].nome}>`);
    partes.push(`<p><i>… ${AVISO_HTML_CORTADO}</i></p>`);
  }
  return { html: partes.join(''), cortado, achatado };
}
