// What the app draws from its first moment: the splash, and after it the
// application shell (navigation and every screen), opening on the screen the
// splash chose. The shell's code is fetched while the splash shows (on the web
// a chunk of its own, so the splash draws as soon as the start script has
// run); if it is not there when the splash is done, the waiting view and the
// usual retry loop stand in for it.

import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { idDoDispositivo } from '../../platform/device';
import { desenharSemPressa } from '../../platform/desenharSemPressa';
import { carregarScriptsAdiados } from '../../platform/scriptsAdiados';
import { AppConfig } from './appConfig';
import { carregador, useCarregado, type Carregador } from '../screens/carregador';
import type { NomeTela } from '../screens/catalogoTelas';
import { Splash } from './Splash';
import { global } from '../session/state';
import { ObjetoAguarde } from '../views/Aguarde';
import { BotaoTentarNovamenteSemIcone } from '../views/BotaoTentarNovamenteSemIcone';
import { CSS } from '../views/estilo';

type CodigoShell = Carregador<typeof import('../../shellPronto')>;

/** The shell opening on `inicial`, once its code is there. */
function Shell({ inicial, codigo }: { inicial: NomeTela; codigo: CodigoShell }) {
  const repeticao = useCarregado(codigo);
  const shell = codigo.pronto();
  if (repeticao.vista !== 'pronto' || !shell) {
    // The waiting view and the retry button of every load; the button
    // without its icon, whose font comes with the shell.
    return (
      <View style={styles.espera} testID="carregando-codigo">
        {repeticao.vista === 'botao' ? <BotaoTentarNovamenteSemIcone aoTocar={repeticao.repetir} /> : <ObjetoAguarde />}
      </View>
    );
  }
  const { RaizApp } = shell.valor;
  return <RaizApp inicial={inicial} />;
}

/** The root of the app below its AppConfig: the splash, then the shell. */
export function Abertura() {
  const config = AppConfig.of();
  const [destino, setDestino] = useState<NomeTela | ''>('');
  // The shell's code, and what it starts as soon as it is in (the start
  // fonts, the town chooser's code); the retry loop after the splash loads it
  // through the same loader.
  const [codigo] = useState<CodigoShell>(() =>
    carregador(async () => {
      await carregarScriptsAdiados();
      const shell = await (await import('../../shell')).prepararShell();
      shell.iniciarShell(config);
      return shell;
    }),
  );

  // The client's token is in place before any call (the splash's included).
  // Set once: a later render must not undo a town switch.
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

  // The whole shell is drawn at the splash's end; on the web its drawing
  // yields to the browser every few milliseconds (no long task), the splash
  // staying until it is done.
  const decidir = useCallback((tela: NomeTela) => desenharSemPressa(() => setDestino(tela)), []);

  // The shell's code loads while the splash shows; a failure is left to the
  // retry loop after it.
  useEffect(() => {
    codigo().catch((e: unknown) => console.warn('the app shell did not load', e));
  }, [codigo]);

  if (destino === '') return <Splash aoDecidir={decidir} />;
  return <Shell inicial={destino} codigo={codigo} />;
}

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CSS.branco },
});
