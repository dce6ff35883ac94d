/** @jest-environment jsdom */
import { aplainarFundo, aquecerHtml, limparHtml, semManipuladores } from '../html.web';
import { profundidadeDom } from '../../test/arvoreHtml';
import { AVISO_HTML_CORTADO, LIMITES_HTML, limitarHtml } from '../limiteHtml';

function dom(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = limparHtml(html, '#FF5252');
  return div;
}

describe('server HTML on the web build', () => {
  it.each([
    ['a script', '<p>oi</p><script>window.x=1</script>', 'script'],
    ['an event handler', '<img src="https://x.com/a.png" onerror="window.x=1">', '[onerror]'],
    ['an iframe', '<iframe src="https://x.com"></iframe>', 'iframe'],
    ['a form', '<form action="https://x.com"><input name="senha"></form>', 'form, input'],
    ['a style sheet', '<style>body{display:none}</style>', 'style'],
    ['an svg with script', '<svg><script>1</script></svg>', 'svg, script'],
  ])('removes %s', (_n, html, seletor) => {
    expect(dom(html).querySelector(seletor)).toBeNull();
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['data:', '<a href="data:text/html,oi">x</a>'],
    ['file:', '<a href="file:///etc/passwd">x</a>'],
    ['intent:', '<a href="intent://x#Intent;end">x</a>'],
    ['relative', '<a href="/pagina">x</a>'],
  ])('keeps the text of a %s link and drops its address', (_n, html) => {
    const a = dom(html).querySelector('a');
    expect(a?.textContent).toBe('x');
    expect(a?.getAttribute('href')).toBeNull();
  });

  it('keeps web links and pictures, with the link colour', () => {
    const d = dom('<p>Veja <a href="https://serenalva.mg.gov.br" target="_blank" style="color:blue">aqui</a><img src="https://x.com/a.png" alt="foto"></p>');
    const a = d.querySelector('a');
    expect(a?.getAttribute('href')).toBe('https://serenalva.mg.gov.br');
    expect(a?.getAttribute('target')).toBeNull();
    expect(a?.getAttribute('style')).toContain('#FF5252');
    expect(d.querySelector('img')?.getAttribute('src')).toBe('https://x.com/a.png');
  });

  it('drops pictures that are not on the web', () => {
    expect(dom('<img src="data:image/png;base64,AAAA">').querySelector('img')?.getAttribute('src')).toBeNull();
  });

  it('keeps harmless inline styles only', () => {
    const p = dom('<p style="text-align: justify; position: fixed; top: 0; background: url(https://x.com/t.gif); color: red">t</p>').querySelector('p');
    expect(p?.getAttribute('style')).toBe('text-align: justify; color: red');
  });

  it.each([
    ['a negative margin', 'margin-top:-2000px', ''],
    ['a negative side of a margin', 'margin: 0 0 0 -50px; color: red', 'color: red'],
    ['a negative indent', 'text-indent: -9999px', ''],
    ['a height', 'height:3000px', ''],
    ['a width in pixels', 'width:3000px', ''],
    ['a width over 100%', 'width: 250%', ''],
    ['a calculated margin', 'margin-left: calc(0px - 100vw)', ''],
    ['the hostile style together', 'margin-top:-2000px;height:3000px;width:3000px', ''],
    ['a width within the box', 'width: 50%; margin: 8px 0', 'width: 50%; margin: 8px 0'],
  ])('inline style with %s keeps only %p', (_n, estilo, fica) => {
    const p = dom(`<p style="${estilo}">t</p>`).querySelector('p');
    expect(p?.getAttribute('style') ?? '').toBe(fica);
  });

  it('drops width and height attributes that could pass the box, except on pictures', () => {
    const d = dom('<table width="3000" height="3000"><tr><td width="50%" height="900">a</td></tr></table><img src="https://x.com/a.png" width="3000">');
    expect(d.querySelector('table')?.hasAttribute('width')).toBe(false);
    expect(d.querySelector('table')?.hasAttribute('height')).toBe(false);
    expect(d.querySelector('td')?.getAttribute('width')).toBe('50%');
    expect(d.querySelector('td')?.hasAttribute('height')).toBe(false);
    expect(d.querySelector('img')?.getAttribute('style')).toContain('max-width: 100%');
  });
});

