// Replies that come late, over the screens where they come: of two replies
// of one line that arrive out of order the newest stays on screen, and
// nothing reaches a screen (no dialog, no snack bar, no further request, no
// timer) once it was left.

import { fireEvent, screen, within } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactElement } from 'react';

import serenalva from '../clients/serenalva';
import { DialogHost } from '../core/dialogs';
import { obterEstado } from '../core/dialogs/store';
import { ESPERA_RECARGA_MS } from '../core/server/useRepetir';
import { usuario } from '../core/session/state';
import { AppConfig, AppConfigRoot } from '../core/start/appConfig';
import { PageEmpresas } from '../businesses/PageEmpresas';
import { PageAgenda } from '../events/PageAgenda';
import { PageEventos } from '../events/PageEventos';
import { EventosFeed } from '../home/panels/EventosFeed';
import { VistaEnquete } from '../home/panels/VistaEnquete';
import { carregarMaterialCommunityIcons } from '../icons/mdi';
import { localizacaoLigada, posicaoAtual } from '../platform/localizacao';
import { PageLoteria } from '../public_info/PageLoteria';
import { PageTurismosTipos } from '../public_info/PageTurismosTipos';
import { avancar, prepararTeste } from '../test/preparar';
import { renderNaTela, type TelaDesenhada } from '../test/render';
import { ok, recusa, segurar, semRede, type Resposta } from '../test/servidor';

jest.mock('../platform/localizacao', () => ({ localizacaoLigada: jest.fn(), posicaoAtual: jest.fn() }));

// Tuesday 10 December 2024, in the afternoon.
const servidor = prepararTeste({ timers: { now: new Date(2024, 11, 10, 15, 0).getTime() }, servidor: true });

beforeAll(carregarMaterialCommunityIcons);

beforeEach(() => {
  usuario.id = 3;
  jest.mocked(localizacaoLigada).mockReset();
  jest.mocked(posicaoAtual).mockReset();
});

/** A screen (with its params) or a panel, under the build's configuration, with the dialogs over it. */
function desenhar(tela: ComponentType<any> | ReactElement, params?: object): Promise<TelaDesenhada> {
  function ComConfig(props: object) {
    const filho = typeof tela === 'function' ? createElement(tela, props) : tela;
    return (
      <AppConfigRoot
        config={
          new AppConfig({
            ...serenalva,
            child: (
              <>
                {filho}
                <DialogHost />
              </>
            ),
          })
        }
      />
    );
  }
  return renderNaTela(ComConfig, params);
}

/** Which of the two replies the screen shows, by their texts. */
function porTexto(): string {
  const nova = screen.queryAllByText(/Resposta nova/).length > 0;
  const velha = screen.queryAllByText(/Resposta antiga/).length > 0;
  return nova && velha ? 'as duas' : nova ? 'nova' : velha ? 'velha' : 'nenhuma';
}

const EVENTO = { id: 12, titulo: 'Festa', datas: '2024-12-13', dias: '13', dia_semana: 'Sex', postar: '1', permite_curtir: 1 };
const post = (id: number, legenda: string) => ({ id, data: '2024-12-10 14:00:00', img: 'https://x.br/p.png', legenda, curtiu: 0 });

function servirEvento(feed: Resposta | Resposta[], programacao: unknown[] = [{ hora: '18:00', titulo: 'Missa' }]) {
  servidor.responder('getEvento', ok([EVENTO]));
  servidor.responder('getEventosProgramacoes', ok(programacao));
  servidor.responder('getAtracoes', ok([]));
  servidor.responder('getEventosFeed', feed);
}

const eventoAgenda = (data: string, titulo: string) => ({ data, titulo, dia_semana: 'Qui', hora1: '20:00' });
const marcados = () =>
  screen
    .queryAllByTestId(/^agenda-dia-/)
    .filter((d) => within(d).queryByTestId('agenda-marcador') !== null)
    .map((d) => String(d.props.testID).slice('agenda-dia-'.length));

interface CasoNovo {
  tela: string;
  /** The reply of the older request, held back until the newer one was answered. */
  velha: Resposta;
  /** Sets the server up: the older request of the line gets `lenta`, the newer one the new reply. */
  servir(lenta: Resposta): void;
  abrir(): Promise<unknown>;
  /** What makes the screen ask again while the first request is on its way. */
  pedirDeNovo(): Promise<void>;
  /** Which reply the screen shows: "nova", "velha" (or "as duas", "nenhuma"). */
  mostrado(): string;
}

