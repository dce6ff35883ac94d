// The shell's app bar: the drawer button, the town's name, and the actions
// (share, the user's picture) on the town's main colour.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { corCss } from '../core/cores';
import { cidade_config } from '../core/state';

export interface BarraAppProps {
  titulo: string;
  onMenu: () => void;
  children?: ReactNode;
}

export function BarraApp({ titulo, onMenu, children }: BarraAppProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.barra, { backgroundColor: corCss(cidade_config.corPrincipal), paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.linha}>
        <Pressable accessibilityRole="button" accessibilityLabel="Abrir menu" onPress={onMenu} style={styles.botao} testID="abrir-menu">
          <MaterialIcons name="menu" size={24} color="#ffffff" />
        </Pressable>
        <Text style={styles.titulo} numberOfLines={1} accessibilityRole="header">
          {titulo}
        </Text>
        <View style={styles.acoes}>{children}</View>
      </View>
    </View>
  );
}

export function BotaoCompartilhar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar" onPress={onPress} style={styles.botao} testID="compartilhar-app">
      <MaterialIcons name="share" size={24} color="#ffffff" />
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
          <MaterialIcons name="person" size={30} color="#ffffff" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barra: { elevation: 4, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  linha: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  botao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, color: '#ffffff', fontSize: 20, fontWeight: '500', marginLeft: 12 },
  acoes: { flexDirection: 'row', alignItems: 'center' },
  avatarToque: { paddingHorizontal: 8, height: 48, justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: corCss(0xff9e9e9e), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  foto: { width: 40, height: 40 },
});
