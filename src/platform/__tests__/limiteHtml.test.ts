/** @jest-environment jsdom */
import { profundidadeDom } from '../../test/arvoreHtml';
import { AVISO_HTML_CORTADO, LIMITES_HTML, limitarHtml } from '../limiteHtml';

/** How deep the browser's parser nests the elements of `html` (a fragment in a div). */
function profundidade(html: string): number {
  const raiz = document.createElement('div');
  raiz.innerHTML = html;
  return profundidadeDom(raiz);
}

const elementos = (html: string) => {
  const raiz = document.createElement('div');
  raiz.innerHTML = html;
  return raiz.getElementsByTagName('*').length;
};

const textoDe = (html: string) => {
  const raiz = document.createElement('div');
  raiz.innerHTML = html;
  return raiz.textContent ?? '';
};

const fonts = (i: number, n: number) => Array.from({ length: n }, (_, k) => `<font size="${i * n + k}">`).join('');

describe('nesting', () => {
  it.each<[string, string]>([
    ['nested divs', `${'<div>'.repeat(5000)}fundo${'</div>'.repeat(5000)}`],
    ['nested spans', `${'<span>'.repeat(5000)}fundo`],
    ['blocks inside formatting that is closed early', `${'<b><div>'.repeat(2000)}fundo${'</b>'.repeat(2000)}`],
    ['formatting opened again after each block', Array.from({ length: 200 }, (_, i) => `<div>${fonts(i, 20)}</div>x`).join('') + 'fundo'],
    ['lists inside list items', `${'<ul><li>'.repeat(3000)}fundo`],
    ['tables inside cells', `${'<table><tr><td>'.repeat(2000)}fundo`],
    ['links inside links', `${'<a href="https://x.br/">'.repeat(3000)}fundo`],
  ])('%s: the parsed tree is no deeper than the bound and its text stays', (_nome, html) => {
    const { html: limitado, achatado } = limitarHtml(html);
    expect(achatado).toBe(true);
    expect(profundidade(limitado)).toBeLessThanOrEqual(LIMITES_HTML.profundidade + 2);
    expect(textoDe(limitado)).toContain('fundo');
  });

  it.each<[string, string, string, number]>([
    ['paragraphs without end tags', '<p>texto '.repeat(1000), 'p', 1000],
    ['list items without end tags', `<ul>${'<li>item '.repeat(1000)}</ul>`, 'li', 1000],
    ['table rows without end tags', `<table>${'<tr><td>a<td>b'.repeat(500)}</table>`, 'td', 1000],
    ['bold paragraphs left open', '<p><b>negrito '.repeat(300), 'p', 300],
    ['definitions without end tags', `<dl>${'<dt>termo<dd>definição'.repeat(500)}</dl>`, 'dd', 500],
  ])('%s keep every element (the browser closes them itself)', (_nome, html, tag, n) => {
    const { html: limitado, achatado } = limitarHtml(html);
    expect(achatado).toBe(false);
    expect(limitado).toBe(html);
    const raiz = document.createElement('div');
    raiz.innerHTML = limitado;
    expect(raiz.getElementsByTagName(tag)).toHaveLength(n);
  });
});

describe('element count', () => {
  it('keeps the first elements and shows the rest as plain text', () => {
    const html = Array.from({ length: 5000 }, (_, i) => `<b>${i}</b> `).join('');
    const { html: limitado, achatado } = limitarHtml(html);
    expect(achatado).toBe(true);
    expect(elementos(limitado)).toBe(LIMITES_HTML.elementos);
    expect(textoDe(limitado)).toBe(textoDe(html));
  });

  it('drops a script past the count with its content', () => {
    const html = `${'<br>'.repeat(LIMITES_HTML.elementos)}<script>alert(1)</script>fim`;
    expect(textoDe(limitarHtml(html).html)).toBe('fim');
  });
});

describe('length', () => {
  const longo = (antes: string) => `${antes}${'palavra '.repeat(LIMITES_HTML.comprimento / 8 + 100)}`;

  it.each<[string, string]>([
    ['plain paragraphs', longo('<p>')],
    ['inside a link', longo('<a href="https://x.br/">')],
    ['inside deep formatting', longo('<div><b><i><u>')],
    ['inside a comment', `${'a'.repeat(LIMITES_HTML.comprimento - 10)}<!-- ${'c'.repeat(100)} -->`],
    ['inside a script', `${'a'.repeat(LIMITES_HTML.comprimento - 10)}<script>${'c'.repeat(100)}</script>`],
    ['inside a tag', `${'a'.repeat(LIMITES_HTML.comprimento - 10)}<img alt="${'c'.repeat(100)}">`],
    ['inside an attribute of a link', `${'a'.repeat(LIMITES_HTML.comprimento - 30)}<a href="https://x.br/" title="${'c'.repeat(100)}">x</a>`],
  ])('a text too long %s is cut, with the note outside every element of the text', (_nome, html) => {
    const { html: limitado, cortado } = limitarHtml(html);
    expect(cortado).toBe(true);
    expect(limitado.length).toBeLessThan(LIMITES_HTML.comprimento + 300);
    const raiz = document.createElement('div');
    raiz.innerHTML = limitado;
    const nota = raiz.lastElementChild;
    expect(nota?.tagName).toBe('P');
    expect(nota?.textContent).toBe(`… ${AVISO_HTML_CORTADO}`);
    expect(raiz.querySelector('script')).toBeNull();
    expect(nota?.closest('a')).toBeNull();
  });

  it('never splits a character outside the basic plane', () => {
    const html = `${'a'.repeat(LIMITES_HTML.comprimento - 1)}😀😀`;
    const { html: limitado } = limitarHtml(html);
    expect(limitado.startsWith(`${'a'.repeat(LIMITES_HTML.comprimento - 1)}<`)).toBe(true);
  });
});

it('gives every HTML text of the sample data back as it is', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dados = require('../../../testserver/data') as Record<string, unknown>;
  const textos: string[] = [];
  const colher = (v: unknown): void => {
    if (typeof v === 'string') {
      if (/<[a-z]/i.test(v)) textos.push(v);
    } else if (Array.isArray(v)) v.forEach(colher);
    else if (v !== null && typeof v === 'object') Object.values(v).forEach(colher);
  };
  for (const [metodo, valor] of Object.entries(dados)) {
    try {
      colher(typeof valor === 'function' ? valor([], {}, { headers: { host: '127.0.0.1' } }) : valor);
    } catch {
      // A method that needs its own fields.
    }
    void metodo;
  }
  expect(textos.length).toBeGreaterThan(10);
  for (const t of textos) expect(limitarHtml(`<div>${t}</div>`)).toEqual({ html: `<div>${t}</div>`, cortado: false, achatado: false });
});
