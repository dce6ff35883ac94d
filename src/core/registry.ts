import type { ComponentType } from 'react';

import type { ComponenteCorpo, NomeCorpo, NomeTela, ParamsTelas, PropsCorpos, PropsTela } from './catalogoTelas';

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
}

// Each area registers its screens when its telas.ts loads (see src/telas.ts);
// the application shell builds the native stack from this table when it renders.
const telas = new Map<NomeTela, TelaRegistrada>();

/** Registers (or replaces) the screen opened by `nome`. */
export function registrarTela<N extends NomeTela>(
  nome: N,
  componente: ComponentType<PropsTela<N>>,
  opcoes: OpcoesTela<ParamsTelas[N]> = {},
): void {
  telas.set(nome, { nome, componente: componente as ComponentType<any>, opcoes: opcoes as OpcoesTela });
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

/**
 * Registers (or replaces) a body that the shell's tabs, a titled frame or
 * another area draws with props (catalogoTelas: PropsCorpos). Called from the
 * area's telas.ts, as registrarTela is.
 */
export function registrarCorpoAba<N extends NomeCorpo>(nome: N, componente: ComponenteCorpo<N>): void {
  corpos.set(nome, componente);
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
