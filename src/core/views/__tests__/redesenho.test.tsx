// What a redraw leaves alone: a strip's other cards when one item changes (the
// web's list also redraws its cells each time it measures one), and a
// picture's view when its grey box goes. Redrawn, each kept a
// second copy of its whole state for as long as the home screen lived.
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { CacheImage } from '../CacheImage';
import { FaixaJanelada } from '../FaixaJanelada';
import { disparar, doTipo, um } from '../../../test/compostos';

describe('a sideways strip', () => {
  function desenharCom(vezes: Map<number, number>) {
    return function desenhar(item: { n: number; t: string }) {
      vezes.set(item.n, (vezes.get(item.n) ?? 0) + 1);
      return <Text testID="cartao">{item.t}</Text>;
    };
  }
  const itens = Array.from({ length: 30 }, (_, n) => ({ n, t: `Item ${n}` }));

  it('draws a card again when its item changes, and only that card', async () => {
    const vezes = new Map<number, number>();
    const desenhar = desenharCom(vezes);
    const { rerender } = await render(<FaixaJanelada itens={itens} desenhar={desenhar} larguraItem={100} />);
    const mudados = itens.map((item) => (item.n === 1 ? { ...item, t: 'Mudou' } : item));
    await rerender(<FaixaJanelada itens={mudados} desenhar={desenhar} larguraItem={100} />);
    expect(screen.getByText('Mudou')).toBeTruthy();
    expect(vezes.get(1)).toBe(2);
    expect(vezes.get(0)).toBe(1);
  });
});

describe('a network picture', () => {
  it('keeps its picture view as it was when the picture arrives, and drops the grey box', async () => {
    const desenhos = jest.spyOn(Image.prototype, 'render');
    await render(<CacheImage url="https://exemplo.com.br/foto.jpg" width={100} height={80} />);
    expect(screen.getByTestId('cache-image-carregando')).toBeTruthy();
    const antes = desenhos.mock.calls.length;
    await disparar(um(doTipo(Image), 'the picture view'), 'load', { source: { width: 200, height: 160 } });
    expect(screen.queryByTestId('cache-image-carregando')).toBeNull();
    expect(desenhos.mock.calls.length).toBe(antes);
    desenhos.mockRestore();
  });

  it('is drawn again when it is laid out at its own proportions', async () => {
    await render(<CacheImage url="https://exemplo.com.br/foto.jpg" boxfit="fitWidth" width={100} height={80} />);
    await disparar(um(doTipo(Image), 'the picture view'), 'load', { source: { width: 200, height: 100 } });
    expect(um(doTipo(Image), 'the picture view').props.style).toEqual({ position: 'absolute', left: 0, width: 100, height: 50, top: 15 });
  });
});
