// Browser-test hook: draws a grid of icons over the app, so a test can see
// that each icon font is loaded and draws its glyphs. Only builds with the
// test hooks have it (see src/platform/e2e.ts).

import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View, type RootTag } from 'react-native';

import { e2eAtivo, expor } from '../platform/e2e';
import { CORES, CSS } from '../core/views/estilo';
import { useIconFonts } from './fonts';
import { getIcon } from './getIcon';
import { carregarMaterialCommunityIcons, MaterialCommunityIcons } from './mdi';

const BLACK = CORES.preto;

/** Cells "icone-0", "icone-1", … for the names, then "icone-mdi" (a fixed Material Design Icons glyph). */
function IconGrid({ nomes }: { nomes: string[] }) {
  const ready = useIconFonts();
  // Material Design Icons comes with its own chunk and font: the grid shows once they are in too.
  const [mdi, setMdi] = useState(false);
  useEffect(() => {
    carregarMaterialCommunityIcons().then(
      () => setMdi(true),
      () => setMdi(true),
    );
  }, []);
  if (!ready || !mdi) return null;
  return (
    <View style={styles.grid} testID="icones">
      {nomes.map((nome, i) => (
        <View key={i} style={styles.cell} testID={`icone-${i}`}>
          {getIcon(nome, { cor: BLACK, tamanho: 40 })}
        </View>
      ))}
      <View style={styles.cell} testID="icone-mdi">
        <MaterialCommunityIcons name="church" size={40} color={CSS.preto} />
      </View>
    </View>
  );
}

/** Exposes window.__e2e.desenharIcones(nomes): draws the grid above the app's screen. */
export function exporIconesE2e(): void {
  if (!e2eAtivo) return;
  AppRegistry.registerComponent('icones-e2e', () => IconGrid);
  expor('desenharIcones', (nomes: string[]) => {
    const root = document.createElement('div');
    root.setAttribute('style', `position:fixed;inset:0;z-index:1000;background:${CSS.branco};display:flex`);
    document.body.appendChild(root);
    // react-native-web draws into a page element; the phones' types know only their own root tags.
    AppRegistry.runApplication('icones-e2e', { rootTag: root as unknown as RootTag, initialProps: { nomes } });
  });
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', backgroundColor: CSS.branco },
  cell: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: CSS.branco },
});