const NOVAS: CasoNovo[] = [
  {
    tela: 'the event feed (PageEventos), asked again by a tap on "Feed"',
    velha: ok([post(1, 'Resposta antiga')]),
    servir: (lenta) => servirEvento([lenta, ok([post(2, 'Resposta nova')])]),
    abrir: () => desenhar(PageEventos, { item: { eventos_id: 12 } }),
    pedirDeNovo: async () => fireEvent.press(within(screen.getByTestId('evento-abas')).getByRole('tab', { name: 'Feed' })),
    mostrado: porTexto,
  },
  {
    tela: 'the home poll (VistaEnquete), loaded again after each of two votes',
    velha: ok([{ id: 3, pergunta: 'Resposta antiga', votou: false }]),
    servir: (lenta) => {
      servidor.responder('getEnquetes', [ok([{ id: 3, pergunta: 'Qual atração?', votou: false }]), lenta, ok([{ id: 3, pergunta: 'Resposta nova', votou: true }])]);
      servidor.responder('getEnquetesOpcoes', ok([{ id: 31, resposta: 'Banda', votos: 1, enquetes_id: 3 }]));
      servidor.responder('putVotosEnquetes', ok([{ votou: false }]));
    },
    abrir: () => desenhar(<VistaEnquete item={{ enquetes_id: 3 }} />),
    pedirDeNovo: async () => {
      await fireEvent.press(screen.getByTestId('enquete-opcao'));
      await fireEvent.press(screen.getByTestId('enquete-votar'));
      await fireEvent.press(screen.getByTestId('enquete-votar'));
    },
    mostrado: porTexto,
  },
  {
    tela: 'the lottery banner (PageLoteria), asked again by the retry after a failed list',
    velha: ok([{ titulo: 'Resposta antiga', img: 'https://x.br/a.png' }]),
    servir: (lenta) => {
      servidor.responder('getLoterias', [semRede(), ok([{ id: 1, titulo: 'Mega-Sena' }])]);
      servidor.responder('getImagens', [lenta, ok([{ titulo: 'Resposta nova', img: 'https://x.br/n.png' }])]);
    },
    abrir: () => desenhar(PageLoteria, { item: { imagens_id: 5 } }),
    pedirDeNovo: () => avancar(ESPERA_RECARGA_MS),
    mostrado: () => {
      const nome = screen.queryByTestId('loteria-banner')?.props.accessibilityLabel;
      return nome === 'Resposta nova' ? 'nova' : nome === 'Resposta antiga' ? 'velha' : 'nenhuma';
    },
  },
  {
    tela: 'the tourism kinds (PageTurismosTipos), asked again by two presses of the retry button',
    velha: ok([{ id: 1, nome: 'Resposta antiga' }]),
    servir: (lenta) => servidor.responder('getTurismosTipo', [recusa(), lenta, ok([{ id: 2, nome: 'Resposta nova' }])]),
    abrir: () => desenhar(PageTurismosTipos),
    pedirDeNovo: async () => {
      await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
      await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
      await avancar(ESPERA_RECARGA_MS);
    },
    mostrado: porTexto,
  },
  {
    tela: 'the agenda month (PageAgenda), January asked again after going back to December and on',
    velha: ok([eventoAgenda('2025-01-05', 'Resposta antiga')]),
    servir: (lenta) => {
      let janeiros = 0;
      servidor.responder('getAgendaCultural', (c) => {
        if (Object.fromEntries(c).mes !== '1') return ok([]);
        janeiros += 1;
        return janeiros === 1 ? lenta : ok([eventoAgenda('2025-01-09', 'Resposta nova')]);
      });
    },
    abrir: () => desenhar(PageAgenda, { item: { painel: 'page_agenda' } }),
    pedirDeNovo: async () => {
      await fireEvent.press(screen.getByTestId('agenda-proximo'));
      await fireEvent.press(screen.getByTestId('agenda-anterior'));
      await avancar();
      await fireEvent.press(screen.getByTestId('agenda-proximo'));
    },
    mostrado: () => {
      const dias = marcados();
      return dias.join() === '2025-01-09' ? 'nova' : dias.join() === '2025-01-05' ? 'velha' : dias.join() || 'nenhuma';
    },
  },
];

