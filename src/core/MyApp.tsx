import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadStartFonts, preloadServerIconFonts, useStartFonts } from '../icons/fonts';
import { idDoDispositivo } from '../platform/device';
import { AppConfig } from './appConfig';
import { corCss } from './cores';
import { componenteDaTela } from './desenhoTela';
import { DialogHost } from './dialogs';
import { aoMudarNavegacao, navigationRef } from './navegacao';
import { telasRegistradas, type TelaRegistrada } from './registry';
import { precarregar } from './sobDemanda';
import { cidade_config, global } from './state';

// The start screens (the other areas register from src/telas.ts).
import './telas';

const Stack = createNativeStackNavigator();

/** How long after the home screen is drawn the other icon fonts start loading. */
const PRECARGA_FONTES_MS = 1500;

// The splash draws no icon and shows at once; every other screen waits for the
// start fonts (they load while the splash shows), drawing a blank page meanwhile.
const aposFontes = new WeakMap<ComponentType<any>, ComponentType<any>>();

function esperandoFontes(Tela: ComponentType<any>): ComponentType<any> {
  let desenho = aposFontes.get(Tela);
  if (!desenho) {
    const AposFontes = (props: object) => (useStartFonts() ? <Tela {...props} /> : <View style={styles.frame} />);
    AposFontes.displayName = `AposFontes(${Tela.displayName ?? Tela.name ?? 'Tela'})`;
    desenho = AposFontes;
    aposFontes.set(Tela, desenho);
  }
  return desenho;
}

function componenteDe(tela: TelaRegistrada): ComponentType<any> {
  const componente = componenteDaTela(tela);
  return tela.nome === 'Splash' ? componente : esperandoFontes(componente);
}

let fontesDepois = false;

function aoMudar(): void {
  aoMudarNavegacao();
  // Once the home screen is up, the fonts other server icons may need come ahead of them.
  if (!fontesDepois && navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'MyHomePage') {
    fontesDepois = true;
    setTimeout(() => void preloadServerIconFonts(), PRECARGA_FONTES_MS);
  }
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

  // The icon fonts load while the splash shows; a grouping build's splash may
  // go on to the town chooser, whose code loads meanwhile too.
  useEffect(() => {
    void loadStartFonts();
    if (config.agrupado) precarregar('PageCidades');
  }, [config.agrupado]);

  return (
    // The drawer's edge swipe needs the gesture root on phones.
    <GestureHandlerRootView style={styles.frame}>
      <SafeAreaProvider>
        <View style={styles.frame} testID="app-frame">
          <NavigationContainer ref={navigationRef} theme={DefaultTheme} documentTitle={{ enabled: false }} onStateChange={aoMudar}>
            <Stack.Navigator initialRouteName="Splash" screenOptions={opcoesGerais}>
              {telasRegistradas().map((tela) => (
                <Stack.Screen key={tela.nome} name={tela.nome} component={componenteDe(tela)} options={SEM_CABECALHO} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
