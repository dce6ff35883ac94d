// The parts of the start script that a browser runs one per task before the
// app's own start (./partesInicio.web.ts). The phones run the start at once.

export const PARTES_INICIO: readonly (() => unknown)[] = [];
