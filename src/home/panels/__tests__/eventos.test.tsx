import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import serenalva from '../../../clients/serenalva';
import { DialogHost, limparDialogos, modalImagem } from '../../../core/dialogs';
import { compartilharTexto } from '../../../core/links/sharing';
import { abrirTela } from '../../../core/screens/navegacao';
import { registrarTela, removerTela } from '../../../core/screens/registry';
import { cidade_config, global, usuario } from '../../../core/session/state';
import { AppConfig, AppConfigRoot } from '../../../core/start/appConfig';
import { mensagemDoDialogo } from '../../../test/dialogos';
import { falharFotos, iconesDeErro } from '../../../test/fotos';
import { avancar, prepararTeste } from '../../../test/preparar';
import { renderNaTela } from '../../../test/render';
import { erroHttp, ok, recusa, segurar, semRede, type Resposta } from '../../../test/servidor';
import { Eventos } from '../Eventos';
import { EventosFeed } from '../EventosFeed';
import { VistaEnquete } from '../VistaEnquete';

jest.mock('../../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));
jest.mock('../../../core/links/sharing', () => ({ compartilharTexto: jest.fn(async () => undefined) }));
jest.mock('../../../core/dialogs', () => {
  const real = jest.requireActual('../../../core/dialogs');
  return { ...real, modalImagem: jest.fn() };
});

const servidor = prepararTeste({ timers: { now: new Date(2024, 5, 13, 22, 0, 0).getTime() }, servidor: true });

beforeEach(() => {
  jest.mocked(abrirTela).mockClear();
  jest.mocked(modalImagem).mockClear();
  jest.mocked(compartilharTexto).mockClear();
  registrarTela('PageEventos', () => null);
  cidade_config.appName = 'Vale Sereno';
});

afterEach(async () => {
  removerTela('PageEventos');
  await act(() => limparDialogos());
});

type Registro = Record<string, unknown>;

/** A panel drawn inside a screen, under the build's configuration (display name "Serenalva"), with the dialogs over it. */
function desenhar(painel: ReactElement) {
  return renderNaTela(
    <AppConfigRoot
      config={
        new AppConfig({
          ...serenalva,
          child: (
            <>
              {painel}
              <DialogHost />
            </>
          ),
        })
      }
    />,
  );
}

const PAINEL = { id: 11, tipo: 'eventos', titulo: 'Festa do Padroeiro', eventos_id: 12 };
const EVENTO = { id: 12, nome: 'Festa 2024', chamada: 'Três dias', img_banner: 'https://x.br/b.png', logo: 'https://x.br/l.png', permite_curtir: 1 };

describe('Eventos', () => {
  it.each<[string, unknown]>([
    ['no list', null],
    ['an empty list', []],
    ['a list without a record', ['x']],
  ])('%s: nothing, not even the title', async (_caso, lista) => {
    await desenhar(<Eventos lista={lista as unknown[] | null} dados={PAINEL} />);
    expect(screen.queryByTestId('eventos-painel')).toBeNull();
    expect(screen.queryByText('Festa do Padroeiro')).toBeNull();
  });

  it('a tap opens the event screen with the panel record, on its first tab', async () => {
    await desenhar(<Eventos lista={[EVENTO]} dados={PAINEL} />);
    expect(screen.getByText('Festa 2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('eventos-painel'));
    expect(abrirTela).toHaveBeenCalledWith('PageEventos', { item: PAINEL });
    expect(global.aux).toBeNull();
  });
});

describe('pictures that cannot be loaded', () => {
  it.each<[string, () => ReactElement, [string, number][]]>([
    [
      'the event panel: the banner shows the error icon, the logo leaves its circle empty',
      () => <Eventos lista={[{ ...EVENTO, img_logo: 'https://x.br/l.png' }]} dados={PAINEL} />,
      [['eventos-painel', 1]],
    ],
    [
      'the feed panel: the photo shows the error icon, the logo leaves its circle empty',
      () => <EventosFeed lista={[{ id: 1, img: 'https://x.br/p.png', legenda: 'x', curtiu: 0 }]} dados={PAINEL} dados_evento={[EVENTO]} />,
      [['eventos-feed-foto', 1], ['eventos-feed-abrir', 0]],
    ],
  ])('%s', async (_caso, painel, esperado) => {
    await desenhar(painel());
    await act(() => falharFotos());
    expect(esperado.map(([id]) => [id, iconesDeErro(screen.getByTestId(id))])).toEqual(esperado);
  });
});

describe('EventosFeed', () => {
  const post = (extra: Registro = {}) => ({ id: 9001, data: '2024-06-13 21:00:00', img: 'https://x.br/p.png', legenda: 'Abertura', curtiu: 0, ...extra });
  const feed = (p: Registro, evento: Registro = EVENTO) => <EventosFeed lista={[p, { id: 2, legenda: 'Segunda' }]} dados={PAINEL} dados_evento={[evento]} />;

  it("shows only the first post: the town's name, the teaser, its age and the build's name before the caption", async () => {
    await desenhar(feed(post()));
    expect(screen.getByText('Vale Sereno')).toBeTruthy();
    expect(screen.getByText('Três dias')).toBeTruthy();
    expect(screen.getByTestId('eventos-feed-idade').props.children).toBe('~1h');
    expect(screen.getByText('Serenalva:', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it.each<[string, unknown, Registro, string | null]>([
    ['"permite_curtir" 1, not liked', 1, {}, 'coracao-vazio'],
    ['"permite_curtir" 1, no "curtiu"', 1, { curtiu: undefined }, 'coracao-cheio'],
    ['"permite_curtir" 1, "curtiu" "0"', 1, { curtiu: '0' }, 'coracao-cheio'],
    ['"permite_curtir" as the text "1"', '1', {}, null],
    ['no "permite_curtir"', undefined, {}, null],
  ])('%s: %p', async (_caso, permite, extra, coracao) => {
    await desenhar(feed(post(extra), { ...EVENTO, permite_curtir: permite }));
    expect(screen.queryByTestId('coracao-vazio') ?? screen.queryByTestId('coracao-cheio')).toBe(coracao === null ? null : screen.getByTestId(coracao));
  });

  it('a confirmed like turns the heart red in the post map itself, so it stays when the home draws the panel again', async () => {
    usuario.id = 3;
    servidor.responder('putCurtirEvento', ok([]));
    const p = post();
    const tela = await desenhar(feed(p));
    await fireEvent.press(screen.getByTestId('coracao-vazio'));
    await avancar();
    expect(servidor.pedidos[0]).toMatchObject({ metodo: 'putCurtirEvento', corpo: [['id', '9001']] });
    expect(p.curtiu).toBe(1);
    expect(screen.getByTestId('coracao-cheio')).toBeTruthy();
    await tela.unmount();
    await desenhar(feed(p));
    expect(screen.getByTestId('coracao-cheio')).toBeTruthy();
  });

  it('logged out, the outline heart shows the dialog and sends nothing; a refused unlike shows its message', async () => {
    servidor.responder('putDescurtirEvento', recusa('Tente de novo'));
    await desenhar(feed(post()));
    await fireEvent.press(screen.getByTestId('coracao-vazio'));
    await avancar();
    expect(screen.getByTestId('dialogo-nao-logado')).toBeTruthy();
    expect(servidor.pedidos).toHaveLength(0);
    await act(() => limparDialogos());
    const liked = post({ curtiu: 1 });
    await desenhar(feed(liked));
    await fireEvent.press(screen.getByTestId('coracao-cheio'));
    await avancar();
    expect(screen.getByText('Tente de novo')).toBeTruthy();
    expect(liked.curtiu).toBe(1);
  });

  it('a tap on the post opens the event screen on its feed; the photo and the heart open nothing', async () => {
    usuario.id = 3;
    servidor.responder('putCurtirEvento', ok([]));
    await desenhar(feed(post()));
    await fireEvent.press(screen.getByTestId('eventos-feed-foto'));
    expect(modalImagem).toHaveBeenCalledWith('https://x.br/p.png', 'url');
    await fireEvent.press(screen.getByTestId('coracao-vazio'));
    await avancar();
    expect(abrirTela).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('eventos-feed-painel'));
    expect(abrirTela).toHaveBeenCalledWith('PageEventos', { item: PAINEL });
    expect(global.aux).toBe('feed');
  });

  it('a post whose date is no date and an empty event list still show the post', async () => {
    await desenhar(<EventosFeed lista={[post({ data: 13 })]} dados={PAINEL} dados_evento={[]} />);
    expect(screen.getByTestId('eventos-feed-idade').props.children).toBe('');
    expect(screen.getByTestId('eventos-feed-foto')).toBeTruthy();
    expect(screen.queryByTestId('coracao-vazio')).toBeNull();
  });
});

describe('VistaEnquete', () => {
  const ENQUETE = { id: 3, pergunta: 'Qual atração?', tipo: 'texto', votou: false };
  const OPCOES = [
    { id: 31, resposta: 'Banda', votos: 1, enquetes_id: 3 },
    { id: 32, resposta: 'Quadrilha', votos: 1, enquetes_id: 3 },
    { id: 33, resposta: 'Barracas', votos: 1, enquetes_id: 3 },
  ];
  const ITEM = { titulo: 'Enquete', enquetes_id: 3 };

  beforeEach(() => {
    global.imei = 'aparelho-1';
  });

  it('asks for the poll and its options at once, and waits for both', async () => {
    const enquete = segurar(ok([ENQUETE]));
    servidor.responder('getEnquetes', enquete.resposta);
    servidor.responder('getEnquetesOpcoes', ok(OPCOES));
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    expect(servidor.metodos()).toEqual(['getEnquetes', 'getEnquetesOpcoes']);
    expect(servidor.campos('getEnquetes', 2)).toEqual([['enquetes_id', '3'], ['imei', 'aparelho-1']]);
    expect(servidor.pedidos[1].corpo).toEqual([['enquetes_id', '3']]);
    expect(screen.getByTestId('enquete-aguarde')).toBeTruthy();
    enquete.soltar();
    await avancar();
    expect(screen.getByText('Qual atração?')).toBeTruthy();
    expect(screen.getAllByTestId('enquete-opcao')).toHaveLength(3);
  });

  it.each([
    ['the poll refused', recusa(), ok(OPCOES)],
    ['the options failed', ok([ENQUETE]), semRede()],
  ])('%s: the spinner stays and nothing more is asked', async (_caso, enquete, opcoes) => {
    servidor.responder('getEnquetes', enquete);
    servidor.responder('getEnquetesOpcoes', opcoes);
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar(5000);
    expect(screen.getByTestId('enquete-aguarde')).toBeTruthy();
    expect(servidor.pedidos).toHaveLength(2);
  });

  it('"Votar" without a choice says so and sends nothing; with one it votes and loads both again', async () => {
    const voto = segurar(ok([{ votou: true }]));
    servidor.responder('getEnquetes', [ok([ENQUETE]), ok([{ ...ENQUETE, votou: true }])]);
    servidor.responder('getEnquetesOpcoes', [ok(OPCOES), ok(OPCOES.map((o, i) => ({ ...o, votos: [1, 2, 13][i] })))]);
    servidor.responder('putVotosEnquetes', voto.resposta);
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    await fireEvent.press(screen.getByTestId('enquete-votar'));
    await avancar();
    expect(screen.getByText('Nenhuma opção informada!')).toBeTruthy();
    expect(servidor.chamadas('putVotosEnquetes')).toHaveLength(0);

    await fireEvent.press(screen.getAllByTestId('enquete-opcao')[1]);
    await fireEvent.press(screen.getByTestId('enquete-votar'));
    // The button stays usable: every press votes.
    await fireEvent.press(screen.getByTestId('enquete-votar'));
    expect(screen.getByText('Enviando...')).toBeTruthy();
    expect([0, 1].map((i) => servidor.campos('putVotosEnquetes', 3, i))).toEqual([
      [['opcoes_id', '32'], ['enquetes_id', '3'], ['imei', 'aparelho-1']],
      [['opcoes_id', '32'], ['enquetes_id', '3'], ['imei', 'aparelho-1']],
    ]);
    voto.soltar();
    await avancar();
    // Each reply loads both again; the results show at once, then with the new counts.
    expect(servidor.chamadas('getEnquetes')).toHaveLength(3);
    expect(servidor.chamadas('getEnquetesOpcoes')).toHaveLength(3);
    expect(screen.queryByTestId('enquete-votar')).toBeNull();
    const rotulos = within(screen.getByTestId('enquete-resultado')).getAllByText(/%$/).map((t) => t.props.children);
    expect(rotulos).toEqual(['6.30%', '12.50%', '81.30%']);
  });

  it('a vote reply without a list gives "Votar" back and shows its message', async () => {
    servidor.responder('getEnquetes', ok([ENQUETE]));
    servidor.responder('getEnquetesOpcoes', ok(OPCOES));
    servidor.responder('putVotosEnquetes', recusa('Este aparelho já votou.'));
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    await fireEvent.press(screen.getAllByTestId('enquete-opcao')[0]);
    await fireEvent.press(screen.getByTestId('enquete-votar'));
    await avancar();
    expect(screen.getByText('Este aparelho já votou.')).toBeTruthy();
    expect(screen.getByText('Votar')).toBeTruthy();
    expect(servidor.chamadas('getEnquetes')).toHaveLength(1);
  });

  it('a device that voted sees the results at once: a third each, a bar a third wide, no votes "0.00%"', async () => {
    servidor.responder('getEnquetes', ok([{ ...ENQUETE, votou: true }]));
    servidor.responder('getEnquetesOpcoes', ok([...OPCOES, { id: 34, resposta: 'Nada', votos: 0 }]));
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    expect(screen.queryByTestId('enquete-votar')).toBeNull();
    const rotulos = screen.getAllByText(/%$/).map((t) => t.props.children);
    expect(rotulos).toEqual(['33.30%', '33.30%', '33.30%', '0.00%']);
    const larguras = screen.getAllByTestId('enquete-barra').map((b) => Math.round(parseFloat(b.props.style[1].width) * 10) / 10);
    expect(larguras).toEqual([33.3, 33.3, 33.3, 1]);
  });

  it.each<[string, unknown]>([
    ['an empty poll list', []],
    ['a poll list that is not a list', { pergunta: 'x' }],
  ])('%s shows nothing and does not break', async (_caso, dados) => {
    servidor.responder('getEnquetes', ok(dados));
    servidor.responder('getEnquetesOpcoes', ok([]));
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    expect(screen.queryByTestId('enquete')).toBeNull();
    expect(screen.queryByTestId('enquete-aguarde')).toBeNull();
  });

  it('shares the question with the invitation while sharing is on', async () => {
    servidor.responder('getEnquetes', ok([ENQUETE]));
    servidor.responder('getEnquetesOpcoes', ok([]));
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    await fireEvent.press(screen.getByTestId('enquete-compartilhar'));
    expect(compartilharTexto).toHaveBeenCalledWith('Qual atração?\n\nResponda esta enquete no APP Vale Sereno', { add_msg_download: true });
  });

  it('a picture poll: a tap on a picture shows it and leaves the choice as it was', async () => {
    servidor.responder('getEnquetes', ok([{ ...ENQUETE, tipo: 'imagem' }]));
    servidor.responder('getEnquetesOpcoes', ok([{ id: 41, img: 'https://x.br/1.png' }, { id: 42, img: 'https://x.br/2.png' }]));
    await desenhar(<VistaEnquete item={ITEM} />);
    await avancar();
    await fireEvent.press(screen.getAllByTestId('enquete-opcao-foto')[1]);
    expect(modalImagem).toHaveBeenCalledWith('https://x.br/2.png', 'url');
    expect(screen.getAllByTestId('enquete-opcao').map((o) => o.props.accessibilityState.checked)).toEqual([false, false]);
  });
});

describe("the home's failure dialogs", () => {
  /** A like from the feed panel and a vote from the poll view, each answered with `resposta`. */
  const ACOES: [string, (resposta: Resposta) => Promise<void>][] = [
    [
      'a like',
      async (resposta) => {
        usuario.id = 3;
        servidor.responder('putCurtirEvento', resposta);
        await desenhar(<EventosFeed lista={[{ id: 1, img: 'https://x.br/p.png', curtiu: 0 }]} dados={PAINEL} dados_evento={[EVENTO]} />);
        await fireEvent.press(screen.getByTestId('coracao-vazio'));
        await avancar();
      },
    ],
    [
      'a vote',
      async (resposta) => {
        servidor.responder('getEnquetes', ok([{ id: 3, pergunta: 'Qual?', votou: false }]));
        servidor.responder('getEnquetesOpcoes', ok([{ id: 31, resposta: 'Banda', votos: 0, enquetes_id: 3 }]));
        servidor.responder('putVotosEnquetes', resposta);
        await desenhar(<VistaEnquete item={{ enquetes_id: 3 }} />);
        await avancar();
        await fireEvent.press(screen.getByTestId('enquete-opcao'));
        await fireEvent.press(screen.getByTestId('enquete-votar'));
        await avancar();
      },
    ],
  ];
  const RESPOSTAS: [string, Resposta, string][] = [
    ['a refusal', recusa('Encerrado'), 'Encerrado'],
    // The server answered: no connection failure to report, and no text of the app's own.
    ['a refusal without a message', recusa(''), ''],
    ['a refusal without "msg"', { json: { status: false } }, ''],
    ['another HTTP status', erroHttp(502), 'Erro encontrado. Erro: 502'],
    ['no reply', semRede(), 'Erro conectando a internet'],
  ];

  it.each(ACOES.flatMap(([acao, fazer]) => RESPOSTAS.map(([caso, resposta, texto]) => [acao, caso, fazer, resposta, texto] as const)))(
    '%s answered with %s: the dialog says what fits it',
    async (_acao, _caso, fazer, resposta, texto) => {
      await fazer(resposta);
      expect(mensagemDoDialogo()).toBe(texto);
    },
  );
});
