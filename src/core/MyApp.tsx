import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIconFonts } from '../icons';
import { idDoDispositivo } from '../platform/device';
import { AppConfig } from './appConfig';
import { corCss } from './cores';
import { DialogHost } from './dialogs';
import { aoMudarNavegacao, navigationRef } from './navegacao';
import { telasRegistradas, type OpcoesTela, type TelaRegistrada } from './registry';
import { cidade_config, global } from './state';
import { Moldura } from './views/Moldura';

// The start screens (the other areas register from src/telas.ts).
import './telas';

const Stack = createNativeStackNavigator();

// Screens draw their own top bar (views/Moldura); a screen registered with a
// title gets a plain frame with that title and the back arrow around it.
const emMoldura = new WeakMap<ComponentType<any>, ComponentType<any>>();

function tituloDe(opcoes: OpcoesTela, params: object | undefined): string {
  return typeof opcoes.titulo === 'function' ? opcoes.titulo(params ?? {}) : (opcoes.titulo ?? '');
}

function componenteDe(tela: TelaRegistrada): ComponentType<any> {
  const { componente, opcoes } = tela;
  if (opcoes.titulo === undefined) return componente;
  let desenho = emMoldura.get(componente);
  if (!desenho) {
    const Tela = componente;
    const ComMoldura = (props: { route: { params?: object } }) => (
      <Moldura titulo={tituloDe(opcoes, props.route.params)} navegacao="voltar">
        <Tela {...props} />
      </Moldura>
    );
    ComMoldura.displayName = `Moldura(${tela.nome})`;
    desenho = ComMoldura;
    emMoldura.set(componente, desenho);
  }
  return desenho;
}

const SEM_CABECALHO: NativeStackNavigationOptions = { headerShown: false };

// Read when each screen is shown, so a screen opened after a town switch
// gets the new town's colours.
function opcoesGerais(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: corCss(cidade_config.corPrincipal) },
    headerTintColor: corCss(cidade_config.corSecundaria),
    contentStyle: { backgroundColor: '#ffffff' },
  };
}

/**
 * The application shell: the navigation stack of every registered screen,
 * opening on the splash, in the default light theme, with linking off.
 */
export function MyApp() {
  const config = AppConfig.of();

  // The client's token is in place before any screen below makes a call
  // (their effects run before this component's). Set once: a later render
  // must not undo a town switch.
  useState(() => {
    global.token = config.token;
    return true;
  });

  useEffect(() => {
    idDoDispositivo()
      .then((id) => {
        if (id) global.imei = id;
      })
      .catch((e) => console.warn('device id not readable', e));
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = config.appName;
      document.documentElement.lang = 'pt-BR';
    }
  }, [config.appName]);

  // The first screen waits for the icon fonts.
  const fontesProntas = useIconFonts();

  return (
    // The drawer's edge swipe needs the gesture root on phones.
    <GestureHandlerRootView style={styles.frame}>
      <SafeAreaProvider>
        <View style={styles.frame} testID="app-frame">
          {fontesProntas && (
            <NavigationContainer ref={navigationRef} theme={DefaultTheme} documentTitle={{ enabled: false }} onStateChange={aoMudarNavegacao}>
              <Stack.Navigator initialRouteName="Splash" screenOptions={opcoesGerais}>
                {telasRegistradas().map((tela) => (
                  <Stack.Screen key={tela.nome} name={tela.nome} component={componenteDe(tela)} options={SEM_CABECALHO} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          )}
          {fontesProntas && <DialogHost />}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
