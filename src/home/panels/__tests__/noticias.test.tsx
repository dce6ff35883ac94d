import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { abrirTela } from '../../../core/screens/navegacao';
import { registrarTela, removerTela } from '../../../core/screens/registry';
import { compartilharTextoImagem } from '../../../core/links/sharing';
import { global } from '../../../core/session/state';
import { tamanhoCartaoNoticia } from '../medidas';
import { Noticias, mostrarPainelNoticias, textoCompartilharNoticia } from '../Noticias';

jest.mock('../../../core/screens/navegacao', () => ({ abrirTela: jest.fn(() => true) }));
jest.mock('../../../core/links/sharing', () => ({ compartilharTextoImagem: jest.fn(async () => undefined) }));

let tamanhos: Record<string, [number, number] | 'erro'> = {};

beforeEach(() => {
  jest.mocked(abrirTela).mockClear();
  jest.mocked(compartilharTextoImagem).mockClear();
  registrarTela('PageVisualizar', () => null);
  tamanhos = {};
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: (w: number, h: number) => void, falha?: (e: unknown) => void) => {
    const t = tamanhos[url];
    if (t === undefined || t === 'erro') falha?.(new Error('sem imagem'));
    else ok(t[0], t[1]);
  }) as typeof Image.getSize);
});

afterEach(() => {
  removerTela('PageVisualizar');
  jest.restoreAllMocks();
});

async function desenhar(lista: unknown) {
  await render(<Noticias lista={lista as unknown[]} dados={{ titulo: 'Últimas notícias' }} />);
  await act(async () => undefined);
}

it.each([
  [800, 1500, 1000, { altura: 224, largura: 336 }],
  [800, 0, 1000, null],
  [800, 1500, 0, null],
  [800, undefined, 1000, null],
])('screen %s high, picture %s × %s: card %j', (tela, w, h, esperado) => {
  const cartao = tamanhoCartaoNoticia(tela, w, h);
  if (esperado === null) expect(cartao).toBeNull();
  else {
    expect(cartao!.altura).toBeCloseTo(esperado.altura);
    expect(cartao!.largura).toBeCloseTo(esperado.largura);
  }
});

it.each([
  [null, false],
  [[], false],
  [{ id: 1 }, false],
  [[{ qtd: 0 }], false],
  [[{ qtd: '0' }], true],
  [[{}], true],
])('list %j shows the panel: %s', (lista, mostra) => {
  expect(mostrarPainelNoticias(lista)).toBe(mostra);
});

it.each([
  [{ titulo: 'Festa', subtitulo: 'Sábado' }, 'Festa \n Sábado'],
  [{ titulo: 'Festa' }, 'Festa \n '],
  [{}, ' \n '],
])('share text of %j', (item, texto) => {
  expect(textoCompartilharNoticia(item)).toBe(texto);
});

it('one card per item whose picture size is known, 28 % of the screen high; unreadable pictures take no room', async () => {
  const { height } = Dimensions.get('window');
  tamanhos = { 'https://x/a.png': [1500, 1000], 'https://x/c.png': [0, 0] };
  await desenhar([
    { titulo: 'A', img: 'https://x/a.png', fonte: 'Prefeitura' },
    { titulo: 'B' },
    { titulo: 'C', img: 'https://x/c.png' },
    'x',
    { titulo: 'D', img: 'https://x/erro.png' },
  ]);
  const cartoes = screen.getAllByTestId('noticia-painel-cartao');
  expect(cartoes).toHaveLength(1);
  const estilo = StyleSheet.flatten(cartoes[0].props.style);
  expect(estilo.height).toBeCloseTo(height * 0.28);
  expect(estilo.width).toBeCloseTo((1500 * height * 0.28) / 1000);
  expect(screen.getByText('Fonte: Prefeitura')).toBeOnTheScreen();
  expect(screen.getByText('Últimas notícias')).toBeOnTheScreen();
});

it('a card opens the viewer; the round button shares; "Ver mais" opens the news tab in a new shell', async () => {
  tamanhos = { 'https://x/a.png': [800, 400] };
  const item = { titulo: 'A', subtitulo: 'Sub A', img: 'https://x/a.png' };
  await desenhar([item]);
  await fireEvent.press(screen.getByTestId('noticia-painel-compartilhar'));
  expect(compartilharTextoImagem).toHaveBeenCalledWith('https://x/a.png', 'url', 'A \n Sub A', { add_msg_download: true });
  expect(abrirTela).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('noticia-painel-cartao'));
  expect(abrirTela).toHaveBeenCalledWith('PageVisualizar', { item, tipo: 'noticias', titulo: 'A', subtitulo: 'Sub A' });
  await fireEvent.press(screen.getByText('Ver mais'));
  expect(abrirTela).toHaveBeenLastCalledWith('MyBody', { painel: 'page_noticias' });
});

it('without sharing the cards have no share button', async () => {
  global.compartilhar = false;
  tamanhos = { 'https://x/a.png': [800, 400] };
  await desenhar([{ titulo: 'A', img: 'https://x/a.png' }]);
  expect(screen.getByTestId('noticia-painel-cartao')).toBeOnTheScreen();
  expect(screen.queryByTestId('noticia-painel-compartilhar')).toBeNull();
});
