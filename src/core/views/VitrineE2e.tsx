// Test builds only: lets the browser tests put a shared view on screen
// (window.__e2e.vitrine.mostrar({...})) before any screen uses it. Draws
// nothing in every other build.
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { e2eAtivo, expor } from '../../platform/e2e';
import { getDataAws } from '../server/getDataAws';
import { useCargaUnica } from '../server/useCargaUnica';
import { useRepetir } from '../server/useRepetir';
import { CSS } from './estilo';
import { ObjetoAguarde } from './Aguarde';
import { BotaoTentarNovamente } from './BotaoTentarNovamente';
import { CacheImage } from './CacheImage';
import { Html } from './Html';
import { Moldura } from './Moldura';

type Pedido =
  | { vista: 'repetir'; metodo: string }
  | { vista: 'carga'; metodo: string }
  | { vista: 'html'; html: string }
  | { vista: 'imagem'; url: string };

let pedido: { id: number; valor: Pedido } | null = null;
let proximo = 1;
const ouvintes = new Set<() => void>();

function mudar(valor: Pedido | null): void {
  pedido = valor ? { id: proximo++, valor } : null;
  ouvintes.forEach((o) => o());
}

if (e2eAtivo) expor('vitrine', { mostrar: (valor: Pedido) => mudar(valor), fechar: () => mudar(null) });

function assinar(ouvinte: () => void) {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

function DemoRepetir({ metodo }: { metodo: string }) {
  const r = useRepetir({ conectar: () => getDataAws(metodo) });
  if (r.vista === 'aguarde') return <ObjetoAguarde />;
  if (r.vista === 'botao') return <BotaoTentarNovamente aoTocar={r.repetir} />;
  return <Text testID="vitrine-pronto">pronto</Text>;
}

/** A titled frame over a once-loaded load of `metodo`. */
function DemoCarga({ metodo }: { metodo: string }) {
  const carga = useCargaUnica(() => getDataAws(metodo));
  return (
    <Moldura titulo="Vitrine" navegacao="nenhum" carga={carga}>
      {() => <Text testID="vitrine-pronto">pronto</Text>}
    </Moldura>
  );
}

function Conteudo({ valor }: { valor: Pedido }) {
  switch (valor.vista) {
    case 'repetir':
      return <DemoRepetir metodo={valor.metodo} />;
    case 'carga':
      return <DemoCarga metodo={valor.metodo} />;
    case 'html':
      return <Html html={valor.html} />;
    case 'imagem':
      return <CacheImage url={valor.url} width={200} height={120} />;
  }
}

export function VitrineE2e() {
  const atual = useSyncExternalStore(assinar, () => pedido, () => pedido);
  if (!e2eAtivo || !atual) return null;
  return (
    <View style={styles.pagina} testID="vitrine">
      <ScrollView contentContainerStyle={styles.centro}>
        <Conteudo key={atual.id} valor={atual.valor} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: CSS.branco },
  centro: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
