// The actions of the shell's top bar: share the app, and the user's picture
// that opens the settings tab.

import { MaterialIcons } from '../icons/fixos';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { CacheImage } from '../core/views/CacheImage';
import { BARRA, CORES, CSS } from '../core/views/estilo';
import { safeImageUrl } from '../core/links/safeUrl';

export function BotaoCompartilhar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar" onPress={onPress} style={styles.botao} testID="compartilhar-app">
      <MaterialIcons name="share" size={BARRA.icone} color={CSS.branco} />
    </Pressable>
  );
}

/** The picture shown while the user has none of their own. */
export const AVATAR_PADRAO: number = require('../../assets/avatar_cadastro_usuario.jpg');

/** The user's picture (radius 20 on grey): `usuario.foto` from the network, or the default avatar. */
export function Avatar({ foto, onPress }: { foto: unknown; onPress: () => void }) {
  const url = safeImageUrl(foto);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ajustes do usuário" onPress={onPress} style={styles.avatarToque} testID="avatar-usuario">
      <View style={styles.avatar}>
        {url ? (
          <CacheImage url={url} width={40} height={40} testID="avatar-foto" />
        ) : (
          <Image source={AVATAR_PADRAO} style={styles.foto} accessibilityIgnoresInvertColors testID="avatar-padrao" />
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
