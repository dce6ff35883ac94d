// The useful phones of the town ("getTelefones"): a card per service with its
// number, narrowed by the "Buscar" field as the user types (by title, accents
// counting); a tap calls the number.

import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { open_ligar } from '../core/links/launchers';
import { getDataAws } from '../core/server/getDataAws';
import { cidade_config } from '../core/session/state';
import { filtrarPosicoes } from '../core/values/busca';
import { corCss } from '../core/values/corArgb';
import { CampoBusca, Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useCargaDiretorio } from './CartaoDiretorio';
import { chavesTelefones, METODO_TELEFONES, registrosDiretorio, telefoneDoRegistro, type Telefone } from './diretorios';

/**
 * Shows telefone.numero but dials telefone.discar, so the number can be written for reading
 * without affecting the call.
 */
function CartaoTelefone({ telefone }: { telefone: Telefone }) {
  const conteudo = (
    <>
      <View style={styles.textos}>
        <Text style={styles.titulo}>{telefone.titulo}</Text>
        <Text style={styles.numero}>{telefone.numero}</Text>
      </View>
      <MaterialIcons name="phone-in-talk" size={24} color={corCss(cidade_config.corSecundaria)} />
    </>
  );
  // A card without a number calls nothing.
  if (telefone.discar.trim() === '') {
    // The value is trimmed before the test, so one made of spaces counts as no number and gives a
    // plain View without the button role.
    return (
      <View style={styles.cartao} testID="cartao-telefone">
        {conteudo}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => open_ligar(telefone.discar)} style={styles.cartao} testID="cartao-telefone">
      {conteudo}
    </Pressable>
  );
}

/**
 * The reply passes through three steps, records, search keys and matching positions, and the list
 * draws from the last. Typing changes only busca, so just the filter runs again, while a new reply
 * rebuilds all three.
 */
export function PageTelefones() {
  const { carga, moldura } = useCargaDiretorio(() => getDataAws(METODO_TELEFONES));
  const [busca, setBusca] = useState('');
  const registros = useMemo(() => registrosDiretorio(carga.dados), [carga.dados]);
  const chaves = useMemo(() => chavesTelefones(registros), [registros]);
  // Holds positions in registros, not the records themselves. If the search leaves [0, 3], the
  // list shows registros[0] and registros[3], so chaves must keep the same order and length as
  // registros.
  const posicoes = useMemo(() => filtrarPosicoes(chaves, busca), [chaves, busca]);

  // The list uses the position as its key, so a card keeps its identity as others are filtered
  // out. With keyboardShouldPersistTaps set to "handled", a tap on a card while the keyboard is
  // open reaches the card instead of only closing the keyboard.
  return (
    <Moldura titulo="Telefones Úteis" {...moldura} testID="page-telefones">
      {() => (
        <View style={styles.corpo}>
          <CampoBusca valor={busca} aoMudar={setBusca} rotulo="Buscar" rotuloNaBorda corBorda={CSS.preto} style={styles.busca} testID="telefones-buscar" />
          <FlatList
            data={posicoes}
            keyExtractor={(i) => String(i)}
            renderItem={({ item: i }) => <CartaoTelefone telefone={telefoneDoRegistro(registros[i])} />}
            keyboardShouldPersistTaps="handled"
            testID="telefones-lista"
          />
        </View>
      )}
    </Moldura>
  );
}

/**
 * The flex of 1 on corpo bounds the height, so the list scrolls beneath the search field. The
 * number is set at 14 * 1.2, which is 16.8, slightly larger than the title's 16.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1 },
  busca: { margin: 12, marginTop: 16 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderRadius: 4,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    ...SOMBRA.cartao,
  },
  textos: { flex: 1 },
  titulo: { fontSize: 16, color: CSS.cinza900 },
  numero: { fontSize: 14 * 1.2, fontWeight: 'bold', color: CSS.cinza900, marginTop: 4 },
});
