// The browser's history: phones have the system back instead, so here there
// is nothing to keep in step.

/** Keeps one history entry per screen above the first; `voltar` closes the top screen on the browser's Back. */
export function acompanharHistorico(_profundidade: number, _voltar: () => void): void {}
