import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { compartilharTexto, compartilharTextoImagem } from '../../core/links/sharing';
import { cidade_config, global } from '../../core/session/state';
import type { ContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import { open_facebook, open_ligar, open_site } from '../../core/links/launchers';
import { copiarTexto } from '../../platform/clipboard';
import { comProps, doTipo } from '../../test/compostos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar } from '../../test/servidor';
import { PageConteudo } from '../PageConteudo';
import { PageLista } from '../PageLista';
import { PageListaConteudo, TEXTO_COPIADO } from '../PageListaConteudo';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../navigation/servicos', () => ({
  depurar: jest.fn(),
  compartilharTexto: jest.fn(),
}));
jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  open_site: jest.fn(),
  open_ligar: jest.fn(),
  open_email: jest.fn(),
  open_whatsapp: jest.fn(),
  open_facebook: jest.fn(),
  open_instagram: jest.fn(),
  open_localizacao: jest.fn(),
}));
jest.mock('../../platform/clipboard', () => ({ copiarTexto: jest.fn(async () => true) }));
jest.mock('../../core/links/sharing', () => ({
  compartilharTexto: jest.fn(async () => undefined),
  compartilharTextoImagem: jest.fn(async () => undefined),
}));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.appName = 'Serenalva';
  cidade_config.corSecundaria = 0xff2e7d32;
});

// The drawn screen's context (what useContextoTela gives inside it).
let contexto: ContextoTela;

/** Draws a screen with its params as the screen of a real stack, with the dialogs over it. */
async function abrir<P extends object>(Tela: ComponentType<any>, params: P) {
  const r = await renderComDialogos(Tela, params);
  contexto = r.contexto;
  return r;
}

const daTela = () => expect.objectContaining({ route: contexto.route });

const LINHAS = [
  { titulo: 'Praça da Matriz', localizar: 'PRAÇA DA MATRIZ', rota: 'page_lista_conteudo' },
  { titulo: 'Sem busca', rota: 'SEM EVENTO' },
  { titulo: 'Biblioteca', localizar: 'biblioteca praça', cad_tel1: '1132345678', cad_tel2: '3130000000' },
  'não é linha',
  { titulo: 'Fã-clube', cad_facebook: 'fa' },
];

const titulos = () => screen.queryAllByTestId('lista-linha').map((l) => within(l).queryAllByText(/./)[0]?.props.children);

describe('PageLista', () => {
  it('asks for the list and its pictures together; shows the header, the field and the rows in server order', async () => {
    const lista = segurar(ok(LINHAS));
    const imagens = segurar(ok([{ img: 'https://x/topo.png', rota: 'page_album' }]));
    servidor.responder('getListas', lista.resposta);
    servidor.responder('getImagens', imagens.resposta);
    await abrir(PageLista, { item: { nome: 'Guia', listas_id: 1 } });
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    lista.soltar();
    imagens.soltar();
    await avancar();
    expect(servidor.pedidos.map((p) => p.metodo)).toEqual(['getListas', 'getImagens']);
    expect(servidor.pedidos[0].campos[0]).toEqual(['listas_id', '1']);
    expect(servidor.pedidos[1].campos[0]).toEqual(['id', 'null']);
    expect(screen.getByText('Guia')).toBeTruthy();
    expect(titulos()).toEqual(['Praça da Matriz', 'Sem busca', 'Biblioteca', 'Fã-clube']);

    await fireEvent.press(screen.getByTestId('lista-topo'));
    expect(jest.mocked(getRota)).toHaveBeenCalledWith(expect.objectContaining({ rota: 'page_album' }), daTela());
  });

  it('filters by "localizar" in upper case, without folding accents; "" brings every row back', async () => {
    servidor.responder('getListas', ok(LINHAS));
    await abrir(PageLista, { item: {} });
    await avancar();
    const campo = screen.getByTestId('lista-filtrar');
    await fireEvent.changeText(campo, 'praça');
    expect(titulos()).toEqual(['Praça da Matriz', 'Biblioteca']);
    await fireEvent.changeText(campo, 'praca');
    expect(titulos()).toEqual([]);
    expect(screen.getByText('Nenhum item encontrado.')).toBeTruthy();
    expect(screen.getByTestId('lista-filtrar')).toBeTruthy();
    await fireEvent.changeText(campo, '');
    expect(titulos()).toEqual(['Praça da Matriz', 'Sem busca', 'Biblioteca', 'Fã-clube']);
  });

  it('a later reply replaces the rows instead of adding to them, with the filter applied again', async () => {
    servidor.responder('getListas', [recusa('não'), ok(LINHAS), ok(LINHAS)]);
    await abrir(PageLista, { item: {} });
    await avancar();
    // Two presses while refused: two loads, only the newest applies.
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(1000);
    expect(servidor.chamadas('getListas')).toHaveLength(3);
    expect(titulos()).toEqual(['Praça da Matriz', 'Sem busca', 'Biblioteca', 'Fã-clube']);
    await fireEvent.changeText(screen.getByTestId('lista-filtrar'), 'BIBLIO');
    expect(titulos()).toEqual(['Biblioteca']);
  });

  it('a failed load repeats both requests 5 times, 1 s apart, then shows the retry button', async () => {
    servidor.responder('getListas', erroHttp(500));
    servidor.responder('getImagens', erroHttp(500));
    await abrir(PageLista, { item: { titulo: 'Lista' } });
    await avancar(4500);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(10000);
    expect(servidor.chamadas('getListas')).toHaveLength(6);
    expect(servidor.chamadas('getImagens')).toHaveLength(6);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    expect(screen.getByText('Lista')).toBeTruthy();
  });

  it('a "dados" that is not a list shows the empty view; bad pictures give no header', async () => {
    servidor.responder('getListas', ok({ a: 1 }));
    servidor.responder('getImagens', ok('x'));
    await abrir(PageLista, { item: {} });
    await avancar();
    expect(screen.getByText('Nenhum item encontrado.')).toBeTruthy();
    expect(screen.queryByTestId('lista-topo')).toBeNull();
  });
});

