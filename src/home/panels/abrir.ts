// How the home panels open the screens of other areas: by their registered
// names, some with the record handed over in `global.aux`.

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { NomeTela, ParamsTelas } from '../../core/screens/catalogoTelas';
import { abrirTela } from '../../core/screens/navegacao';
import { telaRegistrada } from '../../core/screens/registry';
import { entregarEAbrir } from '../../core/screens/repasse';
import { expor } from '../../platform/e2e';
import type { ContextoTela } from '../../navigation/contexto';

/** Registered names of the screens the panels open. */
export const TELAS = {
  obras: 'PageObras',
  licitacoes: 'PageLicitacoes',
  empregos: 'PageEmpregos',
  turismo: 'PageTurismosTipos',
  liturgias: 'PageLiturgias',
  santos: 'PageSantos',
  visualizar: 'PageVisualizar',
} as const satisfies Record<string, NomeTela>;

/** Opens a screen; false (and nothing happens) when this build does not have it. */
export function abrir<N extends NomeTela>(tela: N, params?: ParamsTelas[N]): boolean {
  return abrirTela(tela, params);
}

/** The hand-over through `global.aux` (core/screens/repasse). */
export { entregarEAbrir };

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
