// The header picture of a page, across its width at the picture's own
// proportions: either the first picture of the page's picture set (the
// "getImagens" reply), a button that hands its record on, or a plain
// decorative picture from an address.

import { Pressable, StyleSheet, View } from 'react-native';

import { figuraDoTopo } from '../values/records';
import { textoOuVazio } from '../values/valores';
import { CacheImage } from './CacheImage';

export type FiguraDoTopoProps =
  | {
      /** The "getImagens" reply's list: its first record heads the page when its "img" is a non-empty text. */
      imagens: unknown;
      /** A tap on the picture: the pages hand the record to the route table (`getRota(registro, ctx)`). */
      aoTocar: (registro: Record<string, unknown>) => void;
      /** The button's name when the record has no "titulo" (the page's title, say). */
      nomeReserva: string;
      testID?: string;
    }
  | {
      /** A picture address; nothing is drawn without one. */
      url: string | null | undefined;
      /** The strip's colour behind the picture. */
      fundo?: string;
      testID?: string;
    };

export function FiguraDoTopo(props: FiguraDoTopoProps) {
  if ('imagens' in props) {
    const topo = figuraDoTopo(props.imagens);
    if (!topo) return null;
    const { aoTocar } = props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textoOuVazio(topo.titulo) || props.nomeReserva}
        onPress={() => aoTocar(topo)}
        testID={props.testID}
      >
        <CacheImage url={textoOuVazio(topo.img)} style={styles.figura} />
      </Pressable>
    );
  }
  if (!props.url) return null;
  return (
    <View style={props.fundo === undefined ? undefined : { backgroundColor: props.fundo }} testID={props.testID}>
      <CacheImage url={props.url} style={styles.figura} />
    </View>
  );
}

const styles = StyleSheet.create({
  figura: { width: '100%' },
});
