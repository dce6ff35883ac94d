// The actions of the shell's top bar: share the app, and the user's picture
// that opens the settings tab.

import { MaterialIcons } from '../icons/fixos';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { corCss } from '../core/cores';
import { BARRA, CORES, CSS } from '../core/estilo';

export function BotaoCompartilhar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar" onPress={onPress} style={styles.botao} testID="compartilhar-app">
      <MaterialIcons name="share" size={BARRA.icone} color={CSS.branco} />
    </Pressable>
  );
}

/** The user's picture (radius 20 on grey), or the default avatar. */
export function Avatar({ foto, onPress }: { foto: unknown; onPress: () => void }) {
  const url = typeof foto === 'string' && foto !== '' ? foto : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ajustes do usuário" onPress={onPress} style={styles.avatarToque} testID="avatar-usuario">
      <View style={styles.avatar}>
        {url ? (
          <Image source={{ uri: url }} style={styles.foto} />
        ) : (
          <MaterialIcons name="person" size={30} color={CSS.branco} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { width: BARRA.botao, height: BARRA.botao, alignItems: 'center', justifyContent: 'center' },
  avatarToque: { paddingHorizontal: 8, height: 48, justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: corCss(CORES.cinza500), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  foto: { width: 40, height: 40 },
});
