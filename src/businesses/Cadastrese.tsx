// The card that invites companies to register, on the segments page and the
// kinds landing page: it opens the company registration form.

import { MaterialIcons } from '../icons/fixos';
import { Pressable, StyleSheet, Text } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { cidade_config } from '../core/session/state';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import type { ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';

export function CartaoCadastrese({ ctx }: { ctx: ContextoTela }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => getRota({ rota: 'page_cadastrese', context: ctx })}
      style={[styles.cartao, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
      testID="cartao-cadastrese"
    >
      <Text style={styles.texto}>Cadastre-se</Text>
      <MaterialIcons name="arrow-forward-ios" size={15} color={CSS.branco} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cartao: {
    margin: 8,
    borderRadius: 6,
    elevation: 5,
    boxShadow: CARTAO_MENU.boxShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  texto: { flex: 1, color: CSS.branco, fontWeight: 'bold', fontSize: 14 * 1.2, textAlign: 'center' },
});
