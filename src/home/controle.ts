// The home screen's loads: the client configuration with its silent retries,
// the panel list with its retry, and each panel's own data, requested one
// after another 300 ms apart in server order. Kept apart from the view so the
// timing and the bookkeeping can be followed (and tested) on their own; the
// screen draws `estado` and redraws when `aoMudar` is called.

import { getDataAws, type Campos } from '../core/server/getDataAws';
import { UltimaResposta } from '../core/server/ultimaResposta';
import { ESPERA_RECARGA_MS, MAX_RECARGAS } from '../core/server/useRepetir';
import { isMapa, texto, type Registro } from '../core/values/valores';
import { aplicarConfiguracao, liberarPrompt, ofereceAtualizacao, reservarPrompt } from './configuracao';
import { isTipoPainel, type ListaPainel, type TipoPainel } from './paineis';
import { EVENTOS_FEED, INTERVALO_PAINEIS_MS, TABELA_PAINEIS } from './tabela';

/** Silent reloads of a configuration load that keeps failing (11 requests in all). */
export const TENTATIVAS_CONFIG = 10;
/** Automatic reloads of the panel list before the retry button shows. */
export const TENTATIVAS_PAINEIS = MAX_RECARGAS;
export const ESPERA_REPETIR_MS = ESPERA_RECARGA_MS;
export const ESPERA_ATUALIZAR_MS = 5000;

type TipoRetorno = 'ok' | 'erro' | null;

/** One position of the panel list and what has come for it. */
export interface SlotPainel {
  /** The record's kind; null for a kind the app does not know. */
  tipo: TipoPainel | null;
  /** The home panel record at this position (null when the entry is not a map). */
  registro: Registro | null;
  /** Which panel this is, for keeping its data over a reload of the list. */
  chave: string;
  /** Its turn has come and its answer was handled: the view can be drawn. */
  pronto: boolean;
  /** The view's `lista` (see paineis.ts). */
  lista: unknown;
  /** "eventos_feed": this panel's own event. */
  dados_evento?: ListaPainel;
}

export interface EstadoInicio {
  /** The "dados" of the last configuration applied; its first entry is the record. */
  dados_config: unknown[] | null;
  tipo_retorno_config: TipoRetorno;
  tentativas_config: number;
  atualizar: string;
  mensagem_home: string | null;
  dados_paineis: unknown[] | null;
  tipo_retorno_paineis: TipoRetorno;
  /** The "status" of the last panel-list answer; null before the first one. */
  status_paineis: boolean | null;
  tentativas_paineis: number;
  /** One per position of `dados_paineis`. */
  slots: readonly SlotPainel[];
  /** The records of the section panels whose turn has come, in list order. */
  lista_atalhos: readonly Registro[];
  lista_enquetes: readonly Registro[];
  lista_imagens: readonly Registro[];
}

export interface OpcoesControle {
  /** State changed: draw again. */
  aoMudar(): void;
  /** The configuration says the app can be shared. */
  aoCompartilhar(): void;
  /** The iOS device test for the sharing switch. */
  compartilhaIOS(): void;
  /** Time to show the update prompt (5 s after the configuration). */
  aoPedirAtualizacao(): void;
  /** A panel's answer was put in place. */
  aoPreencher?(slot: SlotPainel): void;
  /**
   * The home screen's loads are over: the configuration, the panel list (or
   * its retries) and every panel's own load have been answered. Called once,
   * or when the screen closes before that.
   */
  aoAssentar?(): void;
}

const ESTADO_INICIAL: EstadoInicio = {
  dados_config: null,
  tipo_retorno_config: null,
  tentativas_config: 0,
  atualizar: '0',
  mensagem_home: null,
  dados_paineis: null,
  tipo_retorno_paineis: null,
  status_paineis: null,
  tentativas_paineis: 0,
  slots: [],
  lista_atalhos: [],
  lista_enquetes: [],
  lista_imagens: [],
};

const CHAVES_IDENTIDADE = ['id', 'banners_id', 'eventos_id', 'imagens_id', 'atalhos_id', 'enquetes_id', 'url', 'live'];

function chaveDe(tipo: string, registro: Registro | null): string {
  if (!registro) return `${tipo}|`;
  return `${tipo}|${JSON.stringify(CHAVES_IDENTIDADE.map((k) => registro[k] ?? null))}`;
}

/** "dados" as a list: a list, or null for none; undefined for any other value. */
function comoLista(dados: unknown): ListaPainel | undefined {
  if (dados === null || dados === undefined) return null;
  return Array.isArray(dados) ? dados : undefined;
}

/** The configuration record of a state, when one was applied. */
export function registroConfig(estado: EstadoInicio): Registro | null {
  const primeiro = estado.dados_config?.[0];
  return isMapa(primeiro) ? primeiro : null;
}

type Timer = ReturnType<typeof setTimeout>;

export class ControleInicio {
  estado: EstadoInicio = ESTADO_INICIAL;

