// Draws a screen the way the app does: inside a real navigation container (the
// app's navigationRef, so abrirTela / pushForResult / responder work), as the
// only screen of a native stack, with its params in route.params.

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactElement } from 'react';

import { DialogHost } from '../core/dialogs';
import { aoMudarNavegacao, navigationRef } from '../core/screens/navegacao';
import type { ContextoTela } from '../navigation/contexto';

const Stack = createNativeStackNavigator();

/** The name of the screen the helper draws (its route key starts with it). */
export const NOME_TELA_TESTE = 'Tela';

export interface TelaDesenhada extends RenderResult {
  /** The drawn screen's context, as useContextoTela gives it inside the screen. */
  contexto: ContextoTela;
}

/**
 * Draws `tela` as the screen "Tela" of a real stack: an element as it is, or
 * a screen component opened with `params`.
 */
export async function renderNaTela(tela: ReactElement | ComponentType<any>, params?: object): Promise<TelaDesenhada> {
  const contexto = {} as ContextoTela;
  function Sonda() {
    const navigation = useNavigation();
    const route = useRoute();
    contexto.navigation = navigation as ContextoTela['navigation'];
    contexto.route = { key: route.key, name: route.name };
    return null;
  }
  const Corpo = (props: { route: { params?: object }; navigation: unknown }) => (
    <>
      <Sonda />
      {typeof tela === 'function' ? createElement(tela, props) : tela}
    </>
  );
  const resultado = await render(
    <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NOME_TELA_TESTE} component={Corpo} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return Object.assign(resultado, { contexto });
}

/** `renderNaTela` of a screen component with the dialog host drawn over it, as the app draws its dialogs. */
export function renderComDialogos(Tela: ComponentType<any>, params?: object): Promise<TelaDesenhada> {
  function ComDialogos(props: object) {
    return (
      <>
        <Tela {...props} />
        <DialogHost />
      </>
    );
  }
  return renderNaTela(ComDialogos, params);
}
