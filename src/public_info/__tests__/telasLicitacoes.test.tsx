import { fireEvent, screen, within } from '@testing-library/react-native';

import { open_site } from '../../core/links/launchers';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, global } from '../../core/session/state';
import { AppConfig, AppConfigRoot } from '../../core/start/appConfig';
import serenalva from '../../clients/serenalva';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { comProps } from '../../test/compostos';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { PageLicitacoes } from '../PageLicitacoes';
import { PageLicitacoesConteudo } from '../PageLicitacoesConteudo';

jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));
jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  open_site: jest.fn(),
}));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.corPrincipal = 0xff1565c0;
  cidade_config.corSecundaria = 0xff2e7d32;
});

const LICITACOES = [
  { id: 1, titulo: 'Pregão 14/2024', data_br: '24/06/2024', hora: '09:00', modalidade: 'Pregão Eletrônico' },
  { id: 2, titulo: 'Tomada de Preços 03/2024' },
];
const titulos = () => screen.queryAllByTestId('licitacao-titulo').map((t) => t.props.children);

describe('PageLicitacoes', () => {
  it('asks once and shows a card per tender; a card opens its page', async () => {
    const resposta = segurar(ok(LICITACOES));
    servidor.responder('getLicitacoes', resposta.resposta);
    const { contexto } = await renderNaTela(PageLicitacoes);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar(3000);
    expect(servidor.metodos()).toEqual(['getLicitacoes']);
    expect(screen.getByText('Licitações')).toBeTruthy();
    expect(titulos()).toEqual(['Pregão 14/2024', 'Tomada de Preços 03/2024']);
    const cartao = screen.getAllByTestId('licitacao-cartao')[0];
    expect(within(cartao).getByText('24/06/2024')).toBeTruthy();
    expect(within(cartao).getByText('Modalidade: Pregão Eletrônico')).toBeTruthy();
    await fireEvent.press(cartao);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageLicitacoesConteudo', {
      item: expect.objectContaining({ id: 1, context: expect.objectContaining({ route: contexto.route }) }),
    });
  });

  it.each([
    ['an empty list', ok([])],
    ['a reply without a list', ok('nada')],
  ])('%s shows "Não há licitação disponível no momento."', async (_caso, resposta) => {
    servidor.responder('getLicitacoes', resposta);
    await renderNaTela(PageLicitacoes);
    await avancar();
    expect(screen.getByText('Não há licitação disponível no momento.')).toBeTruthy();
  });

  it.each([
    ['fails', erroHttp(500)],
    ['has no connection', semRede()],
    ['is refused', recusa('Erro')],
  ])('a load that %s shows the retry button at once; each press loads once, 1 s later', async (_caso, falha) => {
    servidor.responder('getLicitacoes', [falha, falha, ok(LICITACOES)]);
    await renderNaTela(PageLicitacoes);
    await avancar(3000);
    expect(servidor.chamadas('getLicitacoes')).toHaveLength(1);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(3000);
    expect(servidor.chamadas('getLicitacoes')).toHaveLength(2);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(999);
    expect(servidor.chamadas('getLicitacoes')).toHaveLength(2);
    await avancar(1);
    expect(titulos()).toEqual(['Pregão 14/2024', 'Tomada de Preços 03/2024']);
    expect(servidor.chamadas('getLicitacoes')).toHaveLength(3);
  });

  it('a tender handed over opens over the list after its first frame', async () => {
    const licitacao = { id: 9, titulo: 'Concorrência' };
    global.aux = licitacao;
    servidor.responder('getLicitacoes', ok(LICITACOES));
    await renderNaTela(PageLicitacoes);
    expect(global.aux).toBeNull();
    await avancar(20);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageLicitacoesConteudo', { item: licitacao });
  });
});

describe('PageLicitacoesConteudo', () => {
  function abrir(item: Record<string, unknown>) {
    const ComRaiz = (props: object) => (
      <AppConfigRoot config={new AppConfig({ ...serenalva, corPrincipal: 0xff880e4f, child: <PageLicitacoesConteudo {...(props as Parameters<typeof PageLicitacoesConteudo>[0])} /> })} />
    );
    return renderNaTela(ComRaiz, { item });
  }

  it('shows every key of the record, "srp" twice; the link row opens the link', async () => {
    await abrir({ titulo: 'Pregão 14/2024', data_br: '24/06/2024', hora: '09:00', modalidade: 'Pregão', srp: 'Sim', link: 'https://x/edital', objeto: 'Merenda escolar' });
    expect(screen.getByText('Detalhes da Licitação')).toBeTruthy();
    expect(screen.getByText('Pregão 14/2024')).toBeTruthy();
    expect(screen.getAllByText('Sim', { exact: false })).toHaveLength(2);
    expect(screen.getByText('Objeto:')).toBeTruthy();
    expect(screen.getByText('Merenda escolar')).toBeTruthy();
    // The check and link icons take the build's main colour, not the town's.
    expect(comProps({ name: 'link' }, screen.getByTestId('licitacao-link'))[0].props.color).toBe('rgba(136, 14, 79, 1)');
    await fireEvent.press(screen.getByTestId('licitacao-link'));
    expect(jest.mocked(open_site)).toHaveBeenCalledWith('https://x/edital');
  });

  it('a record without keys shows empty texts and keeps its labels', async () => {
    await abrir({});
    expect(screen.getByText('Modalidade:', { exact: false })).toBeTruthy();
    expect(screen.getByText('Registro de Preços:', { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('licitacao-link'));
    expect(jest.mocked(open_site)).toHaveBeenCalledWith(undefined);
  });
});
