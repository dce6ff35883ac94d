/*
 * Checks the small shared views that are built by plain functions: the retry button, the spinner,
 * the empty screen, the cached picture and the HTML fragment. Each test renders what the function
 * returns and reads styles and props from the tree. The picture tests then send load, error and
 * layout events by hand, since no real download takes place, and check how the box answers. Links
 * in HTML end at a mocked open_site, whose calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { open_site } from '../../links/launchers';
import { cidade_config } from '../../session/state';
import { CacheImage, botao_tentar_novamente, cacheImage, html, objeto_aguarde, telaVazia } from '..';
import { MaterialIcons } from '../../../icons/fixos';
import { comProps, disparar, doTipo, um } from '../../../test/compostos';
import { textoExato } from '../../../test/textoExato';

// A pressed link opens nothing and its address can be read from the mock. It still returns a
// promise, as callers may wait for it.
jest.mock('../../links/launchers', () => ({ open_site: jest.fn(async () => undefined) }));
// Fonts are reported as loaded from the start, so icons can draw on the first render; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const openSite = open_site as jest.MockedFunction<typeof open_site>;
// Clears the calls but keeps the implementation. The test that expects no call would otherwise see
// the one made by the link test before it.
beforeEach(() => openSite.mockClear());

describe('botao_tentar_novamente', () => {
  it('shows the two-line text and calls back once per press', async () => {
    const aoTocar = jest.fn();
    await render(botao_tentar_novamente(aoTocar));
    expect(textoExato('Erro de conexão com a internet!\nClique aqui para tentar novamente.')).toHaveStyle({ color: '#FFFFFF', textAlign: 'center' });
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    // Two presses, two calls: the button does not disable itself after the first.
    expect(aoTocar).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('botao-tentar-novamente')).toHaveStyle({ backgroundColor: '#757575', borderRadius: 15 });
  });
});

describe('objeto_aguarde', () => {
  it('draws in the main colour of the moment it is built', async () => {
    // The number holds alpha, red, green and blue, one byte each: 0xff112233 has alpha ff, drawn
    // as 1, then 0x11 = 17, 0x22 = 34 and 0x33 = 51.
    cidade_config.corPrincipal = 0xff112233;
    const { rerender } = await render(objeto_aguarde());
    expect(um(doTipo(ActivityIndicator, screen.getByTestId('objeto-aguarde')), 'the spinner').props.color).toBe('rgba(17, 34, 51, 1)');
    cidade_config.corPrincipal = 0xff445566;
    // The colour is read when objeto_aguarde() is called, so it takes a new call to show the
    // change; 0x445566 becomes 68, 85, 102. A value read once at import would keep the first
    // colour.
    await rerender(objeto_aguarde());
    expect(um(doTipo(ActivityIndicator, screen.getByTestId('objeto-aguarde')), 'the spinner').props.color).toBe('rgba(68, 85, 102, 1)');
  });
});

describe('telaVazia', () => {
  it.each([
    ['grey without a colour', undefined, 'rgba(189, 189, 189, 1)'],
    ['the given colour', 0xffff0000, 'rgba(255, 0, 0, 1)'],
  ])('text and icon in %s', async (_n, cor, esperada) => {
    await render(telaVazia('Não há cupons disponíveis no momento.', { familia: 'MaterialIcons', nome: 'sentiment-dissatisfied' }, { cor }));
    expect(screen.getByText('Não há cupons disponíveis no momento.')).toHaveStyle({ color: esperada, fontStyle: 'italic', textAlign: 'center' });
    const coluna = screen.getByTestId('tela-vazia');
    // The icon takes the same colour as the text, both when it is given and when the grey stands
    // in for it.
    expect(um(doTipo(MaterialIcons, coluna), 'the icon').props).toMatchObject({ color: esperada, size: 100 });
    // The icon is the column's first child.
    expect(coluna.children[0]).toHaveStyle({ color: esperada, fontSize: 100 });
  });

  it('without an icon shows only the gap and the text; an empty text is an empty column', async () => {
    await render(telaVazia(''));
    const coluna = screen.getByTestId('tela-vazia');
    // The gap and the text, which is there even when empty. No place is kept for the missing icon.
    expect(coluna.children).toHaveLength(2);
    expect(coluna).toHaveStyle({ justifyContent: 'center' });
  });
});

describe('cacheImage', () => {
  /** The picture as the box drew it (the outermost component with its props). */
  const imagem = () => comProps({ cachePolicy: 'disk' }, screen.getByTestId('cache-image'))[0];

  it('keeps the picture in the disk cache and covers its box unless told otherwise', async () => {
    await render(cacheImage('https://x.com/a.jpg', { height: 70, width: 70 }));
    expect(imagem().props).toMatchObject({ contentFit: 'cover', source: { uri: 'https://x.com/a.jpg' } });
    // The given size belongs to the outer box, not only to the picture, so the space is held while
    // the picture loads.
    expect(screen.getByTestId('cache-image')).toHaveStyle({ width: 70, height: 70 });
    expect(screen.getByTestId('cache-image-carregando')).toBeOnTheScreen();
  });

  it('while it loads shows a still box, no spinner (a strip of hundreds of pictures ran one each)', async () => {
    await render(cacheImage('https://x.com/a.jpg', { height: 70, width: 70 }));
    expect(screen.getByTestId('cache-image-carregando')).toBeOnTheScreen();
    expect(doTipo(ActivityIndicator, screen.getByTestId('cache-image'))).toHaveLength(0);
  });

  it('shows the error icon when the picture fails', async () => {
    await render(cacheImage('https://x.com/falta.jpg', { boxfit: 'contain' }));
    // The failure is sent by hand to the picture view, which stands in for a download that failed.
    await disparar(imagem(), 'error', { error: 'x' });
    // Decorative: on screen, hidden from screen readers.
    expect(screen.getByTestId('cache-image-erro', { includeHiddenElements: true })).toBeOnTheScreen();
    // The error icon replaces the grey box; the two are not shown together.
    expect(screen.queryByTestId('cache-image-carregando')).toBeNull();
  });

  it('once loaded, a side without a size follows the picture', async () => {
    await render(cacheImage('https://x.com/a.jpg', { boxfit: 'fitWidth' }));
    await disparar(imagem(), 'load', { source: { width: 400, height: 200, url: 'x' } });
    // The ratio comes from the loaded picture, 400 / 200 = 2, because neither width nor height was
    // given. Before the load event there is no ratio to use.
    expect(screen.getByTestId('cache-image')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.queryByTestId('cache-image-carregando')).toBeNull();
  });

  it('an absent address shows the error icon', async () => {
    // No event is fired here: with no address there is nothing to load, so the icon has to appear
    // on the first render.
    await render(cacheImage(null));
    // Decorative: on screen, hidden from screen readers.
    expect(screen.getByTestId('cache-image-erro', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each<[string, string | null]>([
    ['a picture that fails', 'https://x.com/falta.jpg'],
    ['an absent address', null],
    ['an address that is no web address', 'file:///a.jpg'],
  ])('asked to stay empty, %s leaves the box empty: no error icon, no spinner', async (_caso, url) => {
    await render(<CacheImage url={url} height={40} vaziaAoFalhar />);
    // With an unusable address the box may draw no picture view, so this can be undefined. The
    // error event is sent only where there is a view to receive it.
    const foto = imagem();
    if (foto) await disparar(foto, 'error', { error: 'x' });
    expect(screen.getByTestId('cache-image')).toBeOnTheScreen();
    // The icon is hidden from screen readers, so a query without includeHiddenElements would miss
    // it and this check would pass even with the icon on screen.
    expect(screen.queryByTestId('cache-image-erro', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('cache-image-carregando')).toBeNull();
  });

  // A box of 300 × 100 and pictures of several proportions: "fitWidth" keeps the
  // picture's whole width (top and bottom cut, or space left), "fitHeight" its
  // whole height; neither crops both ways as "cover" does, nor stretches.
  it.each<[string, 'fitWidth' | 'fitHeight', [number, number], Record<string, number>]>([
    ['a tall picture fitted to the width loses top and bottom', 'fitWidth', [600, 400], { left: 0, width: 300, height: 200, top: -50 }],
    ['a wide picture fitted to the width keeps its sides, with space above and below', 'fitWidth', [900, 150], { left: 0, width: 300, height: 50, top: 25 }],
    ['a wide picture fitted to the height loses its sides', 'fitHeight', [800, 100], { top: 0, height: 100, width: 800, left: -250 }],
    ['a narrow picture fitted to the height leaves space at the sides', 'fitHeight', [100, 400], { top: 0, height: 100, width: 25, left: 137.5 }],
  ])('%s', async (_nome, boxfit, [w, h], esperado) => {
    await render(cacheImage('https://x.com/a.jpg', { boxfit, width: 300, height: 100 }));
    // Until the picture's size is known it is shown whole, never cut.
    expect(imagem().props.contentFit).toBe('contain');
    // The fitted side gives the scale and the other side is centred. 600 × 400 at width 300 is 200
    // high, so top is (100 − 200) / 2 = −50; 900 × 150 becomes 50 high, with top 25. By height,
    // 800 × 100 stays 800 wide, so left is (300 − 800) / 2 = −250; 100 × 400 becomes 25 wide, with
    // left 137.5.
    await disparar(imagem(), 'load', { source: { width: w, height: h, url: 'x' } });
    // The frame already has the picture's proportions by now, so filling it does not stretch
    // anything.
    expect(imagem().props.contentFit).toBe('fill');
    // Flattened because a style may be a nested array. The exact comparison also catches a
    // leftover right, bottom or other extra key.
    expect(StyleSheet.flatten(imagem().props.style)).toEqual({ position: 'absolute', ...esperado });
  });

  it('a box sized by its surroundings is measured before the picture is placed', async () => {
    // Only the height is given, so the width has to come from the layout event.
    await render(cacheImage('https://x.com/a.jpg', { boxfit: 'fitWidth', height: 120 }));
    // The load comes first on purpose: the picture's size must be kept until the box is measured.
    // Then 400 × 400 at width 360 is 360 high, and top is (120 − 360) / 2 = −120.
    await disparar(imagem(), 'load', { source: { width: 400, height: 400, url: 'x' } });
    await fireEvent(screen.getByTestId('cache-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } });
    expect(StyleSheet.flatten(imagem().props.style)).toEqual({ position: 'absolute', left: 0, width: 360, height: 360, top: -120 });
  });
});

describe('html', () => {
  it('hands a tapped link to open_site', async () => {
    await render(html('<p>Leia <a href="https://serenalva.mg.gov.br/edital.pdf">o edital</a>.</p>'));
    await fireEvent.press(screen.getByText('o edital'));
    // The address arrives as written in the fragment, with nothing added or changed.
    expect(openSite).toHaveBeenCalledWith('https://serenalva.mg.gov.br/edital.pdf');
  });

  it('a link without an address does nothing', async () => {
    await render(html('<a>sem destino</a> <a href="">vazio</a>'));
    // Both texts are still drawn and can be pressed; it is the press that must not reach
    // open_site.
    await fireEvent.press(screen.getByText('sem destino'));
    await fireEvent.press(screen.getByText('vazio'));
    expect(openSite).not.toHaveBeenCalled();
  });

  it('an absent fragment shows nothing and does not fail', async () => {
    await render(html(undefined));
    // The container is drawn even with nothing in it, so a page can pass on a field the server
    // left out.
    expect(screen.getByTestId('html')).toBeOnTheScreen();
  });
});
