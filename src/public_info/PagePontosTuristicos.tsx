// The tourist spots of one kind ("getTurismos" with "turismos_tipos_id"),
// narrowed by the "Buscar" field on their names. The field and the list show
// from the first frame: no waiting view, no retry, no message; a failed or
// refused load leaves the list empty. A row opens its spot's page.

import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { cidade_config } from '../core/session/state';
import { filtrarPosicoes } from '../core/values/busca';
import { textoOuNumero, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, CampoBusca, Moldura } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { chavesPontos, corpoPontosDoTipo, registrosTurismo } from './turismo';

/**
 * The context is written into the record itself, the same object the list holds in pontos, and it
 * has to be there before the navigation call passes the record on. Changing the object in place
 * triggers no new render.
 */
function abrirPonto(ponto: Registro, ctx: ContextoTela): void {
  ponto.context = ctx;
  abrirTela('PageTurismoConteudo', { item: ponto });
}

/**
 * The photo sits in a fixed 80 by 80 box that clips what goes beyond it, so the texts of all rows
 * start at the same distance from the edge.
 */
function LinhaPonto({ ponto, ctx }: { ponto: Registro; ctx: ContextoTela }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => abrirPonto(ponto, ctx)} style={styles.cartao} testID="ponto-turistico">
      <View style={styles.foto}>
        <CacheImage url={ponto.img1} boxfit="fitHeight" width={80} height={80} vaziaAoFalhar />
      </View>
      <View style={styles.textos}>
        <Text style={styles.nome} testID="ponto-turistico-nome">
          {textoOuNumero(ponto.nome)}
        </Text>
        <Text style={styles.endereco} testID="ponto-turistico-endereco">
          {textoOuVazio(ponto.endereco)}
        </Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.cinza600} />
    </Pressable>
  );
}

export function PagePontosTuristicos({ route }: PropsTela<'PagePontosTuristicos'>) {
  const tipo = route.params.item;
  const ctx = useContextoTela();
  const [busca, setBusca] = useState('');
  const carga = useCargaUnica(() => getDataAws('getTurismos', corpoPontosDoTipo(tipo)));

  // Typing in the field renders the page again, but the records are rebuilt only when carga.dados
  // is another value.
  const pontos = useMemo(() => registrosTurismo(carga.dados), [carga.dados]);
  // The keys run parallel to pontos: the key at position i must belong to pontos[i], because the
  // filter answers with positions and not with records.
  const chaves = useMemo(() => chavesPontos(pontos), [pontos]);
  // If the text matches the first and third spots, this holds 0 and 2, and the list draws
  // pontos[0] and pontos[2]. Those positions also serve as row keys, "0" and "2", so a row keeps
  // its key while the filter narrows around it.
  const posicoes = useMemo(() => filtrarPosicoes(chaves, busca), [chaves, busca]);

  // With the "handled" setting, a tap on a row opens the spot even while the keyboard is up,
  // instead of being spent on closing the keyboard.
  return (
    <Moldura titulo="Turismo" corBarra={cidade_config.corSecundaria} testID="page-pontos-turisticos">
      <View style={styles.corpo}>
        <CampoBusca valor={busca} aoMudar={setBusca} rotulo="Buscar" dica="Buscar" style={styles.campo} testID="pontos-buscar" />
        <FlatList
          data={posicoes}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => <LinhaPonto ponto={pontos[i]} ctx={ctx} />}
          keyboardShouldPersistTaps="handled"
          testID="pontos-lista"
        />
      </View>
    </Moldura>
  );
}

/**
 * The minimum height of 96 is the 80 of the photo plus 8 of padding above and below, so change the
 * three together.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1 },
  campo: { margin: 10, marginTop: 16 },
  cartao: { ...CARTAO_MENU, flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 96 },
  foto: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textos: { flex: 1, marginHorizontal: 12 },
  nome: { color: CSS.texto, fontSize: 16 },
  endereco: { color: CSS.textoSecundario, marginTop: 4 },
});
