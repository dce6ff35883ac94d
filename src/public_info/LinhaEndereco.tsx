// The address row of a work's and of a tourist spot's page: the pin and the
// address, a link that opens the map at the record's coordinates.

import { StyleSheet, Text, View } from 'react-native';

import { open_localizacao } from '../core/links/launchers';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import type { ContextoTela } from '../navigation/contexto';
import type { EnderecoObra } from './obras';

/** The row; its address text is `${testID}-texto`. */
export function LinhaEndereco({ endereco, ctx, testID }: { endereco: EnderecoObra; ctx: ContextoTela; testID: string }) {
  return (
    <View style={styles.endereco} testID={testID}>
      <MaterialIcons name="location-on" size={24} color={corCss(cidade_config.corSecundaria)} />
      <Text
        accessibilityRole="link"
        onPress={() => open_localizacao(ctx, endereco.latitude, endereco.longitude)}
        style={styles.textoEndereco}
        testID={`${testID}-texto`}
      >
        {endereco.endereco}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  endereco: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  textoEndereco: { flex: 1, marginLeft: 6, color: CSS.texto },
});
