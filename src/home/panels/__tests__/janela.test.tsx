import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Dimensions, Image } from 'react-native';

import serenalva from '../../../clients/serenalva';

import { AppConfig, AppConfigRoot } from '../../../core/start/appConfig';
import { JANELA_LISTA } from '../../../core/views/FaixaJanelada';
import { doTipo } from '../../../test/compostos';
import { renderNaTela } from '../../../test/render';
import type { PainelProps } from '../../paineis';
import { AgendaCultural } from '../AgendaCultural';
import { Destaques } from '../Destaques';
import { Empregos } from '../Empregos';
import { Empresas } from '../Empresas';
import { Noticias } from '../Noticias';
import { PrevisaoTempo } from '../PrevisaoTempo';

jest.mock('../../../navigation/getRota', () => ({ getRota: jest.fn() }));

// Every picture's size is known at once.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(((_url: string, ok: (w: number, h: number) => void) => ok(1500, 1000)) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

const N = 5000;
const muitos = (f: (i: number) => Record<string, unknown>) => Array.from({ length: N }, (_, i) => f(i));
const previsao = {
  valid_key: true,
  results: { time: '14:30', description: 'Sol', img_id: '28', temp: 24, forecast: muitos((i) => ({ weekday: 'Qua', date: `${i}`, description: 'Sol', img_id: '28', max: 26, min: 14 })) },
};

// The panel, its reply of 5,000 records, the test id of one drawn item.
const PAINEIS: [string, ComponentType<PainelProps<unknown>>, unknown, string][] = [
  ['latest businesses', Empresas as ComponentType<PainelProps<unknown>>, muitos((i) => ({ id: i, fantasia: `Empresa ${i}`, logomarca: `https://x/logo-${i}.png` })), 'empresas-logo'],
  ['news', Noticias as ComponentType<PainelProps<unknown>>, muitos((i) => ({ id: i, qtd: N, titulo: `Notícia ${i}`, img: `https://x/n-${i}.jpg` })), 'noticia-painel-cartao'],
  ['weather', PrevisaoTempo, previsao, 'previsao-dia'],
  ['jobs', Empregos as ComponentType<PainelProps<unknown>>, muitos((i) => ({ id: i, fantasia: `Empresa ${i}`, cargo: 'Atendente' })), 'empregos-cartao'],
  ['highlights', Destaques as ComponentType<PainelProps<unknown>>, muitos((i) => ({ id: i, titulo: `Destaque ${i}`, img: `https://x/d-${i}.jpg` })), 'destaque-cartao'],
  ['agenda', AgendaCultural as ComponentType<PainelProps<unknown>>, muitos((i) => ({ id: i, titulo: `Evento ${i}`, dia_data: '14', dia_semana: 'Sex' })), 'agenda-painel-cartao'],
];

it.each(PAINEIS)('the %s panel draws a window of a 5,000-record reply, not all of it', async (_nome, Painel, lista, item) => {
  await renderNaTela(<AppConfigRoot config={new AppConfig({ ...serenalva, child: <Painel lista={lista} dados={{ titulo: 'Painel' }} /> })} />);
  await act(async () => undefined);
  const desenhados = screen.getAllByTestId(item).length;
  expect(desenhados).toBeGreaterThan(0);
  expect(desenhados).toBeLessThanOrEqual(JANELA_LISTA.inicial + JANELA_LISTA.porLote);
});

it('the businesses strip draws the logos where it is scrolled to, and only a window of them', async () => {
  await render(<Empresas lista={muitos((i) => ({ id: i, fantasia: `Empresa ${i}`, logomarca: `https://x/logo-${i}.png` }))} dados={{ titulo: 'Novas' }} />);
  const faixa = screen.getByTestId('empresas-faixa');
  // A logo is 20 % of the screen height wide, and 5 apart.
  const largura = Dimensions.get('window').height * 0.2 + 5;
  await fireEvent(faixa, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: largura } } });
  await fireEvent(faixa, 'contentSizeChange', largura * N, largura);
  await fireEvent.scroll(faixa, {
    timeStamp: 1000,
    nativeEvent: { contentOffset: { x: largura * 4000, y: 0 }, contentSize: { width: largura * N, height: largura }, layoutMeasurement: { width: 390, height: largura } },
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 200));
  });
  expect(screen.getByLabelText('Empresa 4001')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Empresa 2000')).toBeNull();
  expect(screen.getAllByTestId('empresas-logo').length).toBeLessThan(100);
});

it('a logo still loading runs no spinner of its own', async () => {
  await render(<Empresas lista={muitos((i) => ({ id: i, fantasia: `Empresa ${i}`, logomarca: `https://x/logo-${i}.png` }))} dados={{ titulo: 'Novas' }} />);
  expect(screen.getAllByTestId('cache-image-carregando').length).toBeGreaterThan(0);
  expect(doTipo(ActivityIndicator)).toHaveLength(0);
});
