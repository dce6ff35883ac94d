// Screens that load with their area's own chunk of the web build: an area's
// telas.ts registers them through sobDemanda, so the first bundle holds only
// the registration, and the screen's code is fetched the first time it opens.
//
//   registrarTela('PageObras', sobDemanda(() => import('./PageObras').then((m) => m.PageObras)));

import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObjetoAguarde } from './views/Aguarde';

/** A component drawn by `carregar`'s result once it has loaded; the waiting view until then. */
export function sobDemanda<P extends object>(carregar: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Carregado = lazy(async () => ({ default: await carregar() }));
  function SobDemanda(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.espera}>
            <ObjetoAguarde />
          </View>
        }
      >
        <Carregado {...props} />
      </Suspense>
    );
  }
  return SobDemanda;
}

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