describe('server HTML that would blow the text up', () => {
  it.each([
    ['a huge font', 'font-size: 100000px', 'font-size: 48px'],
    ['a huge font in points, beside harmless lengths', 'font-size: 12pt; line-height: 1.5; font-size: 90000pt', 'font-size: 12pt; line-height: 1.5; font-size: 48px'],
    ['a huge font in exponent form', 'font-size: 1e5px', 'font-size: 48px'],
    ['a huge line height', 'line-height: 100000px', 'line-height: 96px'],
    ['a huge line height without a unit', 'line-height: 100000', 'line-height: 4'],
    ['a huge padding', 'padding: 100000px', 'padding: 48px'],
    ['a huge margin on one side only', 'margin: 100000px 0 8px', 'margin: 48px 0 8px'],
    ['a huge relative padding', 'padding-top: 5000%', 'padding-top: clamp(-48px, 5000%, 48px)'],
    ['a font that grows with each nesting', 'font-size: 40em', 'font-size: clamp(-48px, 40em, 48px)'],
    ['a huge border, its colour kept', 'border: 100000px solid rgb(200, 0, 0)', 'border: 8px solid rgb(200, 0, 0)'],
    ['a huge raise', 'vertical-align: -100000px', 'vertical-align: -48px'],
    ['a huge letter spacing', 'letter-spacing: 5000px', 'letter-spacing: 16px'],
    ['a computed length', 'font-size: calc(100000 * 1px); color: red', 'color: red'],
    ['a length from a function', 'padding: max(100000px, 1px)', ''],
    ['a font one step larger at each nesting', 'font-size: larger', ''],
  ])('inline style with %s is bounded: %p gives %p', (_n, estilo, fica) => {
    const p = dom(`<p style="${estilo}">t</p>`).querySelector('p');
    expect(p?.getAttribute('style') ?? '').toBe(fica);
  });

  it('cleans a long post in time that grows with its length only (80,000 "<a" froze the page for seconds)', () => {
    const inicio = Date.now();
    // Past the length a text may have, only the note that it was cut is left of it.
    expect(limparHtml('<a'.repeat(200000), '#FF5252')).toBe(`<p><i>… ${AVISO_HTML_CORTADO}</i></p>`);
    expect(Date.now() - inicio).toBeLessThan(1000);
  });

  it.each([
    ['a ">" inside a quoted value before it', '<img alt="1>2" onerror="x()" src="https://x.com/a.png">', '<img alt="1>2"   src="https://x.com/a.png">'],
    ['single quotes holding ">"', "<a title='>' onclick='x()'>t</a>", "<a title='>'  >t</a>"],
  ])('takes out a handler after %s', (_n, html, fica) => {
    expect(semManipuladores(html)).toBe(fica);
  });

  it('drops a link with a user name before its host', () => {
    const a = dom('<a href="https://serenalva.mg.gov.br@evil.example/">Prefeitura</a>').querySelector('a');
    expect(a?.textContent).toBe('Prefeitura');
    expect(a?.getAttribute('href')).toBeNull();
  });
});

describe('nesting, whatever the markup', () => {
  const NOMES = [
    'div', 'b', 'i', 'p', 'ul', 'ol', 'li', 'table', 'tr', 'td', 'th', 'tbody', 'a', 'span', 'font', 'h1', 'h2', 'dl', 'dt', 'dd',
    'caption', 'blockquote', 'nobr', 's', 'em', 'strong', 'u', 'code', 'big', 'small', 'center', 'pre', 'section', 'article',
    'button', 'object', 'marquee', 'applet', 'form', 'option', 'select', 'template', 'svg', 'math', 'br', 'img', 'hr', 'col',
    'colgroup', 'thead', 'tfoot', 'address', 'nav', 'sub', 'sup', 'q', 'abbr',
  ];

  /** Tag soup from a seed: start and end tags of the names above, some with attributes, and text. */
  function sopa(semente: number): string {
    let s = semente;
    const aleatorio = () => {
      s = (s * 1103515245 + 12345) & 0x7fffffff;
      return s / 0x7fffffff;
    };
    const pesos = NOMES.map(() => aleatorio() ** 3);
    const total = pesos.reduce((a, b) => a + b, 0);
    const nome = () => {
      let r = aleatorio() * total;
      for (let k = 0; k < NOMES.length; k++) if ((r -= pesos[k]) <= 0) return NOMES[k];
      return NOMES[0];
    };
    const fins = aleatorio() * 0.6;
    const partes: string[] = [];
    for (let k = 0; k < 2500; k++) {
      const r = aleatorio();
      if (r < fins) partes.push(`</${nome()}>`);
      else if (r < fins + 0.1) partes.push('texto ');
      else partes.push(`<${nome()}${aleatorio() < 0.5 ? ` class="c${Math.floor(aleatorio() * 4)}"` : ''}>`);
    }
    return partes.join('');
  }

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('tag soup %i: the tree parsed from it is held to the nesting a text may have, its text kept', (semente) => {
    const html = `<div>${sopa(semente)}</div>`;
    const corpo = new DOMParser().parseFromString(limitarHtml(html).html, 'text/html').body;
    const texto = corpo.textContent;
    aplainarFundo(corpo, LIMITES_HTML.profundidade);
    expect(profundidadeDom(corpo)).toBeLessThanOrEqual(LIMITES_HTML.profundidade);
    expect(corpo.textContent).toBe(texto);
    expect(profundidadeDom(dom(html))).toBeLessThanOrEqual(LIMITES_HTML.profundidade);
  });

  it('a branch too deep becomes its text, without what scripts and styles hold', () => {
    const corpo = new DOMParser().parseFromString('<div><p>raso <b>fundo <i>mais</i><script>x()</script><style>p{}</style></b> fim</p></div>', 'text/html').body;
    aplainarFundo(corpo, 2);
    expect(corpo.innerHTML).toBe('<div><p>raso fundo mais fim</p></div>');
  });
});

describe('the cleaner warmed at idle', () => {
  it('draws nothing, asks for nothing, and changes nothing of the next text cleaned', () => {
    document.body.innerHTML = '<div id="root"><p>app</p></div>';
    const antes = document.documentElement.outerHTML;
    const criados = jest.spyOn(document, 'createElement');
    const amostra = '<p style="font-size: 200px">x <a href="https://x.com/" style="color: blue">y</a></p>';
    const semAquecer = limparHtml(amostra, '#FF5252');
    aquecerHtml();
    expect(document.documentElement.outerHTML).toBe(antes);
    // Its sample is parsed into documents of its own, not the page's (whose pictures would load).
    expect(criados).not.toHaveBeenCalled();
    expect(limparHtml(amostra, '#FF5252')).toBe(semAquecer);
    criados.mockRestore();
  });
});
