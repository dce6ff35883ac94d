// The snack bar at the foot of the screen frame (above its bottom navigation,
// if any): its text and "Fechar".
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SnackBar } from './store';
import { CSS } from '../views/estilo';

/**
 * `acimaDe`: the height of the bottom navigation at the foot of the screen in
 * view, which the snack bar stands above (that bar already keeps clear of the
 * phone's bottom edge).
 */
export function SnackBarView({ snack, acimaDe = 0 }: { snack: SnackBar; acimaDe?: number }) {
  const margens = useContext(SafeAreaInsetsContext);
  const posicao = acimaDe > 0 ? { bottom: acimaDe } : { paddingBottom: margens?.bottom ?? 0 };
  return (
    <View style={[styles.faixa, posicao]} pointerEvents="box-none" testID="snack-faixa">
      <View style={styles.snack} testID="snack-bar" role="status" aria-live="polite">
        <Text style={styles.texto}>{snack.texto}</Text>
        <Pressable onPress={snack.fechar} accessibilityRole="button" style={styles.acao} hitSlop={6}>
          <Text style={styles.textoAcao}>Fechar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snack: {
    backgroundColor: CSS.fundoSnackBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
    elevation: 6,
  },
  texto: { flex: 1, color: CSS.branco, fontSize: 14, paddingVertical: 14 },
  acao: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  textoAcao: { color: CSS.verdeAguaA200, fontSize: 14, fontWeight: '500' },
});
