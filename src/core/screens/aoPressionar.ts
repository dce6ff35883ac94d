// The code of an area loads from the moment a finger (or the mouse button)
// goes down on what opens one of its screens: a drawer entry, a home panel,
// a menu or button-grid entry, a bottom tab. By the time the press ends the
// area's code is on its way, or in. On the web the press begins at once
// (react-native-web otherwise waits 50 ms before it counts a press in).
//
// The phone builds load every area when the app starts: there this only
// starts what has started already.

import { Platform, type PressableProps } from 'react-native';

import { areasDaRota, areasDosDestinos, type Destinos } from './adiantar';
import type { Area } from './catalogoTelas';
import { avisarNavegacao } from './navegacaoDoUsuario';
import { carregarArea } from './sobDemanda';

/** Starts loading the code of `areas` (each area once, however many presses); what runs at idle waits meanwhile. */
export function carregarParaAbrir(areas: readonly Area[]): void {
  if (areas.length === 0) return;
  avisarNavegacao();
  for (const area of new Set(areas)) void carregarArea(area);
}

/** The areas the route key of `item` (a server item) leads to. */
export function areasDoItem(item: unknown): Area[] {
  return typeof item === 'object' && item !== null ? areasDaRota((item as { rota?: unknown }).rota) : [];
}

/** Without react-native-web's wait before a press counts (the phones' Pressable has none by default). */
function semEspera(): Partial<PressableProps> {
  return Platform.OS === 'web' ? ({ delayPressIn: 0 } as Partial<PressableProps>) : {};
}

/**
 * Props for a Pressable whose press opens what `areas()` names: the press
 * counts at once and its start loads their code.
 */
export function aoPressionarCarregar(areas: () => readonly Area[]): Pick<PressableProps, 'onPressIn'> {
  return { ...semEspera(), onPressIn: () => carregarParaAbrir(areas()) };
}

/** `aoPressionarCarregar` for the route key of a server item. */
export function aoPressionarRota(item: unknown): Pick<PressableProps, 'onPressIn'> {
  return aoPressionarCarregar(() => areasDoItem(item));
}

/** `aoPressionarCarregar` for screens and bodies named in advance. */
export function aoPressionarDestinos(destinos: Destinos): Pick<PressableProps, 'onPressIn'> {
  return aoPressionarCarregar(() => areasDosDestinos(destinos));
}
