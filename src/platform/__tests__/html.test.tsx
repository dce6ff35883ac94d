import { render, screen } from '@testing-library/react-native';

import RenderHTML, { type RenderHTMLProps } from '@native-html/render';

import { HtmlRenderer } from '../html';
import { AVISO_HTML_CORTADO, LIMITES_HTML } from '../limiteHtml';

// The renderer's stand-in, watched: what the text's view hands it.
jest.mock('@native-html/render', () => {
  const suplente = jest.requireActual('../../__mocks__/@native-html/render');
  return { __esModule: true, default: jest.fn(suplente.default) };
});

// The phone's own HTML parser (the renderer itself is a stand-in in these tests).
const { TRenderEngine } = jest.requireActual<typeof import('@native-html/transient-render-engine')>('@native-html/transient-render-engine');

type No = { children?: No[]; type?: string; data?: string };

/** How deep the elements of the phone parser's tree nest, and the text it keeps. */
function arvore(html: string, ignoreDomNode?: RenderHTMLProps['ignoreDomNode']): { profundidade: number; texto: string } {
  const raiz = new TRenderEngine({ ignoreDomNode }).parseDocument(html) as unknown as No;
  let profundidade = 0;
  let texto = '';
  const pilha: [No, number][] = [[raiz, 0]];
  while (pilha.length > 0) {
    const [no, d] = pilha.pop()!;
    if (no.type === 'text') texto += no.data ?? '';
    profundidade = Math.max(profundidade, d);
    for (const filho of no.children ?? []) pilha.push([filho, filho.type === 'tag' ? d + 1 : d]);
  }
  return { profundidade, texto };
}

const desenhar = (html: string) =>
  render(<HtmlRenderer html={html} aoTocarLink={() => undefined} corLink="#FF5252" margem={8} testID="html" />);

/** The text and the node filter the view hands the renderer, parsed as the phone parses them. */
async function arvoreDesenhada(html: string) {
  jest.mocked(RenderHTML).mockClear();
  await desenhar(html);
  const props = jest.mocked(RenderHTML).mock.calls[0][0] as RenderHTMLProps & { source: { html: string } };
  return arvore(props.source.html, props.ignoreDomNode);
}

it.each<[string, string]>([
  ['nested divs', `<div>${'<div>'.repeat(5000)}fundo${'</div>'.repeat(5000)}</div>`],
  // Outside a table the browser ignores these tags and the bound does not count them; this parser nests them.
  ['cells outside a table', `<div>${'<td><span>'.repeat(5000)}fundo</div>`],
])('the phone parser nests %s no deeper than a text may', async (_nome, html) => {
  const { profundidade, texto } = await arvoreDesenhada(html);
  // The parser's own root element, then the text's.
  expect(profundidade).toBeLessThanOrEqual(LIMITES_HTML.profundidade + 1);
  if (_nome === 'nested divs') expect(texto).toBe('fundo');
});

it('a text within the bounds keeps every node', async () => {
  const html = `<div>${'<div><p>linha <b>forte</b></p>'.repeat(10)}fim${'</div>'.repeat(10)}</div>`;
  expect(await arvoreDesenhada(html)).toEqual(arvore(html));
});

it('hands the renderer the text bounded: a text too long ends with the note', async () => {
  await desenhar(`<div>${'<p>parágrafo longo</p>'.repeat(LIMITES_HTML.comprimento / 10)}</div>`);
  expect(screen.getByText(new RegExp(AVISO_HTML_CORTADO))).toBeOnTheScreen();
});
