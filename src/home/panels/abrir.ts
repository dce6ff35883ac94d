// How the home panels open the screens of other areas: by their registered
// names, some with the record handed over in `global.aux`.

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { abrirTela } from '../../core/navegacao';
import { telaRegistrada } from '../../core/registry';
import { global } from '../../core/state';
import { expor } from '../../platform/e2e';
import type { ContextoTela } from '../../navigation/contexto';

type Registro = Record<string, unknown>;

/** Registered names of the screens the panels open. */
export const TELAS = {
  obras: 'PageObras',
  licitacoes: 'PageLicitacoes',
  empregos: 'PageEmpregos',
  turismo: 'PageTurismosTipos',
  liturgias: 'PageLiturgias',
  santos: 'PageSantos',
  visualizar: 'PageVisualizar',
} as const;

/** Opens a screen; false (and nothing happens) when this build does not have it. */
export function abrir(tela: string, params?: object): boolean {
  return abrirTela(tela, params);
}

/**
 * Leaves `registro` in `global.aux` and opens the list screen `tela`, which
 * takes it and opens the record's detail over itself. When the screen cannot
 * be opened the slot keeps what it held, so no stale record waits for the
 * next list screen.
 */
export function entregarEAbrir(tela: string, registro: Registro, params?: object): boolean {
  if (!telaRegistrada(tela)) return false;
  const anterior = global.aux;
  global.aux = registro;
  if (abrirTela(tela, params)) return true;
  global.aux = anterior;
  return false;
}

/**
 * The screen context of the screen the panel is drawn in, or undefined when
 * it is drawn outside any screen (then taps that need it open nothing).
 */
export function useContextoPainel(): ContextoTela | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const name = route?.name;
  return useMemo(
    () => (navigation && key !== undefined && name !== undefined ? { navigation, route: { key, name } } : undefined),
    [navigation, key, name],
  );
}

/** For browser tests: which of the panels' screens this build can open. */
expor('telasDosPaineis', () => Object.values(TELAS).filter(telaRegistrada));