  private ativo = true;
  private readonly timers = new Set<Timer>();
  private readonly timersPaineis = new Set<Timer>();
  /** Bumped by every panel list put in place; older lists' loads are dropped. */
  private geracao = 0;
  /** Tags every panel-list request; only the newest request's answer is used. */
  private readonly pedidoLista = new UltimaResposta();
  /** A configuration load or its retry is under way. */
  private configEmCurso = false;
  /** Panel loads of the current list not answered yet (their turns included). */
  private paineisPendentes = 0;
  /** A panel-list answer has been put in place. */
  private listaTratada = false;
  private assentado = false;

  constructor(private readonly opcoes: OpcoesControle) {}

  /** The screen opened: both loads start side by side. */
  iniciar(): void {
    this.conectarConfig();
    this.conectarPaineis();
  }

  /** The screen closed: nothing pending runs, nothing arriving applies. */
  encerrar(): void {
    this.assentar();
    this.ativo = false;
    for (const t of this.timers) clearTimeout(t);
    for (const t of this.timersPaineis) clearTimeout(t);
    this.timers.clear();
    this.timersPaineis.clear();
    liberarPrompt(this);
  }

  // ---- configuration ----

  conectarConfig(): void {
    this.configEmCurso = true;
    void this.getConfig('getConfig', []);
  }

  async getConfig(metodo: string, corpo: Campos): Promise<void> {
    const r = await getDataAws(metodo, corpo);
    if (!this.ativo) return;
    if (r.tipo_retorno === 'erro' && this.estado.tentativas_config < TENTATIVAS_CONFIG) {
      this.estado = { ...this.estado, tentativas_config: this.estado.tentativas_config + 1 };
      this.agendar(ESPERA_REPETIR_MS, () => this.conectarConfig());
      return;
    }
    this.configEmCurso = false;
    const registro = Array.isArray(r.dados) && r.dados.length > 0 && isMapa(r.dados[0]) ? r.dados[0] : null;
    let { atualizar, mensagem_home } = this.estado;
    if (registro) {
      ({ atualizar, mensagem_home } = aplicarConfiguracao(registro, {
        aoCompartilhar: this.opcoes.aoCompartilhar,
        compartilhaIOS: this.opcoes.compartilhaIOS,
      }));
    }
    this.estado = {
      ...this.estado,
      tentativas_config: 0,
      dados_config: registro ? (r.dados as unknown[]) : null,
      tipo_retorno_config: r.tipo_retorno ?? null,
      atualizar,
      mensagem_home,
    };
    this.opcoes.aoMudar();
    if (ofereceAtualizacao(atualizar) && reservarPrompt(this)) {
      this.agendar(ESPERA_ATUALIZAR_MS, () => this.opcoes.aoPedirAtualizacao());
    }
    this.verificarAssentado();
  }

  /** The update prompt was answered: another home screen may offer it (it will not: the run's switch is off). */
  promptRespondido(): void {
    liberarPrompt(this);
  }

  // ---- panel list ----

  conectarPaineis(): void {
    void this.getPaineisInicio('getPaineisInicio', []);
  }

  /** Loads the panel list and puts it in place; completes once the answer is handled. */
  async getPaineisInicio(metodo: string, corpo: Campos): Promise<void> {
    const vale = this.pedidoLista.novo();
    const r = await getDataAws(metodo, corpo);
    if (!this.ativo || !vale()) return;
    const dados = comoLista(r.dados);
    if (dados === undefined) return;

    this.geracao += 1;
    for (const t of this.timersPaineis) clearTimeout(t);
    this.timersPaineis.clear();

    const slots = this.novosSlots(dados ?? []);
    const sucesso = r.tipo_retorno === 'ok' && r.status === true;
    this.estado = this.comSlots({
      ...this.estado,
      dados_paineis: dados,
      tipo_retorno_paineis: r.tipo_retorno ?? null,
      status_paineis: r.status ?? null,
      tentativas_paineis: sucesso ? 0 : this.estado.tentativas_paineis,
    }, slots);

    const geracao = this.geracao;
    this.listaTratada = true;
    this.paineisPendentes = 0;
    slots.forEach((slot, i) => {
      if (slot.tipo === null) return;
      this.paineisPendentes += 1;
      const t = setTimeout(() => {
        this.timersPaineis.delete(t);
        void this.carregarPainel(geracao, i).finally(() => this.painelRespondido(geracao));
      }, i * INTERVALO_PAINEIS_MS);
      this.timersPaineis.add(t);
    });

    if (this.estado.tipo_retorno_paineis === 'erro' && this.estado.tentativas_paineis < TENTATIVAS_PAINEIS) {
      this.repetirPaineis();
    }
    this.opcoes.aoMudar();
    this.verificarAssentado();
  }

  private painelRespondido(geracao: number): void {
    if (geracao !== this.geracao) return;
    this.paineisPendentes -= 1;
    this.verificarAssentado();
  }

  /** Whether every load of the screen has been answered (a list still to retry is not). */
  private verificarAssentado(): void {
    const { tipo_retorno_paineis, tentativas_paineis } = this.estado;
    if (!this.ativo || this.configEmCurso || !this.listaTratada || this.paineisPendentes > 0) return;
    const listaFeita = tipo_retorno_paineis === 'ok' || (tipo_retorno_paineis === 'erro' && tentativas_paineis >= TENTATIVAS_PAINEIS);
    if (listaFeita) this.assentar();
  }

