// The screen context: what a tapped server item carries under "context" so
// that the route table knows on which screen the tap happened.
//
// In React Navigation terms it is the pair { navigation, route } of the screen
// that shows the item (the props every stack screen receives, or
// useNavigation() + useRoute() anywhere below it). Parts drawn inside a screen
// (the drawer, a tab page of the shell, a home panel) use the context of that
// screen. Screens are opened on the stack of that navigation; a context whose
// screen has left the stack opens nothing.
//
// The context rides inside the item by reference (never serialised), and the
// item itself goes on to the opened screen's params as it is.

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

export interface ContextoTela {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string };
}

/** Whether a value is a screen context. */
export function ehContexto(valor: unknown): valor is ContextoTela {
  if (typeof valor !== 'object' || valor === null) return false;
  const c = valor as Partial<ContextoTela>;
  return (
    typeof c.navigation === 'object' &&
    c.navigation !== null &&
    typeof c.navigation.dispatch === 'function' &&
    typeof c.navigation.getState === 'function' &&
    typeof c.route === 'object' &&
    c.route !== null &&
    typeof c.route.key === 'string'
  );
}

/** Whether the screen of a context is still on its stack. */
export function contextoVivo(valor: unknown): valor is ContextoTela {
  if (!ehContexto(valor)) return false;
  try {
    const estado = valor.navigation.getState();
    return !!estado?.routes?.some((r) => r.key === valor.route.key);
  } catch {
    return false;
  }
}

/** The context of the screen this component is drawn in (stable while the screen lives). */
export function useContextoTela(): ContextoTela {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { key, name } = route;
  return useMemo(() => ({ navigation, route: { key, name } }), [navigation, key, name]);
}
