import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { modalImagem } from '../../core/dialogs';
import { open_localizacao } from '../../core/links/launchers';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, global } from '../../core/session/state';
import { falharFotos, iconesDeErro } from '../../test/fotos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { PagePontosTuristicos } from '../PagePontosTuristicos';
import { PageTurismoConteudo } from '../PageTurismoConteudo';
import { PageTurismosTipos } from '../PageTurismosTipos';

jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));
jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  open_localizacao: jest.fn(),
}));
jest.mock('../../core/dialogs', () => ({
  ...jest.requireActual('../../core/dialogs'),
  modalImagem: jest.fn(),
}));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.corPrincipal = 0xff1565c0;
  cidade_config.corSecundaria = 0xff2e7d32;
});

const textos = (testID: string) => screen.queryAllByTestId(testID).map((c) => within(c).getAllByText(/./)[0].props.children);

const TIPOS = [
  { id: 1, nome: 'Igrejas', localizar: 'IGREJAS RELIGIÃO' },
  { id: 2, nome: 'Cachoeiras', localizar: 'CACHOEIRAS ÁGUA' },
  { id: 3, nome: 'Gastronomia' },
  { id: 4, nome: 4 },
];

describe('PageTurismosTipos', () => {
  it('shows the kinds under "Filtrar", narrows them by "localizar" and opens the kind a narrowed row shows', async () => {
    const resposta = segurar(ok(TIPOS));
    servidor.responder('getTurismosTipo', resposta.resposta);
    const { contexto } = await renderNaTela(PageTurismosTipos);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar();
    expect(screen.getByText('Pontos Turísticos')).toBeTruthy();
    expect(screen.getByPlaceholderText('Informe algo para filtrar')).toBeTruthy();
    expect(textos('turismo-tipo')).toEqual(['Igrejas', 'Cachoeiras', 'Gastronomia', '4']);
    const campo = screen.getByTestId('turismos-tipos-filtrar');
    await fireEvent.changeText(campo, 'gastro');
    expect(textos('turismo-tipo')).toEqual([]);
    await fireEvent.changeText(campo, 'água');
    expect(textos('turismo-tipo')).toEqual(['Cachoeiras']);
    await fireEvent.press(screen.getByTestId('turismo-tipo'));
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PagePontosTuristicos', { item: expect.objectContaining({ id: 2, context: expect.objectContaining({ route: contexto.route }) }) });
    await fireEvent.changeText(campo, '');
    expect(textos('turismo-tipo')).toEqual(['Igrejas', 'Cachoeiras', 'Gastronomia', '4']);
  });

  it('a refusal shows the button; after a press the list shows once, not doubled', async () => {
    servidor.responder('getTurismosTipo', [recusa('não'), ok(TIPOS)]);
    await renderNaTela(PageTurismosTipos);
    await avancar();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(1000);
    expect(servidor.chamadas('getTurismosTipo')).toHaveLength(2);
    expect(textos('turismo-tipo')).toEqual(['Igrejas', 'Cachoeiras', 'Gastronomia', '4']);
  });

  it('six failed loads, 1 s apart, end on the retry button; the spinner shows until then', async () => {
    servidor.responder('getTurismosTipo', erroHttp(500));
    await renderNaTela(PageTurismosTipos);
    await avancar(4500);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(2000);
    expect(servidor.pedidos.filter((p) => p.metodo === 'getTurismosTipo').map((p) => p.t)).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('a spot handed over by the home panel opens over the list after its first frame, without a request of its own', async () => {
    const ponto = { id: 71, nome: 'Cachoeira' };
    global.aux = ponto;
    servidor.responder('getTurismosTipo', ok(TIPOS));
    await renderNaTela(PageTurismosTipos);
    expect(global.aux).toBeNull();
    await avancar(20);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageTurismoConteudo', { item: ponto });
    expect(servidor.metodos()).toEqual(['getTurismosTipo']);
  });
});

const PONTOS = [
  { id: 1, nome: 'Praia Grande', endereco: 'Rua da Capela', img1: 'https://x/1.png' },
  { id: 2, nome: 'Capela de Santa Luzia' },
  { id: 3, nome: 'Praça do Rosário', endereco: 'Centro' },
  { id: 4, endereco: 'Sem nome' },
];

describe('PagePontosTuristicos', () => {
  const tipo = { id: 3, nome: 'Praças' };
  const nomes = () =>
    screen
      .queryAllByTestId('ponto-turistico')
      .map((c) => [within(c).getByTestId('ponto-turistico-nome').props.children, within(c).getByTestId('ponto-turistico-endereco').props.children]);

  it('asks for the spots of the kind; the field shows at once, never a spinner; rows carry name and address', async () => {
    const lenta = segurar(ok(PONTOS));
    servidor.responder('getTurismos', lenta.resposta);
    await renderNaTela(PagePontosTuristicos, { item: tipo });
    expect(servidor.chamadas('getTurismos')).toEqual([expect.objectContaining({ turismos_tipos_id: '3' })]);
    expect(screen.getByText('Turismo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    lenta.soltar();
    await avancar();
    expect(nomes()).toEqual([['Praia Grande', 'Rua da Capela'], ['Capela de Santa Luzia', ''], ['Praça do Rosário', 'Centro'], ['', 'Sem nome']]);
  });

  it('searches the names only, as typed; a tapped row opens the spot it shows', async () => {
    servidor.responder('getTurismos', ok(PONTOS));
    await renderNaTela(PagePontosTuristicos, { item: tipo });
    await avancar();
    const campo = screen.getByTestId('pontos-buscar');
    await fireEvent.changeText(campo, 'ia');
    expect(nomes().map((n) => n[0])).toEqual(['Praia Grande', 'Capela de Santa Luzia']);
    await fireEvent.changeText(campo, 'capela');
    expect(nomes().map((n) => n[0])).toEqual(['Capela de Santa Luzia']);
    await fireEvent.press(screen.getByTestId('ponto-turistico'));
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageTurismoConteudo', { item: expect.objectContaining({ id: 2 }) });
    await fireEvent.changeText(campo, 'praca');
    expect(nomes()).toEqual([]);
    await fireEvent.changeText(campo, '');
    expect(nomes()).toHaveLength(4);
  });

  it('a spot picture that cannot be loaded leaves its box empty, without the error icon', async () => {
    servidor.responder('getTurismos', ok([{ id: 1, nome: 'Praia Grande', img1: 'https://x/falta.png' }, { id: 2, nome: 'Sem foto' }]));
    await renderNaTela(PagePontosTuristicos, { item: tipo });
    await avancar();
    await act(() => falharFotos());
    expect(screen.getAllByTestId('ponto-turistico').map(iconesDeErro)).toEqual([0, 0]);
  });

  it('text typed before the reply applies to the rows when they come', async () => {
    const lenta = segurar(ok(PONTOS));
    servidor.responder('getTurismos', lenta.resposta);
    await renderNaTela(PagePontosTuristicos, { item: tipo });
    await fireEvent.changeText(screen.getByTestId('pontos-buscar'), 'PRAÇA');
    lenta.soltar();
    await avancar();
    expect(nomes().map((n) => n[0])).toEqual(['Praça do Rosário']);
  });

  it.each([
    ['a refusal', recusa('Sem pontos')],
    ['a failure', erroHttp(500)],
    ['no connection', semRede()],
    ['a reply without a list', ok({ nome: 'x' })],
  ])('%s leaves the field over an empty list: no message, no retry', async (_caso, resposta) => {
    servidor.responder('getTurismos', resposta);
    await renderNaTela(PagePontosTuristicos, { item: tipo });
    await avancar(5000);
    expect(nomes()).toEqual([]);
    expect(screen.getByTestId('pontos-buscar')).toBeTruthy();
    expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
    expect(screen.queryByText('Sem pontos')).toBeNull();
    expect(servidor.chamadas('getTurismos')).toHaveLength(1);
  });
});

describe('PageTurismoConteudo', () => {
  const SEIS = { img1: 'https://x/1', img2: 'https://x/2', img3: 'https://x/3', img4: 'https://x/4', img5: 'https://x/5', img6: 'https://x/6' };
  const ponto = {
    id: 76,
    nome: 'Mirante',
    ...SEIS,
    descricao: '<p>Vista da serra</p>',
    curiosidades: '<p>Quatro municípios</p>',
    dicas: 7,
    endereco: 'Estrada do Cruzeiro',
    latitude: '-20.39',
    longitude: -43.52,
  };

  it('given a record: no request, its name as title, one slide and dot per picture, a slide tap opens its own photo', async () => {
    const { contexto } = await renderNaTela(PageTurismoConteudo, { item: ponto });
    await avancar();
    expect(servidor.pedidos).toEqual([]);
    expect(screen.getByText('Mirante')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ponto-carrossel-ponto-/)).toHaveLength(6);
    const carrossel = screen.getByTestId('ponto-carrossel');
    for (let i = 0; i < 5; i++) {
      await fireEvent(carrossel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      await avancar(400);
    }
    expect(screen.getByTestId('ponto-carrossel').props['aria-valuenow']).toBe(5);
    await fireEvent.press(screen.getByTestId('ponto-carrossel-toque'));
    expect(jest.mocked(modalImagem)).toHaveBeenLastCalledWith('https://x/6', 'url');
    await fireEvent(carrossel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await avancar(400);
    await fireEvent.press(screen.getByTestId('ponto-carrossel-toque'));
    expect(jest.mocked(modalImagem)).toHaveBeenLastCalledWith('https://x/5', 'url');

    expect(screen.getByText('Pontos Turísticos')).toBeTruthy();
    expect(screen.getByText('Vista da serra')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ponto-endereco-texto'));
    expect(jest.mocked(open_localizacao)).toHaveBeenCalledWith(expect.objectContaining({ route: contexto.route }), '-20.39', '-43.52');
  });

  it('advances by itself every 5 s, stops at the last slide, and does not wrap', async () => {
    await renderNaTela(PageTurismoConteudo, { item: { nome: 'Três', img1: 'a', img3: 'c', img5: 'e' } });
    const atual = () => screen.getByTestId('ponto-carrossel').props['aria-valuenow'];
    expect(screen.queryAllByTestId(/^ponto-carrossel-ponto-/)).toHaveLength(3);
    await avancar(5900);
    expect(atual()).toBe(1);
    await avancar(5000);
    expect(atual()).toBe(2);
    await avancar(10000);
    expect(atual()).toBe(2);
  });

  it('one picture: one slide, no dots', async () => {
    await renderNaTela(PageTurismoConteudo, { item: { nome: 'Um', img1: 'a' } });
    await avancar();
    expect(screen.getByTestId('ponto-carrossel').props['aria-valuemax']).toBe(0);
    expect(screen.queryAllByTestId(/^ponto-carrossel-ponto-/)).toHaveLength(0);
  });

  it('the folding sections open and close each on its own', async () => {
    await renderNaTela(PageTurismoConteudo, { item: ponto });
    await avancar();
    expect(screen.queryByTestId('ponto-curiosidades-conteudo')).toBeNull();
    await fireEvent.press(screen.getByTestId('ponto-curiosidades-botao'));
    expect(screen.getByText('Quatro municípios')).toBeTruthy();
    expect(screen.queryByTestId('ponto-dicas-conteudo')).toBeNull();
    expect(screen.getByTestId('ponto-curiosidades-botao').props.accessibilityState).toMatchObject({ expanded: true });
    await fireEvent.press(screen.getByTestId('ponto-dicas-botao'));
    // A number is shown as its text.
    expect(screen.getByText('7')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ponto-curiosidades-botao'));
    expect(screen.queryByTestId('ponto-curiosidades-conteudo')).toBeNull();
    expect(screen.getByTestId('ponto-dicas-conteudo')).toBeTruthy();
  });

  it.each([
    ['only the description', { descricao: 'x' }, true, false],
    ['only the address', { endereco: 'Rua', latitude: '1', longitude: '2' }, true, true],
    ['the description, without "latitude"', { descricao: 'x', endereco: 'Rua', longitude: '2' }, true, false],
    ['neither', { curiosidades: 'c' }, false, false],
  ])('with %s: band and address row as given', async (_caso, campos, banda, endereco) => {
    await renderNaTela(PageTurismoConteudo, { item: { nome: 'P', img1: 'a', ...campos } });
    await avancar();
    expect(screen.queryByText('Pontos Turísticos') !== null).toBe(banda);
    expect(screen.queryByTestId('ponto-endereco') !== null).toBe(endereco);
  });

  it('given an id (a QR code): asks once, untitled until the spot comes, then shows it', async () => {
    const lenta = segurar(ok([ponto, { id: 2, nome: 'Outro' }]));
    servidor.responder('getTurismos', lenta.resposta);
    await renderNaTela(PageTurismoConteudo, { id: '42' });
    expect(servidor.chamadas('getTurismos')).toEqual([expect.objectContaining({ id: '42' })]);
    expect(screen.queryByText('Mirante')).toBeNull();
    lenta.soltar();
    await avancar();
    expect(screen.getByText('Mirante')).toBeTruthy();
    expect(screen.queryByText('Outro')).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['a refusal', recusa('Não há')],
    ['a failure', erroHttp(500)],
  ])('given an id, %s leaves the page empty and untitled, with no further request', async (_caso, resposta) => {
    servidor.responder('getTurismos', resposta);
    await renderNaTela(PageTurismoConteudo, { id: '42' });
    await act(() => avancar(5000));
    expect(servidor.chamadas('getTurismos')).toHaveLength(1);
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    expect(screen.queryByTestId('ponto-informacoes')).toBeNull();
    expect(screen.queryByText('Não há')).toBeNull();
  });
});
