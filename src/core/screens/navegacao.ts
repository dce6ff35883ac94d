import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState,
  StackActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { acompanharHistorico } from '../../platform/historico';
import { assinar, fecharFotoDoTopo, fotosAbertas } from '../dialogs/store';
import type { NomeTela, ParamsTelas } from './catalogoTelas';
import { expor } from '../../platform/e2e';
import { avisarNavegacao } from './navegacaoDoUsuario';
import { obterTela, telaRegistrada } from './registry';

/** The one navigation container of the app (mounted by RaizApp). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Param under which a screen opened with `pushForResult` finds its answer slot. */
export const CHAVE_RESULTADO = '__resultado';

type Pendente = { resolver: (valor: unknown) => void; visto: boolean };

const pendentes = new Map<string, Pendente>();
let proximoId = 1;

function pronto(nome: NomeTela): boolean {
  return telaRegistrada(nome) && navigationRef.isReady();
}

/**
 * How long an opening waits for the code of its screen's area (web builds,
 * an area whose code is not in yet) before the stack shows the screen's
 * waiting view instead.
 */
export const ESPERA_CODIGO_MS = 200;

let fila: Promise<void> = Promise.resolve();
let naFila = 0;

/**
 * Runs `mudar` (a change of the stack that shows `nome`) now, or, when the
 * code of `nome`'s area is still to load, once it has (at most
 * ESPERA_CODIGO_MS later): the screen is then drawn whole at once. Changes
 * keep the order they were asked in.
 */
function quandoTiverCodigo(nome: NomeTela, mudar: () => void): void {
  const codigo = obterTela(nome)?.carregar?.();
  if (!codigo && naFila === 0) {
    mudar();
    return;
  }
  naFila += 1;
  const espera = codigo
    ? Promise.race([codigo.then(() => undefined), new Promise<void>((r) => setTimeout(r, ESPERA_CODIGO_MS))])
    : undefined;
  fila = fila
    .then(() => espera)
    .then(() => {
      naFila -= 1;
      if (navigationRef.isReady()) mudar();
    });
}

/** Pushes the registered screen `nome`. False (and nothing happens) when it is not registered. */
export function abrirTela<N extends NomeTela>(nome: N, params?: ParamsTelas[N]): boolean {
  if (!pronto(nome)) return false;
  quandoTiverCodigo(nome, () => navigationRef.dispatch(StackActions.push(nome, params)));
  return true;
}

/** Replaces the current screen with the registered screen `nome`. */
export function substituirTela<N extends NomeTela>(nome: N, params?: ParamsTelas[N]): boolean {
  if (!pronto(nome)) return false;
  quandoTiverCodigo(nome, () => navigationRef.dispatch(StackActions.replace(nome, params)));
  return true;
}

/** Makes `nome` the only screen of the stack. */
export function reiniciarEm<N extends NomeTela>(nome: N, params?: ParamsTelas[N]): boolean {
  if (!pronto(nome)) return false;
  quandoTiverCodigo(nome, () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: nome, params }] })));
  return true;
}

