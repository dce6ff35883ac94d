// What each kind of home panel loads: the method it posts, the body it sends,
// how the answer becomes the view's `lista`, and which tab switch the view gets.

import type { NomeTela } from '../core/screens/catalogoTelas';
import type { Campos } from '../core/server/getDataAws';
import { texto, type Registro } from '../core/values/valores';
import type { TipoPainel } from './paineis';
import { TELAS } from './panels/abrir';

/** How a loader's answer becomes the view's `lista`. */
export type Conversao =
  /** "dados" taken as a list: a list or null; any other value changes nothing. */
  | 'lista'
  /** "dados" as it came (the weather object). */
  | 'bruto';

/** Which tab switch the view receives. */
export type CallbackDoPainel = 'tela' | 'inicio';

export interface AcaoPainel {
  /** The method path posted; absent for the kinds that only put their record in place. */
  metodo?: string;
  /** The body; null when the record lacks what the request needs (nothing is sent). */
  corpo?: (registro: Registro) => Campos | null;
  conversao?: Conversao;
  /**
   * A failed answer (no list) keeps what the panel showed before instead of
   * replacing it with an empty panel.
   */
  mantemSemDados?: boolean;
  callback?: CallbackDoPainel;
  /** A section found by id ("atalhos", "enquetes", "imagem"): drawn by the home screen. */
  secao?: boolean;
  /** The screens the panel's own buttons open (besides the route keys of its records). */
  abre?: readonly NomeTela[];
}

const vazio = (): Campos => [];

/** Every kind of home panel, in the order the kinds are tested. */
export const TABELA_PAINEIS: Readonly<Record<TipoPainel, AcaoPainel>> = {
  destaques: { metodo: 'getDestaques', corpo: vazio, conversao: 'lista', callback: 'tela', abre: [TELAS.visualizar] },
  noticias: { metodo: 'getNoticias', corpo: vazio, conversao: 'lista', abre: [TELAS.visualizar] },
  empresas: { metodo: 'getUltimasEmpresas', corpo: vazio, conversao: 'lista' },
  proximas_agendas: { metodo: 'getProximaAgendaCultural', corpo: vazio, conversao: 'lista' },
  obras_execucao: { metodo: 'getObraExecucao', corpo: vazio, conversao: 'lista', abre: [TELAS.obras] },
  proximas_licitacoes: { metodo: 'getProximaLicitacao', corpo: vazio, conversao: 'lista', abre: [TELAS.licitacoes] },
  atalhos: { secao: true },
  youtube: {},
  obras_finalizada: { metodo: 'getObraFinalizada', corpo: vazio, conversao: 'lista', abre: [TELAS.obras] },
  previsao_tempo: { metodo: 'getPrevisaoTempo', corpo: vazio, conversao: 'bruto' },
  enquetes: { secao: true },
  imagem: { secao: true },
  banner: {
    metodo: 'getImagensBannerUrl',
    corpo: (r) => (r.banners_id === undefined || r.banners_id === null ? null : [['banners_id', texto(r.banners_id)]]),
    conversao: 'lista',
    mantemSemDados: true,
    callback: 'inicio',
  },
  eventos: { metodo: 'getEvento', corpo: (r) => [['id', texto(r.eventos_id)]], conversao: 'lista' },
  // Two requests in a row: the event, then its latest feed post (see EVENTOS_FEED).
  eventos_feed: { metodo: 'getEvento', corpo: (r) => [['id', texto(r.eventos_id)]], conversao: 'lista', mantemSemDados: true },
  liturgia: { metodo: 'getLiturgiaInicio', corpo: vazio, conversao: 'lista', abre: [TELAS.liturgias] },
  empregos: { metodo: 'getEmpregos', corpo: () => [['home', 'X']], conversao: 'lista', abre: [TELAS.empregos] },
  santo: { metodo: 'getSanto', corpo: vazio, conversao: 'lista', abre: [TELAS.santos] },
  turismo: { metodo: 'getTurismos', corpo: () => [['random', '1']], conversao: 'lista', abre: [TELAS.turismo] },
};

/** The second request of an "eventos_feed" panel, after its event came. */
export const EVENTOS_FEED = {
  metodo: 'getEventosFeed',
  corpo: (r: Registro): Campos => [
    ['eventos_id', texto(r.eventos_id)],
    ['limite', '1'],
  ],
};

/** Time between the requests of consecutive panels. */
export const INTERVALO_PAINEIS_MS = 300;
