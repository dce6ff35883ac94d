// The poll page: one poll on a screen of its own, titled by the item that
// opened it; the poll view loads, votes and shows the results itself.

import { ScrollView, StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { textoOuVazio } from '../core/values/valores';
import { Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { VistaEnquete } from '../home/panels/VistaEnquete';

export function PageEnquetes({ route }: PropsTela<'PageEnquetes'>) {
  const item = route.params.item;
  return (
    <Moldura titulo={textoOuVazio(item.titulo)} testID="page-enquetes">
      <ScrollView style={styles.fundo} contentContainerStyle={styles.conteudo} testID="enquetes-rolagem">
        <View style={styles.cartao}>
          <VistaEnquete item={item} testID="enquetes-enquete" />
        </View>
        <View style={styles.espaco} />
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza200 },
  conteudo: { padding: 10 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 4, padding: 10, ...SOMBRA.cartao },
  espaco: { height: 150 },
});
