// The components drawn on screen, for the few tests that check a prop no user
// sees (a picture's source, an icon's colour, a list's callback). Queries find
// the native views only; this walks up from them to the components that drew
// them.

import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Vista = typeof screen.container;

/** A drawn component: its type and the props it was drawn with. */
export interface Composto {
  type: unknown;
  props: Record<string, any>;
}

interface Fibra {
  type: unknown;
  memoizedProps: Record<string, any> | null;
  return: Fibra | null;
  alternate: Fibra | null;
  stateNode: unknown;
}

/** Every component (and native view) drawn inside `dentro`, outermost first, each once. */
function desenhados(dentro: Vista): Composto[] {
  const topo = dentro.unstable_fiber as Fibra | null;
  const vistos = new Set<Fibra>();
  const lista: Composto[] = [];
  for (const vista of dentro.queryAll(() => true, { includeSelf: true })) {
    const cadeia: Fibra[] = [];
    for (let f = vista.unstable_fiber as Fibra | null; f && (topo === null || (f !== topo && f.alternate !== topo)); f = f.return) {
      if (vistos.has(f) || (f.alternate && vistos.has(f.alternate))) break;
      cadeia.push(f);
    }
    for (const f of cadeia.reverse()) {
      vistos.add(f);
      if (f.type != null && f.memoizedProps) lista.push({ type: f.type, props: f.memoizedProps });
    }
  }
  return lista;
}

/** The components of type `tipo` drawn inside `dentro` (the whole screen by default). */
export function doTipo(tipo: ComponentType<any> | string, dentro: Vista = screen.container): Composto[] {
  return desenhados(dentro).filter((c) => c.type === tipo);
}

/** The components drawn with every one of `props` (compared with ===). */
export function comProps(props: Record<string, unknown>, dentro: Vista = screen.container): Composto[] {
  return desenhados(dentro).filter((c) => Object.entries(props).every(([k, v]) => c.props[k] === v));
}

/** Exactly one match of a lookup above, or an error naming what was looked for. */
export function um(encontrados: Composto[], oque: string): Composto {
  if (encontrados.length !== 1) throw new Error(`${encontrados.length} components found for ${oque}, expected 1`);
  return encontrados[0];
}

/** Calls a component's `on<Evento>` prop with `dados`, inside act(), as the component would. */
export async function disparar(alvo: Composto, evento: string, ...dados: unknown[]): Promise<void> {
  const nome = `on${evento[0].toUpperCase()}${evento.slice(1)}`;
  const manipulador = alvo.props[nome];
  if (typeof manipulador !== 'function') throw new Error(`no ${nome} on the component`);
  await act(async () => {
    await manipulador(...dados);
  });
}
