// One prayer, from the record that opened it (no request of its own): its
// name and kind over its text, and the share action while sharing is on.

import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { compartilharTexto } from '../core/links/sharing';
import { corCss } from '../core/values/corArgb';
import { cidade_config, global } from '../core/session/state';
import { textoOuVazio } from '../core/values/valores';
import { Html, Moldura } from '../core/views';
import { BARRA, CSS } from '../core/views/estilo';
import { TITULO_ORACAO, textoCompartilharOracao } from './oracoes';

export function PageOracoesConteudo({ route }: PropsTela<'PageOracoesConteudo'>) {
  const item = route.params.item;
  const acoes = global.compartilhar ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartilhar"
      onPress={() => void compartilharTexto(textoCompartilharOracao(item), { add_msg_download: true })}
      style={styles.compartilhar}
      testID="oracao-compartilhar"
    >
      <MaterialIcons name="share" size={BARRA.icone} color={CSS.branco} />
    </Pressable>
  ) : null;
  return (
    <Moldura titulo={TITULO_ORACAO} corBarra={cidade_config.corSecundaria} acoes={acoes} testID="page-oracao">
      <View style={[styles.cabecalho, { backgroundColor: corCss(cidade_config.corPrincipal) }]}>
        <Text style={styles.nome}>{textoOuVazio(item.nome)}</Text>
        <Text style={styles.tipo}>{textoOuVazio(item.tipo)}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.texto}>
        <Html html={item.oracao} testID="oracao-texto" />
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  // 15 points from the bar's end, with the bar's own 4.
  compartilhar: { height: BARRA.botao, justifyContent: 'center', paddingLeft: 12, marginRight: 11 },
  cabecalho: { width: '100%', padding: 16 },
  nome: { color: CSS.branco, fontWeight: 'bold', fontSize: 14 * 1.2 },
  tipo: { color: CSS.branco },
  texto: { padding: 8, alignItems: 'center' },
});