/** Goes back one screen, when there is one to go back to. */
export function voltar(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Browser tests: the phone's back button, which the browser does not have.
expor('voltar', voltar);

type Estado = NavigationState | PartialState<NavigationState> | undefined;

function idsAbertos(estado: Estado, ids = new Set<string>()): Set<string> {
  for (const rota of estado?.routes ?? []) {
    const id = (rota.params as Record<string, unknown> | undefined)?.[CHAVE_RESULTADO];
    if (typeof id === 'string') ids.add(id);
    idsAbertos(rota.state as Estado, ids);
  }
  return ids;
}

/** The browser's Back: a photo page open over the screens closes first, as a screen of its own would. */
function voltarNoNavegador(): void {
  if (!fecharFotoDoTopo()) voltar();
}

/** The browser's history follows the screens of the stack and the photo pages over them. */
function seguirHistorico(raiz: NavigationState | undefined): void {
  acompanharHistorico((raiz?.routes.length ?? 1) + fotosAbertas(), voltarNoNavegador);
}

// A photo page opened or closed: its history entry comes or goes.
let fotosNoHistorico = 0;
assinar(() => {
  const fotos = fotosAbertas();
  if (fotos === fotosNoHistorico) return;
  fotosNoHistorico = fotos;
  seguirHistorico(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
});

/**
 * The navigation container's onStateChange (RaizApp wires it): the browser's
 * history follows the stack's depth (and the photo pages over it), a screen opened for a result that
 * left the stack without answering (system or browser back) answers nothing, and the code run at
 * idle waits for the new screen.
 */
export function aoMudarNavegacao(): void {
  // What waits for quiet moments waits for the new screen to settle.
  avisarNavegacao();
  const raiz = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  // The browser's Back closes the top screen like the system back (no answer).
  seguirHistorico(raiz);
  const abertos = idsAbertos(raiz);
  for (const [id, p] of pendentes) {
    if (abertos.has(id)) p.visto = true;
    else if (p.visto) {
      pendentes.delete(id);
      p.resolver(undefined);
    }
  }
}

/**
 * Opens `nome` as a screen that answers its opener with `responder(route, valor)`.
 * Resolves with that value, or undefined when the screen is closed without
 * answering or cannot be opened.
 */
export function pushForResult<T, N extends NomeTela = NomeTela>(nome: N, params?: ParamsTelas[N]): Promise<T | undefined> {
  if (!pronto(nome)) return Promise.resolve(undefined);
  const id = `r${proximoId++}`;
  return new Promise<T | undefined>((resolve) => {
    pendentes.set(id, { resolver: resolve as (v: unknown) => void, visto: false });
    quandoTiverCodigo(nome, () => navigationRef.dispatch(StackActions.push(nome, { ...params, [CHAVE_RESULTADO]: id })));
  });
}

type RotaComResultado = { key?: string; params?: object | undefined };

/** Resolves the opener of a screen opened with `pushForResult`, if it waits. */
function atender(params: object | undefined, valor: unknown): void {
  const id = (params as Record<string, unknown> | undefined)?.[CHAVE_RESULTADO];
  const pendente = typeof id === 'string' ? pendentes.get(id) : undefined;
  if (pendente && typeof id === 'string') {
    pendentes.delete(id);
    pendente.resolver(valor);
  }
}

/**
 * Answers the opener of a screen opened with `pushForResult` and closes that
 * screen. Does nothing beyond closing when the screen was opened another way.
 */
export function responder(route: RotaComResultado, valor: unknown): void {
  atender(route.params, valor);
  if (!navigationRef.isReady()) return;
  if (route.key) navigationRef.dispatch({ ...CommonActions.goBack(), source: route.key });
  else voltar();
}

/**
 * Closes the top `n` screens of the stack at once (never the last one left)
 * and answers `valor` to each of them that was opened with `pushForResult`:
 * the opener of the lowest one gets it (the order confirmation closes the
 * payment page, the checkout and the cart with true, which the storefront
 * awaits). Returns how many screens were closed.
 */
export function fecharTelas(n: number, valor?: unknown): number {
  if (!navigationRef.isReady() || !(n > 0)) return 0;
  const estado = navigationRef.getRootState();
  const rotas = estado?.routes ?? [];
  const quantas = Math.min(Math.floor(n), rotas.length - 1);
  if (quantas <= 0) return 0;
  const fechadas = rotas.slice(rotas.length - quantas);
  // Topmost first, so each opener hears in the order the screens close.
  for (const rota of [...fechadas].reverse()) atender(rota.params, valor);
  navigationRef.dispatch(StackActions.pop(quantas));
  return quantas;
}

/**
 * Answers the opener of a screen opened with `pushForResult` without closing
 * the screen (the caller closes it; the screen frame's back arrow does).
 */
export function responderAbridor(route: RotaComResultado, valor: unknown): void {
  atender(route.params, valor);
}

// Browser tests open screens whose openers other areas build.
expor('abrirTela', (nome: string, params?: object) => abrirTela(nome as NomeTela, params as never));

/**
 * The stack's own work on a first navigation, done once on a stack of two
 * sample screens that nothing draws: its router opening and closing a screen,
 * and the path of the state. The user's first tap into any screen otherwise
 * pays for reading that code the first time (a few tens of milliseconds on a
 * slow phone), and every tap after it does not. Gives the sample path (for
 * the tests: undefined when the router did not open the sample screen).
 */
export function aquecerNavegacao(): string | undefined {
  const roteador = StackRouter({});
  const opcoes = { routeNames: ['A', 'B'], routeParamList: { A: undefined, B: undefined }, routeGetIdList: {} };
  const inicial = roteador.getRehydratedState({ routes: [{ name: 'A' }] }, opcoes);
  const aberta = roteador.getStateForAction(inicial, StackActions.push('B', { n: 1 }), opcoes);
  if (aberta === null || aberta.stale !== false) return undefined;
  roteador.getStateForAction(aberta, CommonActions.goBack(), opcoes);
  roteador.getStateForAction(aberta, StackActions.pop(1), opcoes);
  return getPathFromState(aberta);
}
