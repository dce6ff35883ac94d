// Test hooks for browser tests. Only web builds made with EXPO_PUBLIC_E2E=1
// have them; in every other build these functions do nothing.

/** What a test build exposes as window.__e2e (browser tests read it; the app's modules fill it). */
export interface E2e {
  /** Every URL the app opened in another app or the browser. */
  abertos: string[];
  /** Every text or picture the app shared. */
  compartilhados: Record<string, unknown>[];
  /** Texts copied to the clipboard. */
  copiados?: string[];
  /** Pictures "saved to the gallery" (their addresses). */
  salvos?: string[];
  /** Each keep-awake change (true: on). */
  telaLigada?: boolean[];
  /** When each QR reader opened (Date.now()). */
  leitoresQr?: number[];
  /** Delivers a read QR text to the open reader. */
  lerQr?: (texto: unknown) => void;
  /** Leaves the open reader without a text. */
  fecharQr?: () => void;
  /** Set by a test to get the real camera reader instead of the stand-in. */
  cameraQr?: boolean;
  /** Texts the real camera reader read. */
  lidosQr?: (string | null)[];
  /** Each push client start. */
  push?: { iniciar: string }[];
  /** Each push tag sent. */
  tags?: Record<string, string>[];
  /** Each push tag key removed. */
  tagsRemovidas?: string[];
  /** The phone's back button (goes back one screen). */
  voltar?: () => void;
  /** Delivers an opened notification with this extra data. */
  abrirNotificacao?: (dadosExtras: unknown) => void;
  /** The server call. */
  getDataAws?: (metodo: string, body?: [string, string][]) => Promise<unknown>;
  /** Draws a grid of icons by name above the app. */
  desenharIcones?: (nomes: string[]) => void;
  /** Which of the home panels' screens this build can open. */
  telasDosPaineis?: () => string[];
  /** The home panel kinds this build can draw. */
  tiposComVista?: () => string[];
  /** The launchers, sharing and dialogs, to drive them from a test (called with any arguments). */
  launchers?: Record<string, (...a: any[]) => any>;
  sharing?: Record<string, (...a: any[]) => Promise<unknown>>;
  dialogos?: Record<string, (...a: any[]) => unknown>;
  /** The video id of each embedded YouTube player drawn. */
  youtube?: string[];
  /** Reports every YouTube player on screen ready. */
  youtubePronto?: () => void;
  /** Shows a shared view on its own (views/VitrineE2e). */
  vitrine?: { mostrar(p: unknown): void; fechar(): void };
  /**
   * Pushes the registered screen `nome` with `params`, as the app's own
   * openers do. False when the screen is not registered.
   */
  abrirTela?: (nome: string, params?: object) => boolean;
  /** Each order the audio player took (play with its start, pause, stop) and its result. */
  audio?: { acao: 'tocar' | 'pausar' | 'parar'; url?: string; inicioMs?: number | null; resultado: number }[];
  /**
   * The code fetched ahead so far (core/screens/adiantar): each chunk with its
   * area, whether the gate is open, the on-demand areas, and those whose code
   * was asked to load.
   */
  adiantamento?: () => {
    buscas: { area: string; endereco: string; ok: boolean }[];
    liberado: boolean;
    areasSobDemanda: string[];
    areasComCodigo: string[];
  };
  /**
   * The code run at idle (core/screens/codigoNoOcio): the areas whose code ran
   * there, in order, those still waiting, every area whose code is in, and
   * how many warm-ups are still to run.
   */
  codigoNoOcio?: () => { rodadas: string[]; fila: string[]; carregadas: string[]; aquecimentos: number };
  /** The areas whose code the screens of a route key need (navigation/getRota). */
  areasDaRota?: (rota: string) => string[];
}

declare global {
  interface Window {
    /** Present only in web builds made with EXPO_PUBLIC_E2E=1. */
    __e2e?: E2e;
  }
}

/** The keys of the lists that anotar() appends to. */
type ListaE2e = { [K in keyof E2e]-?: NonNullable<E2e[K]> extends unknown[] ? K : never }[keyof E2e];
type Registro = E2e & Record<string, unknown>;

const ativo = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

function registro(): Registro | undefined {
  if (!ativo) return undefined;
  window.__e2e ??= { abertos: [], compartilhados: [] };
  return window.__e2e as Registro;
}

/** Whether this build carries the test hooks. */
export const e2eAtivo: boolean = ativo;

/** Exposes a value or function to the tests as window.__e2e[nome]. */
export function expor<K extends Exclude<keyof E2e, ListaE2e>>(nome: K, valor: E2e[K]): void {
  const r = registro();
  if (r) r[nome] = valor as never;
}

/** Appends an entry to the list window.__e2e[lista]. */
export function anotar<K extends ListaE2e>(lista: K, valor: NonNullable<E2e[K]>[number]): void {
  const r = registro();
  if (!r) return;
  const atual = r[lista] as unknown[] | undefined;
  if (Array.isArray(atual)) atual.push(valor);
  else r[lista] = [valor] as never;
}
