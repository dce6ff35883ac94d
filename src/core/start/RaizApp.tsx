import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadServerIconFonts, useStartFonts } from '../../icons/fonts';
import { RaizGestos } from '../../platform/raizGestos';
import type { NomeTela } from '../screens/catalogoTelas';
import { corCss } from '../values/corArgb';
import { componenteDaTela } from '../screens/desenhoTela';
import { DialogHost } from '../dialogs';
import { aoMudarNavegacao, navigationRef } from '../screens/navegacao';
import { telasRegistradas, type TelaRegistrada } from '../screens/registry';
import { cidade_config } from '../session/state';
import { CSS } from '../views/estilo';

const Stack = createNativeStackNavigator();

/** How long after the home screen is drawn the other icon fonts start loading. */
const PRECARGA_FONTES_MS = 1500;

// Every screen waits for the start fonts (they load while the splash shows),
// drawing a blank page meanwhile.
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
  return esperandoFontes(componenteDaTela(tela));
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
    contentStyle: { backgroundColor: CSS.branco },
  };
}

/**
 * The application shell: the navigation stack of every registered screen,
 * opening on `inicial` (the screen the splash chose), in the default light
 * theme, with linking off.
 */
export function RaizApp({ inicial }: { inicial: NomeTela }) {
  return (
    // The drawer's edge swipe needs the gesture root on phones.
    <RaizGestos style={styles.frame}>
      <SafeAreaProvider>
        <View style={styles.frame} testID="app-frame">
          <NavigationContainer ref={navigationRef} theme={DefaultTheme} documentTitle={{ enabled: false }} onReady={aoMudar} onStateChange={aoMudar}>
            <Stack.Navigator initialRouteName={inicial} screenOptions={opcoesGerais}>
              {telasRegistradas().map((tela) => (
                <Stack.Screen key={tela.nome} name={tela.nome} component={componenteDe(tela)} options={SEM_CABECALHO} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </View>
      </SafeAreaProvider>
    </RaizGestos>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: CSS.branco },
});
