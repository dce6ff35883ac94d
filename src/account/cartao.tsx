// The account's cards (login, profile, recovery, sign-up) and the grey page
// they scroll on.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { CSS } from '../core/views/estilo';

/** The white card every account form is drawn on. */
export const CARTAO_CONTA = { backgroundColor: CSS.branco, borderRadius: 4, padding: 16, elevation: 1 } as const satisfies ViewStyle;

/** The grey page behind the login, profile and recovery cards; taps on its fields keep the keyboard. */
export function FundoCartoes({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fundo}>
      <ScrollView contentContainerStyle={styles.rolagem} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza200 },
  rolagem: { padding: 8 },
});
