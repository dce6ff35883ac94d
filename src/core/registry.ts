import type { ComponentType } from 'react';

/** How a registered screen is shown in the stack. */
export interface OpcoesTela {
  /** Title of the top bar: fixed, or computed from the screen's params. */
  titulo?: string | ((params: any) => string);
  /** The screen draws its own top (no native bar). */
  semBarra?: boolean;
}

export interface TelaRegistrada {
  nome: string;
  componente: ComponentType<any>;
  opcoes: OpcoesTela;
}

// Each area registers its screens when its module loads (see src/telas.ts);
// the application shell builds the native stack from this table when it renders.
const telas = new Map<string, TelaRegistrada>();

/** Registers (or replaces) the screen opened by `nome`. */
export function registrarTela(
  nome: string,
  componente: ComponentType<any>,
  opcoes: OpcoesTela = {},
): void {
  telas.set(nome, { nome, componente, opcoes });
}

/** Whether a screen named `nome` can be opened. */
export function telaRegistrada(nome: string): boolean {
  return telas.has(nome);
}

/** The registered screen named `nome`, if any. */
export function obterTela(nome: string): TelaRegistrada | undefined {
  return telas.get(nome);
}

/** Every registered screen, in registration order. */
export function telasRegistradas(): TelaRegistrada[] {
  return [...telas.values()];
}

/** Removes a registration (tests). */
export function removerTela(nome: string): void {
  telas.delete(nome);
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
