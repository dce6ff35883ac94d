import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { corCss } from '../../../core/values/corArgb';
import { abrirTela } from '../../../core/screens/navegacao';
import type { NomeTela } from '../../../core/screens/catalogoTelas';
import { registrarTela, removerTela } from '../../../core/screens/registry';
import { global, paineis_validos } from '../../../core/session/state';
import { getRota } from '../../../navigation/getRota';
import { painelRegistrado } from '../../paineis';
import { Banner, tocarBanner } from '../Banner';
import { Destaques, tocarDestaque } from '../Destaques';
import { Empregos } from '../Empregos';
import '../index';
import { Licitacoes } from '../Licitacoes';
import { Liturgia } from '../Liturgia';
import { ObrasExecucao, ObrasFinalizadas } from '../Obras';
import { PrevisaoTempo } from '../PrevisaoTempo';
import { Santo } from '../Santo';
import { Turismo } from '../Turismo';
import { textoExato } from '../../../test/textoExato';

jest.mock('../../../core/screens/navegacao', () => ({ abrirTela: jest.fn(() => true) }));
jest.mock('../../../navigation/getRota', () => ({ getRota: jest.fn() }));

const abrirTelaMock = abrirTela as jest.Mock;
const getRotaMock = getRota as jest.Mock;

const TELAS: NomeTela[] = ['PageObras', 'PageLicitacoes', 'PageEmpregos', 'PageTurismosTipos', 'PageLiturgias', 'PageSantos', 'PageVisualizar'];
const Vazia = () => null;

// A 2 × 1 PNG.
const PNG_2X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEKGBkAAxQCAs0sNpsAAAAASUVORK5CYII=';

type Tamanhos = Record<string, [number, number] | 'erro'>;
let tamanhos: Tamanhos = {};

beforeEach(() => {
  jest.useFakeTimers();
  abrirTelaMock.mockClear();
  getRotaMock.mockClear();
  for (const t of TELAS) registrarTela(t, Vazia);
  tamanhos = {};
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: (w: number, h: number) => void, falha?: (e: unknown) => void) => {
    const t = tamanhos[url] ?? (url.startsWith('data:image/png') ? [2, 1] : undefined);
    if (t === undefined || t === 'erro') falha?.(new Error('sem imagem'));
    else ok(t[0], t[1]);
  }) as typeof Image.getSize);
});

