import type { ComponentType } from 'react';

import type { Area, ComponenteCorpo, NomeCorpo, NomeTela, ParamsTelas, PropsCorpos, PropsTela } from './catalogoTelas';

/** How a registered screen is shown in the stack. */
export interface OpcoesTela<P = any> {
  /**
   * The title of a plain frame (top bar with the back arrow, see views/Moldura)
   * that the stack draws around the screen: fixed, or computed from the
   * screen's params. Without it the screen draws its own frame.
   */
  titulo?: string | ((params: P) => string);
}

export interface TelaRegistrada {
  nome: NomeTela;
  componente: ComponentType<any>;
  opcoes: OpcoesTela;
  /**
   * Set on the stand-in of a screen whose area loads on demand (core/screens/sobDemanda:
   * `areaSobDemanda`): the stand-in loads the area, whose telas.ts then
   * registers the screen itself (`telaCarregada`).
   */
  area?: Area;
  /**
   * The stand-in's: starts loading its area's code (the screen is being
   * opened); the load, or undefined when the code is in already.
   */
  carregar?: () => Promise<unknown> | undefined;
}

// Each area registers its screens when its telas.ts loads (see src/telas.ts);
// the application shell builds the native stack from this table when it renders.
const telas = new Map<NomeTela, TelaRegistrada>();
// What an on-demand area registered once it loaded, behind its stand-ins (which
// stay in `telas`, so the stack never swaps a screen's component).
const carregadas = new Map<NomeTela, TelaRegistrada>();

/** Registers (or replaces) the screen opened by `nome`. */
export function registrarTela<N extends NomeTela>(
  nome: N,
  componente: ComponentType<PropsTela<N>>,
  opcoes: OpcoesTela<ParamsTelas[N]> = {},
): void {
  const tela: TelaRegistrada = { nome, componente: componente as ComponentType<any>, opcoes: opcoes as OpcoesTela };
  if (telas.get(nome)?.area !== undefined) carregadas.set(nome, tela);
  else telas.set(nome, tela);
}

/** Registers the stand-in of a screen of `area`, an area that loads on demand (core/screens/sobDemanda). */
export function registrarSubstituta(
  nome: NomeTela,
  componente: ComponentType<any>,
  area: Area,
  carregar?: () => Promise<unknown> | undefined,
): void {
  const antes = telas.get(nome);
  telas.set(nome, { nome, componente, opcoes: {}, area, carregar });
  // An area whose code ran before its stand-ins were registered (imported
  // plainly elsewhere) keeps its screens: the stand-in draws them at once.
  if (antes && antes.area === undefined) carregadas.set(nome, antes);
  else carregadas.delete(nome);
}

/**
 * The screen itself: for a screen of an on-demand area, what its area
 * registered once loaded (undefined before); for any other, its registration.
 */
export function telaCarregada(nome: NomeTela): TelaRegistrada | undefined {
  const tela = telas.get(nome);
  return tela?.area !== undefined ? carregadas.get(nome) : tela;
}

/** Whether a screen named `nome` can be opened. */
export function telaRegistrada(nome: NomeTela): boolean {
  return telas.has(nome);
}

/** The registered screen named `nome`, if any. */
export function obterTela(nome: NomeTela): TelaRegistrada | undefined {
  return telas.get(nome);
}

/** Every registered screen, in registration order. */
export function telasRegistradas(): TelaRegistrada[] {
  return [...telas.values()];
}

/** Removes a registration (tests). */
export function removerTela(nome: NomeTela): void {
  telas.delete(nome);
  carregadas.delete(nome);
}

let aoFaltarTela: (nome: NomeTela) => void = () => undefined;

/**
 * What the app shows when it must open a screen this build lacks (the
 * navigation shell sets its out-of-date dialog).
 */
export function definirAoFaltarTela(avisar: (nome: NomeTela) => void): void {
  aoFaltarTela = avisar;
}

/** Tells the user that `nome` is missing from this build. */
export function avisarTelaAusente(nome: NomeTela): void {
  aoFaltarTela(nome);
}

// ---- bodies drawn with props (tab pages, bodies of titled frames) ----

const corpos = new Map<NomeCorpo, ComponentType<any>>();
// As for screens: the bodies of on-demand areas have a stand-in in `corpos`,
// and what the area registered once loaded here.
const substitutos = new Set<NomeCorpo>();
const corposCarregados = new Map<NomeCorpo, ComponentType<any>>();

/**
 * Registers (or replaces) a body that the shell's tabs, a titled frame or
 * another area draws with props (catalogoTelas: PropsCorpos). Called from the
 * area's telas.ts, as registrarTela is.
 */
export function registrarCorpoAba<N extends NomeCorpo>(nome: N, componente: ComponenteCorpo<N>): void {
  if (substitutos.has(nome)) corposCarregados.set(nome, componente);
  else corpos.set(nome, componente);
}

/** Registers the stand-in of a body of an area that loads on demand (core/screens/sobDemanda). */
export function registrarCorpoSubstituto(nome: NomeCorpo, componente: ComponentType<any>): void {
  const antes = substitutos.has(nome) ? undefined : corpos.get(nome);
  corpos.set(nome, componente);
  substitutos.add(nome);
  // As for screens: a body its area registered already stays the one drawn.
  if (antes) corposCarregados.set(nome, antes);
  else corposCarregados.delete(nome);
}

/** Whether the body registered as `nome` is the stand-in of an on-demand area. */
export function corpoSobDemanda(nome: NomeCorpo): boolean {
  return substitutos.has(nome);
}

/** The body itself: for one of an on-demand area, what its area registered once loaded. */
export function corpoCarregado<N extends NomeCorpo>(nome: N): ComponentType<PropsCorpos[N]> | undefined {
  return substitutos.has(nome) ? corposCarregados.get(nome) : corpos.get(nome);
}

/** The registered body named `nome`, if any. */
export function corpoAba<N extends NomeCorpo>(nome: N): ComponentType<PropsCorpos[N]> | undefined {
  return corpos.get(nome);
}

/** Whether a body named `nome` is registered. */
export function corpoRegistrado(nome: NomeCorpo): boolean {
  return corpos.has(nome);
}

/** Removes a body registration (tests). */
export function removerCorpoAba(nome: NomeCorpo): void {
  corpos.delete(nome);
  substitutos.delete(nome);
  corposCarregados.delete(nome);
}

/** What the home page shows: the bottom-tab shell opened on `inicial`, with the side drawer. */
export type CorpoInicial = ComponentType<{ inicial: string; navigation: any; route: any }>;

let corpo: CorpoInicial | undefined;

/** Sets the body of the home page (the bottom-tab shell with the drawer). */
export function registrarCorpoInicial(componente: CorpoInicial): void {
  corpo = componente;
}

/** The registered body of the home page, if any. */
export function corpoInicial(): CorpoInicial | undefined {
  return corpo;
}