describe('list rows', () => {
  async function comLinhas(linhas: unknown[]) {
    servidor.responder('getListas', ok(linhas));
    await abrir(PageLista, { item: {} });
    await avancar();
  }

  it('"Ligar" with two numbers asks which one; a card calls it as held and the dialog stays until "Fechar"', async () => {
    await comLinhas([LINHAS[2]]);
    await fireEvent.press(screen.getByTestId('linha-botao-ligar'));
    await avancar();
    expect(screen.getByText('Ligar para:')).toBeTruthy();
    const cartoes = screen.getAllByTestId('dialogo-ligar-numero');
    expect(cartoes.map((c) => within(c).getAllByText(/\d/)[0].props.children)).toEqual(['(11) 3234-5678', '(31) 3000-0000']);
    await fireEvent.press(cartoes[0]);
    expect(jest.mocked(open_ligar)).toHaveBeenCalledWith('1132345678');
    expect(screen.getByText('Ligar para:')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    await avancar();
    expect(screen.queryByText('Ligar para:')).toBeNull();
  });

  it('one number is called at once; Facebook without a page id opens nothing; a row tap routes with the context', async () => {
    await comLinhas([{ titulo: 'Um', cad_tel2: '3130000000', cad_facebook: 'fa', rota: 'page_lista_conteudo' }]);
    await fireEvent.press(screen.getByTestId('linha-botao-ligar'));
    expect(jest.mocked(open_ligar)).toHaveBeenCalledWith('3130000000');
    await fireEvent.press(screen.getByTestId('linha-botao-facebook'));
    expect(jest.mocked(open_facebook)).not.toHaveBeenCalled();
    expect(jest.mocked(getRota)).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('lista-linha-abrir'));
    expect(jest.mocked(getRota)).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Um' }), daTela());
  });

  it.each([
    ['two buttons with a route: strip and chevron', { rota: 'x', cad_tel1: '1', cad_email: 'a' }, true, true],
    ['two buttons, "SEM EVENTO": on the line, no chevron', { rota: 'SEM EVENTO', cad_tel1: '1', cad_email: 'a' }, false, false],
    ['three buttons, "SEM EVENTO": strip, no chevron', { rota: 'SEM EVENTO', cad_tel1: '1', cad_email: 'a', cad_url: 'u' }, true, false],
    ['one button with a route: on the line, chevron', { rota: 'x', cad_whatsapp: '1' }, false, true],
  ])('%s', async (_caso, linha, faixa, seta) => {
    await comLinhas([linha]);
    const entrada = screen.getByTestId('lista-linha');
    // On the strip the buttons sit in a sideways scroller.
    const noScroll = doTipo(ScrollView, entrada).length > 0;
    expect(noScroll).toBe(faixa);
    expect(within(entrada).queryByTestId('lista-linha-seta') !== null).toBe(seta);
  });

  it('an icon takes its "cor"; a bad "cor" gives the default colour', async () => {
    cidade_config.corSecundaria = 0xff112233;
    await comLinhas([
      { identificador: 'icone', icone: 'home', cor: '0xFFFF0000' },
      { identificador: 'icone', icone: 'home', cor: 'vermelho' },
    ]);
    const cores = screen.getAllByTestId('lista-linha').map((l) => comProps({ name: 'home' }, l)[0].props.color);
    expect(cores).toEqual(['rgba(255, 0, 0, 1)', 'rgba(17, 34, 51, 1)']);
  });
});

