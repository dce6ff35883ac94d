// The post viewer's text: the title (a heading), the subtitle when there is
// one, the server HTML of the content, and the date line under them.

import { MaterialIcons } from '../../icons/fixos';
import { StyleSheet, Text, View } from 'react-native';

import { temValor, textoOuVazio } from '../../core/values/valores';
import { Html } from '../../core/views';
import { CSS } from '../../core/views/estilo';

export function BlocoTexto({ titulo, subtitulo, conteudo, data }: { titulo: string; subtitulo?: string | null; conteudo: unknown; data: unknown }) {
  const sub = typeof subtitulo === 'string' && subtitulo !== '' ? subtitulo : null;
  return (
    <>
      <View style={styles.bloco} testID="visualizar-texto">
        <Text style={styles.tituloPost} accessibilityRole="header">
          {titulo}
        </Text>
        {sub !== null ? <Text style={styles.subtitulo}>{sub}</Text> : null}
        {temValor(conteudo) ? (
          <View style={styles.conteudo}>
            <Html html={textoOuVazio(conteudo)} />
          </View>
        ) : null}
      </View>
      <View style={[styles.bloco, styles.linhaData]}>
        <MaterialIcons name="access-time" size={20} color={CSS.cinza400} />
        <Text style={styles.data}>{textoOuVazio(data)}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bloco: { backgroundColor: CSS.branco, paddingHorizontal: 12, paddingVertical: 8 },
  tituloPost: { fontWeight: '700', fontSize: 17 },
  subtitulo: { fontSize: 15, marginTop: 2 },
  conteudo: { marginTop: 5 },
  linhaData: { flexDirection: 'row', alignItems: 'center' },
  data: { marginLeft: 5, fontStyle: 'italic', color: CSS.cinza400, fontSize: 14 * 0.9 },
});