  private assentar(): void {
    if (this.assentado) return;
    this.assentado = true;
    this.opcoes.aoAssentar?.();
  }

  /**
   * The panel list's retry: automatic after a failed load (up to 5 times) and
   * the retry button's press. At 5 the press starts a new series.
   */
  repetirPaineis(): void {
    if (this.estado.tentativas_paineis !== TENTATIVAS_PAINEIS) {
      // The screen is not drawn again for this: after a refusal the button stays up.
      this.estado = {
        ...this.estado,
        tentativas_paineis: this.estado.tentativas_paineis + 1,
        tipo_retorno_paineis: null,
      };
    } else {
      this.estado = { ...this.estado, tentativas_paineis: 0, tipo_retorno_paineis: null };
      this.opcoes.aoMudar();
    }
    this.agendar(ESPERA_REPETIR_MS, () => {
      const { tipo_retorno_config, tentativas_config } = this.estado;
      if (tipo_retorno_config === 'erro' && tentativas_config < TENTATIVAS_CONFIG && !this.configEmCurso) {
        this.conectarConfig();
      }
      this.conectarPaineis();
    });
  }

  /** Pull-to-refresh: the panel list again (the configuration stays). */
  atualizar(): Promise<void> {
    return this.getPaineisInicio('getPaineisInicio', []);
  }

  // ---- panels ----

  /** One slot per record; a panel that stands in the new list again keeps its data until its new answer. */
  private novosSlots(dados: unknown[]): SlotPainel[] {
    const anteriores = this.estado.slots.filter((s) => s.pronto);
    return dados.map((entrada) => {
      const registro = isMapa(entrada) ? entrada : null;
      const nome = registro ? texto(registro.tipo) : '';
      const tipo = registro && isTipoPainel(nome) ? nome : null;
      const chave = chaveDe(nome, registro);
      const k = tipo ? anteriores.findIndex((s) => s.chave === chave) : -1;
      if (k >= 0) {
        const [anterior] = anteriores.splice(k, 1);
        return { ...anterior, registro, tipo };
      }
      return { tipo, registro, chave, pronto: false, lista: null };
    });
  }

  private comSlots(estado: EstadoInicio, slots: SlotPainel[]): EstadoInicio {
    const registros = (tipo: TipoPainel) =>
      slots.filter((s) => s.pronto && s.tipo === tipo && s.registro).map((s) => s.registro as Registro);
    return {
      ...estado,
      slots,
      lista_atalhos: registros('atalhos'),
      lista_enquetes: registros('enquetes'),
      lista_imagens: registros('imagem'),
    };
  }

  private vigente(geracao: number): boolean {
    return this.ativo && geracao === this.geracao;
  }

  private preencher(geracao: number, i: number, mudanca: Partial<SlotPainel>): void {
    if (!this.vigente(geracao)) return;
    const slots = [...this.estado.slots];
    slots[i] = { ...slots[i], ...mudanca, pronto: true };
    this.estado = this.comSlots(this.estado, slots);
    this.opcoes.aoMudar();
    this.opcoes.aoPreencher?.(slots[i]);
  }

  private async carregarPainel(geracao: number, i: number): Promise<void> {
    if (!this.vigente(geracao)) return;
    const slot = this.estado.slots[i];
    if (!slot?.tipo || !slot.registro) return;
    const registro = slot.registro;
    const acao = TABELA_PAINEIS[slot.tipo];
    if (!acao.metodo || !acao.corpo) {
      // Sections and the video: the record itself is what they show.
      this.preencher(geracao, i, { lista: null });
      return;
    }
    const corpo = acao.corpo(registro);
    if (corpo === null) return;
    const r = await getDataAws(acao.metodo, corpo);
    if (!this.vigente(geracao)) return;

    if (acao.conversao === 'bruto') {
      this.preencher(geracao, i, { lista: r.dados ?? null });
      return;
    }
    const lista = comoLista(r.dados);
    if (lista === undefined) return;

    if (slot.tipo === 'eventos_feed') {
      await this.carregarFeed(geracao, i, registro, lista);
      return;
    }
    if (lista === null && acao.mantemSemDados) return;
    this.preencher(geracao, i, { lista });
  }

  /** The second request of an event-feed panel: its event's latest post. */
  private async carregarFeed(geracao: number, i: number, registro: Registro, evento: ListaPainel): Promise<void> {
    const r = await getDataAws(EVENTOS_FEED.metodo, EVENTOS_FEED.corpo(registro));
    if (!this.vigente(geracao)) return;
    const feed = comoLista(r.dados);
    // Only a panel with both its event and its feed is drawn; otherwise it keeps what it showed.
    if (!feed || !evento) return;
    this.preencher(geracao, i, { lista: feed, dados_evento: evento });
  }

  private agendar(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.ativo) fn();
    }, ms);
    this.timers.add(t);
  }
}
