// One level of a server menu screen ("getTelaMenus") under its header picture
// ("getImagens", loaded at the same time). Every entry of a reply gets its own
// "id" as "id_pai", so an entry that routes to "page_tela_menus" again opens
// the level of its children.

import { MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CARTAO_MENU, CORES, CSS } from '../core/views/estilo';
import { corCss, parseCor } from '../core/values/corArgb';
import { getDataAws, type Campos } from '../core/server/getDataAws';
import { cidade_config } from '../core/session/state';
import { useRepetir } from '../core/server/useRepetir';
import { listaDeMapas, temValor, texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { FiguraDoTopo } from '../core/views';
import { adiantarRotas } from '../core/screens/adiantar';
import { aoPressionarRota } from '../core/screens/aoPressionar';
import { getIcon } from '../icons/getIcon';
import { useContextoTela } from './contexto';
import { getRota } from './getRota';
import { chaveEntrada, EntradaMenu, itemDosParams, MolduraMenu } from './partesMenu';
import { PROPS_JANELA } from '../core/views/FaixaJanelada';

/** The body of the entries' request for an opening item: its menu screen and the entry whose children are wanted. */
export function corpoTelaMenus(item: Registro): Campos {
  return [
    ['tela_menus_id', texto(item.tela_menus_id)],
    ['tela_menus_itens_id', textoOuVazio(item.id_pai)],
  ];
}

/** The title of the page: the item's "titulo", or the town's name when it has none. */
export function tituloTelaMenus(item: Registro): string {
  return textoOpcional(item.titulo) ?? cidade_config.appName;
}

/** A plain entry: its icon (when it has one), its title and the forward arrow; a tap opens its route. */
function CardTelaMenus({ entrada }: { entrada: Registro }) {
  const cor = parseCor(entrada.cor);
  return (
    <Pressable accessibilityRole="button" {...aoPressionarRota(entrada)} onPress={() => getRota(entrada)} style={styles.card} testID="tela-menus-card">
      {temValor(entrada.icone) ? (
        <View style={styles.cardIcone}>{getIcon(texto(entrada.icone), cor === undefined ? {} : { cor })}</View>
      ) : null}
      <Text style={styles.cardTitulo}>{textoOuVazio(entrada.titulo)}</Text>
      <MaterialIcons name="arrow-forward-ios" size={15} color={corCss(CORES.cinza600)} style={styles.seta} />
    </Pressable>
  );
}

/** The menu-screen page for the item of a "page_tela_menus" entry. */
export function PageTelaMenus({ route }: PropsTela<'PageTelaMenus'>) {
  const [item] = useState(() => itemDosParams(route.params));
  const ctx = useContextoTela();
  const [entradas, setEntradas] = useState<unknown>(undefined);
  const [imagens, setImagens] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      // Both loads start together; the pictures only add or remove the header.
      const menus = getDataAws('getTelaMenus', corpoTelaMenus(item));
      void getDataAws('getImagens', [['id', texto(item.imagens_id)]]).then((r) => {
        if (atual()) setImagens(r.dados);
      });
      const r = await menus;
      if (atual()) {
        for (const entrada of listaDeMapas(r.dados)) {
          entrada.id_pai = entrada.id;
          entrada.context = ctx;
        }
        setEntradas(r.dados);
        adiantarRotas(r.dados);
      }
      return r;
    },
  });

  return (
    <MolduraMenu titulo={tituloTelaMenus(item)} laco={laco}>
      {() => (
        <FlatList
          style={styles.corpo}
          contentContainerStyle={styles.painel}
          testID="tela-menus-lista"
          ListHeaderComponent={
            <>
              <FiguraDoTopo imagens={imagens} nomeReserva={tituloTelaMenus(item)} aoTocar={(topo) => getRota(topo, ctx)} testID="tela-menus-topo" />
              <View style={styles.espaco} />
            </>
          }
          data={listaDeMapas(entradas)}
          keyExtractor={chaveEntrada}
          {...PROPS_JANELA}
          renderItem={({ item: entrada }) => <EntradaMenu entrada={entrada} card={(e) => <CardTelaMenus entrada={e} />} />}
        />
      )}
    </MolduraMenu>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1 },
  painel: { margin: 5, backgroundColor: CSS.branco },
  espaco: { height: 10 },
  card: {
    ...CARTAO_MENU,
    minHeight: 56,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardIcone: { marginRight: 16 },
  cardTitulo: { flex: 1, fontSize: 16, color: corCss(CORES.texto), paddingVertical: 8 },
  seta: { marginRight: 2 },
});
