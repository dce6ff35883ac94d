// A navigation rehearsed at idle, drawn into a page element that is never
// attached to the document: a stack of two screens mounted, the second (a
// text field alone) opened on it and closed, then all of it taken down. The
// user's first tap into any screen otherwise runs the navigator's code for
// opening a screen (its container, router and stack view) for the first
// time, and the first screen with a text field runs the field's: the browser
// reads and compiles that code then, and runs it slowly that once. Each step
// takes an idle slot of its own; nothing the user sees or the app's own
// navigator holds is touched (an independent tree, no links, no document
// title).

import { NavigationContainer, NavigationIndependentTree, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';

// React DOM has no type declarations in this project; these are the two calls used here.
interface Root {
  render(elemento: ReactNode): void;
  unmount(): void;
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as { createRoot(elemento: Element): Root };
const { flushSync } = require('react-dom') as { flushSync(fazer: () => void): void };
/* eslint-enable @typescript-eslint/no-require-imports */

const Pilha = createNativeStackNavigator();
const SEM_CABECALHO = { headerShown: false } as const;

function Vazia() {
  return <View />;
}

function ComCampo() {
  return <TextInput defaultValue="" accessibilityLabel="Campo" />;
}

let raiz: Root | null = null;
const ref = createNavigationContainerRef();

function montar(): void {
  raiz = createRoot(document.createElement('div'));
  flushSync(() =>
    raiz!.render(
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
          <Pilha.Navigator initialRouteName="A" screenOptions={SEM_CABECALHO}>
            <Pilha.Screen name="A" component={Vazia} />
            <Pilha.Screen name="B" component={ComCampo} />
          </Pilha.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    ),
  );
}

function abrir(): void {
  if (raiz && ref.isReady()) flushSync(() => ref.dispatch(StackActions.push('B', { n: 1 })));
}

function fechar(): void {
  if (!raiz) return;
  try {
    if (ref.isReady() && ref.canGoBack()) flushSync(() => ref.dispatch(StackActions.pop()));
  } finally {
    // Taken down even if closing the screen failed.
    raiz.unmount();
    raiz = null;
  }
}

/** The steps of the rehearsal, in order, one per idle slot. A step that fails leaves the rest with nothing to do. */
export const PASSOS_ENSAIO: readonly (() => void)[] = [montar, abrir, fechar];
