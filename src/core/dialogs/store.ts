import type { ReactNode } from 'react';

// What the dialog host shows: a stack of layers (dialogs and photo pages, the
// last one on top) and a queue of snack bars, the first one shown. Screens
// change it through the routines of ./index; DialogHost draws it.

/** How long a snack bar stays. */
export const DURACAO_SNACK_MS = 4000;

/** A button at the end of the photo page's bar (the gallery's share). */
export interface AcaoFoto {
  /** Material icon name. */
  icone: 'share';
  rotulo: string;
  aoTocar: () => void;
}

export type Camada =
  | { id: number; tipo: 'resposta'; sucesso: boolean; mensagem: string }
  | { id: number; tipo: 'cadastrar'; aoVoltarDoLogin?: () => void }
  | { id: number; tipo: 'pendente' }
  | { id: number; tipo: 'foto'; imagem: string | Uint8Array; tipoImagem: string; texto?: string; acao?: AcaoFoto }
  | { id: number; tipo: 'proprio'; desenhar: DesenharDialogo; nome?: string };

/** Draws a dialog of a screen's own: `fechar` closes it; `ativa` is false while another layer covers it. */
export type DesenharDialogo = (fechar: () => void, ativa: boolean) => ReactNode;

export type ComoFechou = 'tempo' | 'fechar';

/** A snack bar shown by `mensagem_rapida`. */
export interface SnackBar {
  readonly id: number;
  readonly texto: string;
  /** Hides it at once (or takes it out of the queue). */
  fechar(): void;
  /** Settles when it is gone: after its 4 s, or at "Fechar". */
  readonly fechado: Promise<ComoFechou>;
}

export interface EstadoDialogos {
  camadas: readonly Camada[];
  /** The snack bar on screen, if any. */
  snack: SnackBar | null;
  /** Height of the bottom navigation of the screen in view (0: none); the snack bar stands above it. */
  rodape: number;
}

type SemId<T> = T extends unknown ? Omit<T, 'id'> : never;

let proximoId = 1;
let camadas: Camada[] = [];
let fila: { snack: SnackBar; resolver: (como: ComoFechou) => void }[] = [];
let timerSnack: ReturnType<typeof setTimeout> | undefined;
const aoFechar = new Map<number, () => void>();
const ouvintes = new Set<() => void>();
let rodape: { dono: object; altura: number } | null = null;
let estado: EstadoDialogos = { camadas, snack: null, rodape: 0 };

function publicar(): void {
  estado = { camadas, snack: fila[0]?.snack ?? null, rodape: rodape?.altura ?? 0 };
  for (const ouvinte of [...ouvintes]) ouvinte();
}

export function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

export function obterEstado(): EstadoDialogos {
  return estado;
}

/** Puts a layer on top; the promise settles when it is closed. */
export function empilhar(camada: SemId<Camada>): { id: number; fechada: Promise<void> } {
  const id = proximoId++;
  const fechada = new Promise<void>((resolve) => aoFechar.set(id, resolve));
  camadas = [...camadas, { ...camada, id } as Camada];
  publicar();
  return { id, fechada };
}

/** Closes one layer (nothing when it is already closed). */
export function fecharCamada(id: number): void {
  if (!camadas.some((c) => c.id === id)) return;
  camadas = camadas.filter((c) => c.id !== id);
  const resolver = aoFechar.get(id);
  aoFechar.delete(id);
  publicar();
  resolver?.();
}

/** How many photo pages are open over the screens (each stands in the browser's history like a screen). */
export function fotosAbertas(): number {
  return camadas.filter((c) => c.tipo === 'foto').length;
}

/** Closes the topmost photo page (the browser's Back); false when none is open. */
export function fecharFotoDoTopo(): boolean {
  for (let i = camadas.length - 1; i >= 0; i--) {
    if (camadas[i].tipo === 'foto') {
      fecharCamada(camadas[i].id);
      return true;
    }
  }
  return false;
}

/** Closes the top layer (the system back button). */
export function fecharTopo(): void {
  const topo = camadas[camadas.length - 1];
  if (topo) fecharCamada(topo.id);
}

function mostrarProximoSnack(): void {
  clearTimeout(timerSnack);
  timerSnack = undefined;
  const atual = fila[0];
  if (atual) timerSnack = setTimeout(() => tirarSnack(atual.snack.id, 'tempo'), DURACAO_SNACK_MS);
}

function tirarSnack(id: number, como: ComoFechou): void {
  const i = fila.findIndex((s) => s.snack.id === id);
  if (i < 0) return;
  const [item] = fila.splice(i, 1);
  fila = [...fila];
  if (i === 0) mostrarProximoSnack();
  publicar();
  item.resolver(como);
}

/** Queues a snack bar; it shows once those before it have gone, for 4 s. */
export function enfileirarSnack(texto: string): SnackBar {
  const id = proximoId++;
  let resolver!: (como: ComoFechou) => void;
  const fechado = new Promise<ComoFechou>((resolve) => {
    resolver = resolve;
  });
  const snack: SnackBar = { id, texto, fechado, fechar: () => tirarSnack(id, 'fechar') };
  fila = [...fila, { snack, resolver }];
  if (fila.length === 1) mostrarProximoSnack();
  publicar();
  return snack;
}

/**
 * The screen in view has a bottom navigation `altura` high at the foot of its
 * frame (the shell's tab bar): snack bars stand above it. `dono` names the
 * screen, so that a screen left after another took its place clears nothing.
 */
export function definirRodape(dono: object, altura: number): void {
  if (rodape?.dono === dono && rodape.altura === altura) return;
  rodape = { dono, altura };
  publicar();
}

/** The screen `dono` no longer shows its bottom navigation. */
export function liberarRodape(dono: object): void {
  if (rodape?.dono !== dono) return;
  rodape = null;
  publicar();
}

/** Closes everything at once (tests, or a new start of the app). */
export function limparDialogos(): void {
  clearTimeout(timerSnack);
  timerSnack = undefined;
  const pendentes = [...aoFechar.values()];
  const snacks = fila;
  camadas = [];
  fila = [];
  rodape = null;
  aoFechar.clear();
  publicar();
  pendentes.forEach((resolver) => resolver());
  snacks.forEach((s) => s.resolver('fechar'));
}