describe('two replies out of order: the newest stays', () => {
  it.each(NOVAS.map((c) => [c.tela, c] as const))('%s', async (_tela, caso) => {
    const lenta = segurar(caso.velha);
    caso.servir(lenta.resposta);
    await caso.abrir();
    await avancar();
    await caso.pedirDeNovo();
    await avancar();
    expect(caso.mostrado()).toBe('nova');
    lenta.soltar();
    await avancar();
    expect(caso.mostrado()).toBe('nova');
  });
});

interface CasoSaida {
  tela: string;
  /** Opens the screen and starts what ends after it is left; gives what makes it end. */
  comecar(): Promise<{ tela: TelaDesenhada; terminar: () => void }>;
  /** Once the screen was left and what it waited for came: nothing happened. */
  verificar(): void;
}

const nenhumDialogo = () => {
  expect(obterEstado().camadas).toEqual([]);
  expect(obterEstado().snack).toBeNull();
};

function listaDeEmpresas(localizacao: boolean): CasoSaida {
  return {
    tela: `the business list (PageEmpresas), whose location check answers ${localizacao ? '"on"' : '"off"'} after it was left`,
    comecar: async () => {
      let responder: (ligada: boolean) => void = () => undefined;
      jest.mocked(localizacaoLigada).mockReturnValue(new Promise<boolean>((r) => (responder = r)));
      jest.mocked(posicaoAtual).mockResolvedValue({ tipo: 'posicao', posicao: { latitude: -20.4, longitude: -43.5 } });
      servidor.responder('getEmpresas', ok([{ id: 501, fantasia: 'Café Central', latitude: '-20.4810', longitude: '-43.5520' }]));
      const tela = await desenhar(PageEmpresas, { item: { rota: 'page_empresas' } });
      await avancar();
      expect(localizacaoLigada).toHaveBeenCalledTimes(1);
      return { tela, terminar: () => responder(localizacao) };
    },
    verificar: () => {
      // Neither the position asked for nor the "location off" dialog.
      expect(posicaoAtual).not.toHaveBeenCalled();
      nenhumDialogo();
    },
  };
}

const SAIDAS: CasoSaida[] = [
  {
    tela: 'the event screen (PageEventos), whose post deletion is answered after it was left',
    comecar: async () => {
      const lenta = segurar(ok([]));
      servirEvento(ok([post(1, 'Foto')]), []);
      servidor.responder('putExcluirPostagem', lenta.resposta);
      const tela = await desenhar(PageEventos, { item: { eventos_id: 12 } });
      await avancar();
      await fireEvent.press(screen.getByTestId('post-excluir'));
      await fireEvent.press(within(screen.getByTestId('dialogo-excluir-post')).getByText('Sim'));
      await avancar();
      expect(servidor.chamadas('putExcluirPostagem')).toHaveLength(1);
      return { tela, terminar: () => lenta.soltar() };
    },
    verificar: () => {
      nenhumDialogo();
      // No reload of the feed either.
      expect(servidor.chamadas('getEventosFeed')).toHaveLength(1);
    },
  },
  {
    tela: 'the home event feed (EventosFeed), whose refused like is answered after it left the home',
    comecar: async () => {
      const lenta = segurar(recusa('Curtidas encerradas'));
      servidor.responder('putCurtirEvento', lenta.resposta);
      const tela = await desenhar(<EventosFeed lista={[post(1, 'Foto')]} dados={{ eventos_id: 12 }} dados_evento={[EVENTO]} />);
      await fireEvent.press(screen.getByTestId('coracao-vazio'));
      await avancar();
      expect(servidor.chamadas('putCurtirEvento')).toHaveLength(1);
      return { tela, terminar: () => lenta.soltar() };
    },
    verificar: nenhumDialogo,
  },
  listaDeEmpresas(true),
  listaDeEmpresas(false),
  {
    tela: 'the agenda (PageAgenda), left before its format row showed',
    comecar: async () => {
      servidor.responder('getAgendaCultural', ok([]));
      const tela = await desenhar(PageAgenda, { item: { painel: 'page_agenda' } });
      await avancar();
      return { tela, terminar: () => undefined };
    },
    // Its one-second delay went with it.
    verificar: () => expect(jest.getTimerCount()).toBe(0),
  },
];

describe('a screen that was left: nothing reaches it', () => {
  it.each(SAIDAS.map((c) => [c.tela, c] as const))('%s', async (_tela, caso) => {
    const { tela, terminar } = await caso.comecar();
    await tela.unmount();
    terminar();
    await avancar();
    caso.verificar();
  });
});
