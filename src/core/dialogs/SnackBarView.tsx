// The snack bar at the bottom of the screen: its text and "Fechar".
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SnackBar } from './store';

export function SnackBarView({ snack }: { snack: SnackBar }) {
  const margens = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.faixa, { paddingBottom: margens?.bottom ?? 0 }]} pointerEvents="box-none">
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
    backgroundColor: '#323232',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
    elevation: 6,
  },
  texto: { flex: 1, color: '#FFFFFF', fontSize: 14, paddingVertical: 14 },
  acao: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  textoAcao: { color: '#64FFDA', fontSize: 14, fontWeight: '500' },
});
