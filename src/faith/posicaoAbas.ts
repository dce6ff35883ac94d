// The position rules of the tab view whose number of tabs may change while it
// is shown (AbasDeslizantes): where it stands when it opens and after each
// rebuild, and when it must tell its owner.

/** Where the tab view stands: the number of tabs and the selected one. */
export interface PosicaoAbas {
  /** The number of tabs it was made for. */
  contagem: number;
  /** The position last taken or reported. */
  posicao: number;
}

export interface Passo {
  estado: PosicaoAbas;
  /** A lowered position to report to the owner once the frame is drawn; null: nothing to report. */
  relatar: number | null;
}

/** A wanted position brought into 0 .. count − 1 (0 without tabs). */
export function dentroDasAbas(posicao: number, contagem: number): number {
  if (contagem < 1 || !Number.isFinite(posicao)) return 0;
  return Math.min(Math.max(Math.trunc(posicao), 0), contagem - 1);
}

function baixar(posicao: number, contagem: number): Passo {
  const dentro = dentroDasAbas(posicao, contagem);
  // Only a position beyond the last tab is lowered and reported.
  const baixou = posicao > dentro;
  return { estado: { contagem, posicao: dentro }, relatar: baixou ? dentro : null };
}

/** Opening: `inicial` (0 when not given), lowered to the last tab when beyond it. */
export function abrirAbas(contagem: number, inicial?: number): Passo {
  return baixar(inicial ?? 0, contagem);
}

/**
 * A rebuild with a new number of tabs: the owner's wanted position (when
 * given) becomes the position, which is lowered into the new range when it
 * lies beyond it. A position in range never changes, and a grown count keeps
 * it. With the same number of tabs nothing changes here (the view moves to
 * the wanted position instead, see `destinoMesmaContagem`).
 */
export function atualizarAbas(atual: PosicaoAbas, contagem: number, inicial?: number): Passo {
  if (contagem === atual.contagem) return { estado: atual, relatar: null };
  return baixar(inicial ?? atual.posicao, contagem);
}

/** With the same number of tabs: the tab to move to, or null when the view stays. */
export function destinoMesmaContagem(atual: PosicaoAbas, inicial?: number): number | null {
  if (inicial === undefined) return null;
  const destino = dentroDasAbas(inicial, atual.contagem);
  return destino === atual.posicao ? null : destino;
}