afterEach(() => {
  for (const t of TELAS) removerTela(t);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function passar(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const altura = Dimensions.get('window').height;

describe('registration', () => {
  it.each([
    ['destaques', Destaques],
    ['banner', Banner],
    ['previsao_tempo', PrevisaoTempo],
    ['obras_execucao', ObrasExecucao],
    ['obras_finalizada', ObrasFinalizadas],
    ['proximas_licitacoes', Licitacoes],
    ['empregos', Empregos],
    ['turismo', Turismo],
    ['liturgia', Liturgia],
    ['santo', Santo],
  ])('%s', (tipo, componente) => {
    expect(painelRegistrado(tipo)).toBe(componente);
  });
});

describe('an empty or failed answer takes no room, heading included', () => {
  const paineis = [
    ['Destaques', Destaques],
    ['ObrasExecucao', ObrasExecucao],
    ['ObrasFinalizadas', ObrasFinalizadas],
    ['Licitacoes', Licitacoes],
    ['Empregos', Empregos],
    ['Turismo', Turismo],
    ['Liturgia', Liturgia],
    ['Santo', Santo],
  ] as const;
  it.each(paineis.flatMap(([nome, C]) => [[nome, null, C] as const, [nome, [], C] as const]))('%s with %p', async (_n, lista, C) => {
    await render(<C lista={lista as never} dados={{ titulo: 'Título do painel' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('Banner without an answer', async () => {
    await render(<Banner lista={null} dados={{ titulo: 'Campanha' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([null, {}, 'texto'])('PrevisaoTempo with %p', async (lista) => {
    await render(<PrevisaoTempo lista={lista} dados={{ titulo: 'Previsão' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Destaques', () => {
  const lista = () => [
    { img: 'https://x/a.jpg', titulo: 'Festa junina', subtitulo: 'Sábado na praça' },
    { img: 'https://x/zero.jpg', titulo: 'Sem tamanho' },
    { img: 'https://x/erro.jpg', titulo: 'Quebrada' },
    { img: '', titulo: 'Sem imagem' },
    { img: 'https://x/b.jpg', subtitulo: 'Só subtítulo' },
  ];

  it('sizes each card from its picture and hides those without a readable size', async () => {
    tamanhos = { 'https://x/a.jpg': [800, 400], 'https://x/zero.jpg': [0, 400], 'https://x/erro.jpg': 'erro', 'https://x/b.jpg': [300, 600] };
    await render(<Destaques lista={lista()} dados={{ titulo: 'Destaques' }} callback={jest.fn()} />);
    expect(screen.getByText('Destaques')).toBeTruthy();
    const cartoes = screen.getAllByTestId('destaque-cartao');
    expect(cartoes).toHaveLength(2);
    const H = altura * 0.39;
    const [a, b] = cartoes.map((c) => StyleSheet.flatten(c.props.style));
    expect(a.height).toBeCloseTo(H);
    expect(a.width).toBeCloseTo((800 * H) / 400);
    expect(b.width).toBeCloseTo((300 * H) / 600);
    expect(within(cartoes[0]).getByText('Festa junina')).toBeTruthy();
    expect(within(cartoes[0]).getByText('Sábado na praça')).toBeTruthy();
    // Without "titulo" only the subtitle line is there.
    expect(within(cartoes[1]).queryByText('Sem tamanho')).toBeNull();
    expect(within(cartoes[1]).getByText('Só subtítulo')).toBeTruthy();
  });

  it('a tap on a card runs the tap rule on its record', async () => {
    tamanhos = { 'https://x/a.jpg': [800, 400] };
    paineis_validos.paineis_validos = ['inicio', 'page_noticias', 'ajustes'];
    const callback = jest.fn();
    const registros = [{ img: 'https://x/a.jpg', rota: 'page_noticias' }];
    await render(<Destaques lista={registros} dados={{}} callback={callback} />);
    await fireEvent.press(screen.getByTestId('destaque-cartao'));
    expect(callback).toHaveBeenCalledWith(1, 'page_noticias');
    expect(abrirTelaMock).not.toHaveBeenCalled();
  });

  describe('tap rule', () => {
    beforeEach(() => {
      paineis_validos.paineis_validos = ['inicio', 'page_noticias', 'page_atalhos', 'page_noticias', 'ajustes'];
      paineis_validos.atalhos_id = 9;
    });

    it.each([
      ['"inicio" selects position 0', { rota: 'inicio' }, [[0, 'inicio']]],
      ['"ajustes" selects the last position', { rota: 'ajustes' }, [[4, 'ajustes']]],
      ['a panel key goes to every tab with it, the last one last', { rota: 'page_noticias' }, [[1, 'page_noticias'], [3, 'page_noticias']]],
      ['the shortcut tab of the same id', { rota: 'page_atalhos', atalhos_id: 9 }, [[2, 'page_atalhos']]],
    ])('%s', (_caso, registro, chamadas) => {
      const callback = jest.fn();
      tocarDestaque(registro, callback, undefined);
      expect(callback.mock.calls).toEqual(chamadas);
      expect(abrirTelaMock).not.toHaveBeenCalled();
      expect(getRotaMock).not.toHaveBeenCalled();
    });

    it.each([
      ['no "rota"', { titulo: 'A', subtitulo: 'B' }],
      ['"SEM EVENTO"', { rota: 'SEM EVENTO', titulo: 'A', subtitulo: 'B' }],
      ['another key', { rota: 'page_web', titulo: 'A', subtitulo: 'B' }],
      ['a shortcut of another id', { rota: 'page_atalhos', atalhos_id: 7, titulo: 'A', subtitulo: 'B' }],
    ])('%s opens the post viewer', (_caso, registro: Record<string, unknown>) => {
      const callback = jest.fn();
      const ctx = { marca: 'contexto' } as never;
      tocarDestaque(registro, callback, ctx);
      expect(callback).not.toHaveBeenCalled();
      expect(registro.context).toBe(ctx);
      expect(abrirTelaMock).toHaveBeenCalledWith('PageVisualizar', { item: registro, tipo: 'destaques', titulo: 'A', subtitulo: 'B' });
    });

    it('"page_conteudo_imagens_home" goes to the route table with the context', () => {
      const registro: Record<string, unknown> = { rota: 'page_conteudo_imagens_home' };
      const ctx = { marca: 'contexto' } as never;
      tocarDestaque(registro, jest.fn(), ctx);
      expect(getRotaMock).toHaveBeenCalledWith(registro);
      expect(registro.context).toBe(ctx);
      expect(abrirTelaMock).not.toHaveBeenCalled();
    });
  });
});

describe('Banner', () => {
  const fotos = (n: number) => Array.from({ length: n }, (_v, i) => ({ img: `https://x/${i}.jpg`, rota: 'page_web' }));

  it.each([
    ['pictures and a title', fotos(2), 'Campanha', true, true],
    ['no pictures: the heading alone', [], 'Campanha', true, false],
    ['no pictures and no title: nothing', [], '', false, false],
    ['an empty title: the carousel alone', fotos(2), '', false, true],
  ])('%s', async (_caso, lista, titulo, comTitulo, comCarrossel) => {
    await render(<Banner lista={lista} dados={{ titulo }} callback={jest.fn()} />);
    expect(screen.queryByText('Campanha') !== null).toBe(comTitulo);
    expect(screen.queryByTestId('banner-carrossel') !== null).toBe(comCarrossel);
  });

  it('one picture: no dots and no advance; three: 0 → 1 → 2 → 0 with the dark dot following', async () => {
    const { unmount } = await render(<Banner lista={fotos(1)} dados={{}} />);
    expect(screen.queryByTestId('banner-carrossel-ponto-0')).toBeNull();
    await passar(20000);
    expect(screen.getByTestId('banner-carrossel').props['aria-valuenow']).toBe(0);
    await unmount();

    await render(<Banner lista={fotos(3)} dados={{}} />);
    const selecionado = () => [0, 1, 2].findIndex((i) => screen.getByTestId(`banner-carrossel-ponto-${i}`).props.accessibilityState.selected);
    const vistos = [selecionado()];
    // Each advance lands 800 ms after it starts.
    await passar(800);
    for (let i = 0; i < 3; i++) {
      await passar(5000);
      vistos.push(selecionado());
    }
    expect(vistos).toEqual([0, 1, 2, 0]);
  });

  it('pictures given as "" are left out', async () => {
    await render(<Banner lista={[{ img: '' }, { img: 'https://x/1.jpg' }]} dados={{}} />);
    expect(screen.queryByTestId('banner-carrossel-ponto-0')).toBeNull();
    await passar(20000);
    expect(screen.getByTestId('banner-carrossel').props['aria-valuemax']).toBe(0);
  });

  it('a tap acts on the picture shown', async () => {
    paineis_validos.paineis_validos = ['inicio', 'page_noticias', 'ajustes'];
    const callback = jest.fn();
    const lista = [{ img: 'https://x/0.jpg', rota: 'page_web' }, { img: 'https://x/1.jpg', rota: 'page_noticias' }];
    await render(<Banner lista={lista} dados={{}} callback={callback} />);
    await passar(5800);
    await fireEvent.press(screen.getByTestId('banner-carrossel-toque'));
    expect(callback).toHaveBeenCalledWith(1, 'page_noticias');
    expect(getRotaMock).not.toHaveBeenCalled();
  });

  describe('tap rule', () => {
    beforeEach(() => {
      paineis_validos.paineis_validos = ['inicio', 'page_atalhos', 'ajustes'];
      paineis_validos.atalhos_id = 9;
    });

    it.each([
      ['"inicio"', { rota: 'inicio' }, [[0, 'inicio']], false],
      ['the shortcut tab of the same id', { rota: 'page_atalhos', atalhos_id: 9 }, [[1, 'page_atalhos']], false],
      ['a shortcut of another id', { rota: 'page_atalhos', atalhos_id: 7 }, [], true],
      ['"SEM EVENTO"', { rota: 'SEM EVENTO' }, [], true],
      ['no "rota"', {}, [], false],
      ['a null "rota"', { rota: null }, [], false],
    ])('%s', (_caso, registro: Record<string, unknown>, chamadas, rota) => {
      const callback = jest.fn();
      const ctx = { marca: 'contexto' } as never;
      tocarBanner(registro, callback, ctx);
      expect(callback.mock.calls).toEqual(chamadas);
      expect(getRotaMock.mock.calls.length > 0).toBe(rota);
      if (rota) expect(getRotaMock).toHaveBeenCalledWith(registro, ctx);
    });
  });
});

describe('PrevisaoTempo', () => {
  const resposta = {
    valid_key: true,
    results: {
      time: '14:30',
      description: 'Parcialmente nublado',
      img_id: '29',
      temp: 27,
      wind_speedy: '3.09 km/h',
      humidity: 80,
      sunrise: '06:31 am',
      sunset: '05:29 pm',
      forecast: [
        { weekday: 'Qua', date: '12/06', description: 'Chuva', img_id: '11', max: 25, min: 16 },
        { weekday: 'Qui', date: '13/06', description: 'Ensolarado', img_id: '32', max: 28, min: 15 },
      ],
    },
  };

  it('the current weather and one card per day', async () => {
    await render(<PrevisaoTempo lista={resposta} dados={{ titulo: 'Clima em Serenalva' }} />);
    expect(textoExato('Clima em Serenalva (Fonte: HG Brasil)')).toBeTruthy();
    expect(screen.getAllByTestId('previsao-agora')).toHaveLength(1);
    expect(screen.getAllByTestId('previsao-dia')).toHaveLength(2);
    expect(textoExato('Temperatura: 27ºC')).toBeTruthy();
    expect(textoExato('Umidade: 80%')).toBeTruthy();
    expect(textoExato('Agora: 14:30')).toBeTruthy();
    expect(textoExato('Qua - 12/06')).toBeTruthy();
    expect(textoExato('Max: 28ºC')).toBeTruthy();
    const agora = StyleSheet.flatten(screen.getByTestId('previsao-agora').props.style);
    const dia = StyleSheet.flatten(screen.getAllByTestId('previsao-dia')[0].props.style);
    expect([agora.width, agora.height, dia.width, dia.height]).toEqual([200, 290, 200, 220]);
  });

  it('a bad key shows the heading and its text instead of the cards', async () => {
    await render(<PrevisaoTempo lista={{ ...resposta, valid_key: false }} dados={{}} />);
    expect(textoExato(' (Fonte: HG Brasil)')).toBeTruthy();
    expect(screen.getByText('valid_key inválido')).toBeTruthy();
    expect(screen.queryByTestId('previsao-agora')).toBeNull();
  });
});

describe('works panels', () => {
  const obras = () => [
    { id: 31, titulo: 'Reforma da Praça Central', status: 'EM EXECUÇÃO', valor: '1.500.000,00', img2: 'https://x/b.jpg', img3: 'https://x/c.jpg' },
    { id: 32, titulo: 'Segunda obra', status: 'A INICIAR' },
  ];

  it.each([
    ['ObrasExecucao', ObrasExecucao, 'obras_execucao'],
    ['ObrasFinalizadas', ObrasFinalizadas, 'obras_finalizada'],
  ])('%s shows the first work', async (_n, C, id) => {
    await render(<C lista={obras()} dados={{ titulo: 'Obras' }} />);
    expect(screen.getByText('Reforma da Praça Central')).toBeTruthy();
    expect(screen.queryByText('Segunda obra')).toBeNull();
    expect(screen.getByText('EM EXECUÇÃO')).toBeTruthy();
    expect(textoExato('R$: 1.500.000,00')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-ponto`).props.style).backgroundColor).toBe(corCss(0xff2196f3));
    // Two pictures (img2, img3), no dots on this carousel.
    expect(screen.getByTestId('obras-carrossel').props['aria-valuemax']).toBe(1);
  });

  it('"Ver mais" opens the list itself; a tap on the work hands it over first', async () => {
    const lista = obras();
    await render(<ObrasFinalizadas lista={lista} dados={{ titulo: 'Obras' }} />);
    await fireEvent.press(screen.getByTestId('obras_finalizada-ver-mais'));
    expect(abrirTelaMock).toHaveBeenLastCalledWith('PageObras', undefined);
    expect(global.aux).toBeNull();

    for (const alvo of ['obras_finalizada-item', 'obras_finalizada-cartao']) {
      global.aux = null;
      await fireEvent.press(screen.getByTestId(alvo));
      expect(abrirTelaMock).toHaveBeenLastCalledWith('PageObras', undefined);
      expect(global.aux).toBe(lista[0]);
    }
  });

  it('a work without "valor" or "status": no amount line, red dot', async () => {
    await render(<ObrasExecucao lista={[{ titulo: 'Sem dados' }]} dados={{}} />);
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('obras_execucao-ponto').props.style).backgroundColor).toBe(corCss(0xfff44336));
    // No picture: no carousel.
    expect(screen.queryByTestId('obras-carrossel')).toBeNull();
  });

  it('leaves nothing waiting in global.aux when the works list is not in this build', async () => {
    removerTela('PageObras');
    await render(<ObrasExecucao lista={obras()} dados={{}} />);
    await fireEvent.press(screen.getByTestId('obras_execucao-item'));
    expect(global.aux).toBeNull();
    expect(abrirTelaMock).not.toHaveBeenCalled();
  });
});

describe('Licitacoes', () => {
  const licitacoes = () => [
    { id: 4, titulo: 'Pregão Eletrônico 12/2024', data_br: '20/06/2024', hora: '09:00', modalidade: 'Pregão Eletrônico' },
    { id: 5, titulo: 'Outra' },
  ];

  it('shows the first tender', async () => {
    await render(<Licitacoes lista={licitacoes()} dados={{ titulo: 'Próximas licitações' }} />);
    expect(screen.getByText('Pregão Eletrônico 12/2024')).toBeTruthy();
    expect(screen.getByText('20/06/2024')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(textoExato('Modalidade: Pregão Eletrônico')).toBeTruthy();
    expect(screen.queryByText('Outra')).toBeNull();
  });

  it('"Ver mais" opens the list; the item row hands the tender over; the title does nothing', async () => {
    const lista = licitacoes();
    await render(<Licitacoes lista={lista} dados={{ titulo: 'Próximas licitações' }} />);
    await fireEvent.press(screen.getByText('Próximas licitações'));
    expect(abrirTelaMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('licitacoes-ver-mais'));
    expect(abrirTelaMock).toHaveBeenLastCalledWith('PageLicitacoes', undefined);
    expect(global.aux).toBeNull();
    await fireEvent.press(screen.getByTestId('licitacoes-item'));
    expect(global.aux).toBe(lista[0]);
    expect(abrirTelaMock).toHaveBeenCalledTimes(2);
  });

  it('the kind label shows without a kind; no title leaves "Ver mais" alone', async () => {
    await render(<Licitacoes lista={[{ titulo: 'Tomada de preços' }]} dados={{}} />);
    expect(textoExato('Modalidade: ')).toBeTruthy();
    expect(screen.getByTestId('licitacoes-titulo').props.children).toBe('');
    expect(screen.getByText('Ver mais')).toBeTruthy();
  });
});

describe('Empregos', () => {
  const vagas = () =>
    Array.from({ length: 12 }, (_v, i) => ({
      id: i + 1,
      fantasia: `Empresa ${i + 1}`,
      cargo: 'Atendente',
      quant: 2,
      salario_br: '1.650,00',
      escolaridade: 'Ensino médio',
    }));

  it('one card per vacancy in list order; a tap hands that vacancy over', async () => {
    const lista = vagas();
    await render(<Empregos lista={lista} dados={{ titulo: 'Vagas de emprego' }} />);
    const cartoes = screen.getAllByTestId('empregos-cartao');
    expect(cartoes).toHaveLength(12);
    expect(within(cartoes[2]).getByText(/Empresa 3/)).toBeTruthy();
    await fireEvent.press(cartoes[2]);
    expect(global.aux).toBe(lista[2]);
    expect(abrirTelaMock).toHaveBeenCalledWith('PageEmpregos', { item: lista[2] });
  });

  it('"Ver mais" hands the panel record, with the context, to the route table', async () => {
    const dados: Record<string, unknown> = { titulo: 'Vagas', rota: 'page_empregos' };
    await render(<Empregos lista={vagas()} dados={dados} />);
    await fireEvent.press(screen.getByTestId('empregos-ver-mais'));
    expect(getRotaMock).toHaveBeenCalledWith(dados);
    expect('context' in dados).toBe(true);
    expect(global.aux).toBeNull();
  });
});

describe('carousel frames', () => {
  const largura = Dimensions.get('window').width;
  const fotos = [{ img: 'https://x/0.jpg' }, { img: 'https://x/1.jpg' }];
  const quadro = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-quadro`).props.style);
  const slide = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-slide`).props.style);

  // panel, its carousel, frame width : height, slide width as a fraction of the frame
  it.each<[string, () => React.ReactElement, string, number, number]>([
    ['the banner', () => <Banner lista={fotos} dados={{}} />, 'banner-carrossel', 2, 1],
    ['the works', () => <ObrasExecucao lista={[{ titulo: 'Obra', img1: 'https://x/1.jpg', img2: 'https://x/2.jpg' }]} dados={{}} />, 'obras-carrossel', 2, 1.1],
    ['tourism', () => <Turismo lista={[{ nome: 'Cachoeira', img1: 'https://x/1.jpg', img2: 'https://x/2.jpg' }]} dados={{}} />, 'turismo-carrossel', 16 / 9, 1],
  ])('%s: the frame has its width : height, each slide its fraction of the width', async (_n, desenhar, id, proporcao, fracao) => {
    await render(desenhar());
    const medida = { nativeEvent: { layout: { x: 0, y: 0, width: largura - 20, height: 0 } } };
    await act(() => screen.getByTestId(`${id}-quadro`).props.onLayout(medida));
    expect(quadro(id).height).toBeCloseTo((largura - 20) / proporcao);
    expect(slide(id).width).toBeCloseTo((largura - 20) * fracao);
    expect(slide(id).height).toBeCloseTo((largura - 20) / proporcao);
  });
});

describe('Turismo', () => {
  it.each([
    ['only img3: one photo, no dots', { nome: 'Cachoeira', img3: 'https://x/3.jpg' }, 0, false],
    ['img1 and img6: two photos and dots', { nome: 'Cachoeira', img1: 'https://x/1.jpg', img6: 'https://x/6.jpg' }, 1, true],
  ])('%s', async (_caso, ponto, max, pontos) => {
    await render(<Turismo lista={[ponto]} dados={{ titulo: 'Turismo' }} />);
    expect(screen.getByTestId('turismo-carrossel').props['aria-valuemax']).toBe(max);
    expect(screen.queryByTestId('turismo-carrossel-ponto-0') !== null).toBe(pontos);
  });

  it('"Ver mais" opens the kinds; a tap on the spot hands it over', async () => {
    const ponto = { id: 8, nome: 'Mirante da Serra' };
    await render(<Turismo lista={[ponto, { nome: 'Outro' }]} dados={{ titulo: 'Turismo' }} />);
    // No photos: name, link and tap still work.
    expect(screen.queryByTestId('turismo-carrossel')).toBeNull();
    expect(screen.queryByText('Outro')).toBeNull();
    await fireEvent.press(screen.getByTestId('turismo-ver-mais'));
    expect(abrirTelaMock).toHaveBeenLastCalledWith('PageTurismosTipos', undefined);
    expect(global.aux).toBeNull();
    await fireEvent.press(screen.getByText('Mirante da Serra'));
    expect(global.aux).toBe(ponto);
    expect(abrirTelaMock).toHaveBeenCalledTimes(2);
  });
});

describe('Liturgia', () => {
  it.each([
    ['Verde', corCss(0xff2e7d32)],
    ['verde', corCss(0xff000000)],
  ])('the colour word %p is drawn in %p', async (cor, css) => {
    await render(<Liturgia lista={[{ nome: 'Domingo', dia_extenso: '16 de junho', cor }]} dados={{}} />);
    const palavra = screen.getByTestId('liturgia-cor');
    expect(palavra.props.children).toBe(cor);
    expect(StyleSheet.flatten(palavra.props.style).color).toBe(css);
    expect(screen.getByText(`Cor Litúrgica: ${cor}`)).toBeTruthy();
  });

  it('shows the homily start only when there is one; both taps open the liturgy', async () => {
    const { rerender } = await render(
      <Liturgia lista={[{ nome: 'Domingo', cor: 'Verde', homilia_texto_1: 'Irmãos e irmãs' }]} dados={{ titulo: 'Liturgia' }} />,
    );
    expect(screen.getByText('Irmãos e irmãs')).toBeTruthy();
    await rerender(<Liturgia lista={[{ nome: 'Domingo', cor: 'Verde', homilia_texto_1: '' }]} dados={{ titulo: 'Liturgia' }} />);
    expect(screen.queryByText('Irmãos e irmãs')).toBeNull();
    await fireEvent.press(screen.getByTestId('liturgia-area'));
    await fireEvent.press(screen.getByTestId('liturgia-ver-mais'));
    expect(abrirTelaMock.mock.calls).toEqual([['PageLiturgias', undefined], ['PageLiturgias', undefined]]);
  });
});

describe('Santo', () => {
  it.each([
    ['a good picture', PNG_2X1, true],
    ['bad Base64', '@@@não é imagem@@@', false],
    ['Base64 of something else', Buffer.from('isto não é uma imagem').toString('base64'), false],
    ['no picture', undefined, false],
  ])('%s', async (_caso, imagem, comFoto) => {
    await render(<Santo lista={[{ nome: 'São Francisco de Assis', dia: 4, mes: 'Outubro', imagem }]} dados={{ titulo: 'Santo do dia' }} />);
    expect(screen.getByText('São Francisco de Assis')).toBeTruthy();
    expect(screen.getByText('4 de Outubro')).toBeTruthy();
    expect(screen.queryByTestId('santo-foto') !== null).toBe(comFoto);
  });

  it('keeps the picture in its proportions across the width and opens the saint screen', async () => {
    await render(<Santo lista={[{ nome: 'Santo', dia: 1, mes: 'Maio', imagem: PNG_2X1 }]} dados={{}} />);
    const foto = screen.getByTestId('santo-foto');
    expect(foto.props.source).toEqual({ uri: `data:image/png;base64,${PNG_2X1}` });
    expect(StyleSheet.flatten(foto.props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
    await fireEvent.press(screen.getByTestId('santo-area'));
    await fireEvent.press(screen.getByTestId('santo-ver-mais'));
    expect(abrirTelaMock.mock.calls).toEqual([['PageSantos', undefined], ['PageSantos', undefined]]);
  });

  it('a picture the view cannot show is hidden, the card stays', async () => {
    await render(<Santo lista={[{ nome: 'Santo', dia: 1, mes: 'Maio', imagem: PNG_2X1 }]} dados={{}} />);
    await fireEvent(screen.getByTestId('santo-foto'), 'error');
    expect(screen.queryByTestId('santo-foto')).toBeNull();
    expect(screen.getByText('1 de Maio')).toBeTruthy();
  });
});