describe('PageListaConteudo', () => {
  const item = {
    titulo: 'Prefeitura',
    identificador: 'icone',
    icone: 'home',
    cad_tel1: '1132345678',
    cad_instagram: 'serenalva',
    cad_url: 'javascript:alert(1)',
    texto: '<p>Texto</p>',
  };

  it('copies the raw number and the profile address, confirming each copy', async () => {
    await abrir(PageListaConteudo, { item: { ...item } });
    expect(screen.getByText('(11) 3234-5678')).toBeTruthy();
    expect(screen.getByText('@serenalva')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('contato-telefone1-copiar'));
    await avancar();
    expect(jest.mocked(copiarTexto)).toHaveBeenLastCalledWith('1132345678');
    expect(screen.getByText(TEXTO_COPIADO)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('contato-instagram-copiar'));
    await avancar();
    expect(jest.mocked(copiarTexto)).toHaveBeenLastCalledWith('https://www.instagram.com/serenalva');
    await fireEvent.press(screen.getByTestId('contato-url-abrir'));
    expect(jest.mocked(open_site)).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('says nothing when the clipboard refused the text', async () => {
    jest.mocked(copiarTexto).mockResolvedValueOnce(false);
    await abrir(PageListaConteudo, { item: { ...item } });
    await fireEvent.press(screen.getByTestId('contato-telefone1-copiar'));
    await avancar();
    expect(screen.queryByText(TEXTO_COPIADO)).toBeNull();
  });

  it('draws a header icon without "cor" in white, not in the band colour', async () => {
    await abrir(PageListaConteudo, { item: { ...item } });
    const icone = comProps({ name: 'home' }, screen.getByTestId('lista-conteudo-cabecalho'))[0];
    expect(icone.props.color).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('PageConteudo', () => {
  const conteudo = ok({ conteudo: '<p>Olá</p>' });

  it.each([
    ['a notification', { item: { id: 5, titulo: 'Agenda' } }, null],
    ['a titled opener with a caption and an empty photo', { item: { id: 1 }, img: '', titulo: 'T', subtitulo: 'S' }, 'texto'],
    ['a titled opener with a photo', { item: { id: 1 }, img: 'https://x/f.png', titulo: 'T', subtitulo: 'S' }, 'imagem'],
    ['a plain opener with a photo', { item: { id: 1 }, img: 'https://x/f.png' }, null],
  ])('%s', async (_caso, params: { item: { id?: number }; img?: string; titulo?: string; subtitulo?: string }, partilha) => {
    servidor.responder('getConteudo', conteudo);
    await abrir(PageConteudo, params);
    await avancar();
    expect(servidor.pedidos[0].campos.slice(0, 2)).toEqual([
      ['id', String(params.item.id)],
      ['origem', 'null'],
    ]);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(screen.queryByTestId('conteudo-foto') !== null).toBe(typeof params.img === 'string' && params.img !== '');
    const botao = screen.queryByTestId('conteudo-compartilhar');
    expect(botao !== null).toBe(partilha !== null);
    if (!botao) return;
    await fireEvent.press(botao);
    if (partilha === 'texto') expect(jest.mocked(compartilharTexto)).toHaveBeenCalledWith('T\n\nS');
    else expect(jest.mocked(compartilharTextoImagem)).toHaveBeenCalledWith('https://x/f.png', 'url', 'T\n\nS');
  });

  it.each([
    ['while the page waits for its reply', 'aguarde'],
    ['while it shows the retry button', 'botao'],
  ])('no share action %s, only once the content is in', async (_caso, vista) => {
    const { resposta, soltar } = segurar(conteudo);
    servidor.responder('getConteudo', vista === 'aguarde' ? resposta : [recusa('Fora do ar.'), conteudo]);
    await abrir(PageConteudo, { item: { id: 1 }, titulo: 'T', subtitulo: 'S' });
    await avancar();
    expect(screen.queryByTestId('conteudo-compartilhar')).toBeNull();
    if (vista === 'aguarde') soltar();
    else await fireEvent.press(screen.getByText('Erro de conexão com a internet!\nClique aqui para tentar novamente.'));
    await avancar(1000);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(screen.getByTestId('conteudo-compartilhar')).toBeTruthy();
  });

  it('no share action with sharing off; the bar falls back to the town name', async () => {
    global.compartilhar = false;
    servidor.responder('getConteudo', conteudo);
    await abrir(PageConteudo, { item: {}, titulo: 'T', subtitulo: 'S' });
    await avancar();
    expect(screen.queryByTestId('conteudo-compartilhar')).toBeNull();
    expect(screen.getByText('Serenalva')).toBeTruthy();
  });
});
