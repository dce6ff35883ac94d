// A card of the directory's menus: a caption and the arrow, the whole card a
// button (the kinds landing page's entries, the segments).

import { Pressable, StyleSheet, Text } from 'react-native';

import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';

export function CartaoEntrada({ legenda, aoTocar, testID }: { legenda: string; aoTocar: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={styles.cartao} testID={testID}>
      <Text style={styles.legenda}>{legenda}</Text>
      <MaterialIcons name="arrow-forward" size={22} color={CSS.cinza600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cartao: {
    ...CARTAO_MENU,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  legenda: { flex: 1, fontSize: 15 },
});
