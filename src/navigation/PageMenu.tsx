// The second level of a server menu ("getMenusApps", "nivel" "2"): one card
// per entry, or an expandable group for "page_sub_menu". While it loads or
// after a failure the page has the side drawer; once loaded, the way back.

import { MARCA_DESTAQUE, MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { corCss } from '../core/values/corArgb';
import { CARTAO_MENU, CORES } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { listaDeMapas, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { adiantarRotas } from '../core/screens/adiantar';
import { aoPressionarRota } from '../core/screens/aoPressionar';
import { useContextoTela } from './contexto';
import { getRota } from './getRota';
import { chaveEntrada, EntradaMenu, itemDosParams, MolduraMenu } from './partesMenu';
import { PROPS_JANELA } from '../core/views/FaixaJanelada';

/** A plain entry: its title, the mark when "badge" is 1, the forward arrow; a tap opens its route. */
function CardMenu({ entrada }: { entrada: Registro }) {
  return (
    <Pressable accessibilityRole="button" {...aoPressionarRota(entrada)} onPress={() => getRota(entrada)} style={styles.card} testID="menu-card">
      <Text style={styles.cardTitulo}>{textoOuVazio(entrada.titulo)}</Text>
      {texto(entrada.badge) === '1' ? (
        <MaterialIcons name="info" size={24} color={corCss(CORES.ambar)} {...MARCA_DESTAQUE} testID="menu-destaque" />
      ) : null}
      <MaterialIcons name="arrow-forward-ios" size={24} color={corCss(CORES.textoSecundario)} />
    </Pressable>
  );
}

/** The server menu page for the item of a "page_menu" entry (its "id" and "titulo"). */
export function PageMenu({ route }: PropsTela<'PageMenu'>) {
  const [item] = useState(() => itemDosParams(route.params));
  const ctx = useContextoTela();
  const [entradas, setEntradas] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getMenusApps', [
        ['nivel', '2'],
        ['menus_id', texto(item.id)],
      ]);
      if (atual()) {
        // Each entry carries the screen context to the route table.
        for (const entrada of listaDeMapas(r.dados)) entrada.context = ctx;
        setEntradas(r.dados);
        adiantarRotas(r.dados);
      }
      return r;
    },
  });

  return (
    <MolduraMenu titulo={textoOuVazio(item.titulo)} laco={laco}>
      {() => (
        <FlatList
          style={styles.corpo}
          contentContainerStyle={styles.lista}
          testID="menu-lista"
          data={listaDeMapas(entradas)}
          keyExtractor={chaveEntrada}
          {...PROPS_JANELA}
          renderItem={({ item: entrada }) => <EntradaMenu entrada={entrada} card={(e) => <CardMenu entrada={e} />} />}
        />
      )}
    </MolduraMenu>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1 },
  lista: { padding: 8 },
  card: {
    ...CARTAO_MENU,
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTitulo: { flex: 1, fontSize: 16, color: corCss(CORES.texto) },
});
