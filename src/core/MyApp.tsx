import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIconFonts } from '../icons';
import { idDoDispositivo } from '../platform/device';
import { AppConfig } from './appConfig';
import { corCss } from './cores';
import { DialogHost } from './dialogs';
import { aoMudarNavegacao, navigationRef } from './navegacao';
import { telasRegistradas, type OpcoesTela } from './registry';
import { cidade_config, global } from './state';

// The start screens register themselves when their modules load.
import './MyHomePage';
import './Splash';

const Stack = createNativeStackNavigator();

function opcoesDaTela(opcoes: OpcoesTela) {
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => ({
    headerShown: !opcoes.semBarra,
    title: typeof opcoes.titulo === 'function' ? opcoes.titulo(route.params ?? {}) : (opcoes.titulo ?? ''),
  });
}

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
      document.documentElement.lang = 'pt';
    }
  }, [config.appName]);

  // The first screen waits for the icon fonts.
  const fontesProntas = useIconFonts();

  return (
    <SafeAreaProvider>
      <View style={styles.frame} testID="app-frame">
        {fontesProntas && (
          <NavigationContainer ref={navigationRef} theme={DefaultTheme} documentTitle={{ enabled: false }} onStateChange={aoMudarNavegacao}>
            <Stack.Navigator initialRouteName="Splash" screenOptions={opcoesGerais}>
              {telasRegistradas().map((tela) => (
                <Stack.Screen key={tela.nome} name={tela.nome} component={tela.componente} options={opcoesDaTela(tela.opcoes)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        )}
        {fontesProntas && <DialogHost />}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
