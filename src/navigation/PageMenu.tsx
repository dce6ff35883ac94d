// The second level of a server menu ("getMenusApps", "nivel" "2"): one card
// per entry, or an expandable group for "page_sub_menu". While it loads or
// after a failure the page has the side drawer; once loaded, the way back.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { corCss } from '../core/cores';
import { getDataAws } from '../core/getDataAws';
import { voltar } from '../core/navegacao';
import { cidade_config } from '../core/state';
import { useRepetir, type Repetir } from '../core/useRepetir';
import { isMapa, listaDeMapas, texto, textoOuVazio } from '../core/valores';
import { BotaoTentarNovamente, ObjetoAguarde } from '../core/views';
import { BarraApp } from './BarraApp';
import { useContextoTela } from './contexto';
import { getRota, type ItemServidor } from './getRota';
import { ehGrupo, estiloCard, MenuExpansivel } from './MenuExpansivel';
import { GavetaLateral } from './MyDrawer';

/** What a screen of this folder is given: the opening item, as a prop or as the route's params. */
export interface PropsTelaItem {
  item?: ItemServidor;
  route?: { params?: { item?: unknown } | object };
}

/** The opening item of a screen (an empty map when none came). */
export function itemDaTela(props: PropsTelaItem): ItemServidor {
  if (isMapa(props.item)) return props.item;
  const doParams = (props.route?.params as { item?: unknown } | undefined)?.item;
  return isMapa(doParams) ? doParams : {};
}

/** The app bar of a loaded menu page: the back arrow and the title on the town's main colour. */
function BarraVoltar({ titulo }: { titulo: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  const navigation = useNavigation();
  return (
    <View style={[styles.barra, { backgroundColor: corCss(cidade_config.corPrincipal), paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.barraLinha}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : voltar())}
          style={styles.barraBotao}
          testID="menu-voltar"
        >
          <MaterialIcons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.barraTitulo}>
          {titulo}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame of the menu pages: while loading (spinner) or failed (retry
 * button) the app bar opens the side drawer; once loaded it leads back, and
 * the page's content fills the body.
 */
export function MolduraMenu({ titulo, laco, children }: { titulo: string; laco: Repetir; children: () => ReactNode }) {
  const [gaveta, setGaveta] = useState(false);
  const fechar = useCallback(() => setGaveta(false), []);
  if (laco.vista === 'pronto') {
    return (
      <View style={styles.tela}>
        <BarraVoltar titulo={titulo} />
        {children()}
      </View>
    );
  }
  return (
    <View style={styles.tela}>
      <BarraApp titulo={titulo} onMenu={() => setGaveta(true)} />
      <View style={styles.centro}>
        {laco.vista === 'aguarde' ? <ObjetoAguarde /> : <BotaoTentarNovamente aoTocar={laco.repetir} />}
      </View>
      <GavetaLateral aberta={gaveta} onFechar={fechar} />
    </View>
  );
}

/** A plain entry: its title, the mark when "badge" is 1, the forward arrow; a tap opens its route. */
function CardMenu({ entrada }: { entrada: ItemServidor }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => getRota(entrada)} style={styles.card} testID="menu-card">
      <Text style={styles.cardTitulo}>{textoOuVazio(entrada.titulo)}</Text>
      {texto(entrada.badge) === '1' ? (
        <MaterialIcons name="info" size={24} color={corCss(0xffffc107)} testID="menu-destaque" />
      ) : null}
      <MaterialIcons name="arrow-forward-ios" size={24} color={corCss(0x8a000000)} />
    </Pressable>
  );
}

/** One entry of a menu page: a group for "page_sub_menu", else a card. */
export function EntradaMenu({ entrada, card }: { entrada: ItemServidor; card: (e: ItemServidor) => ReactNode }) {
  return ehGrupo(entrada) ? <MenuExpansivel item={entrada} /> : card(entrada);
}

/** The server menu page for the item of a "page_menu" entry (its "id" and "titulo"). */
export function PageMenu(props: PropsTelaItem) {
  const [item] = useState(() => itemDaTela(props));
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
      }
      return r;
    },
  });

  return (
    <MolduraMenu titulo={textoOuVazio(item.titulo)} laco={laco}>
      {() => (
        <ScrollView style={styles.corpo} contentContainerStyle={styles.lista} testID="menu-lista">
          {listaDeMapas(entradas).map((entrada, i) => (
            <EntradaMenu key={i} entrada={entrada} card={(e) => <CardMenu entrada={e} />} />
          ))}
        </ScrollView>
      )}
    </MolduraMenu>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  corpo: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { padding: 8 },
  barra: {
    elevation: 4,
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)',
    zIndex: 2,
  },
  barraLinha: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barraBotao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barraTitulo: { flex: 1, color: '#ffffff', fontSize: 20, fontWeight: '500', marginLeft: 12 },
  card: {
    ...estiloCard,
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTitulo: { flex: 1, fontSize: 16, color: corCss(0xdd000000) },
});
