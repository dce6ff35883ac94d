// The out-of-date dialog: a route key this build does not know means the
// server speaks of screens of a newer version of the app.

import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/cores';
import { cidade_config, global } from '../core/state';
import { getIcon } from '../icons/getIcon';
import type { ContextoTela } from './contexto';
import { open_site } from './servicos';

/** The dialog's text for the app's display name. */
export function textoDesatualizado(appNamePrincipal: string): string {
  return `Seu APP está desatualizado. Existe uma versão mais atualizada do ${appNamePrincipal}, deseja atualizar agora?`;
}

/** "SIM": the app's store page in the browser. */
export function atualizarAgora(): void {
  open_site(Platform.OS === 'android' ? global.urlGoogle : global.urlApple);
}

/** "NÃO": the home screen asks no more in this run. */
export function naoAtualizar(): void {
  global.msg_atualizar = false;
}

/** The dialog's content and buttons; `fechar` closes it. */
export function DialogoDesatualizado({ fechar }: { fechar: () => void }) {
  return (
    <View style={styles.caixa} testID="dialogo-desatualizado">
      <View style={styles.conteudo}>
        {getIcon('help', { cor: cidade_config.corSecundaria, tamanho: 50 })}
        <View style={styles.espaco} />
        <Text style={[styles.texto, { color: corCss(cidade_config.corSecundaria) }]}>
          {textoDesatualizado(cidade_config.appNamePrincipal)}
        </Text>
      </View>
      <View style={styles.botoes}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            atualizarAgora();
            fechar();
          }}
          style={styles.botao}
        >
          <Text style={styles.textoBotao}>SIM</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            naoAtualizar();
            fechar();
          }}
          style={styles.botao}
        >
          <Text style={styles.textoBotao}>NÃO</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Until the shared dialog host is in place, one host of this folder shows the dialog.
type Mostrar = () => void;
const hosts: Mostrar[] = [];

/** Shows the out-of-date dialog over the current screen. */
export function mostrarDesatualizado(_ctx?: ContextoTela): void {
  hosts[hosts.length - 1]?.();
}

/** Where the out-of-date dialog appears (the host mounted last is in force). */
export function HostDesatualizado() {
  const [aberto, setAberto] = useState(false);
  useEffect(() => {
    const mostrar = () => setAberto(true);
    hosts.push(mostrar);
    return () => {
      const i = hosts.lastIndexOf(mostrar);
      if (i >= 0) hosts.splice(i, 1);
    };
  }, []);
  if (!aberto) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setAberto(false)}>
      <View style={styles.fundo}>
        <DialogoDesatualizado fechar={() => setAberto(false)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  caixa: { backgroundColor: '#ffffff', borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, alignSelf: 'stretch', elevation: 24 },
  conteudo: { alignItems: 'center' },
  espaco: { height: 10 },
  texto: { textAlign: 'center', fontStyle: 'italic', fontSize: 14 * 1.2 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  botao: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  textoBotao: { color: corCss(0xff616161), fontWeight: '500', fontSize: 14 },
});
