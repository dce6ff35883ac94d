// A menu entry whose "rota" is "page_sub_menu": a card that opens in place
// onto the group's sub-entries, each a link through the route table. Used by
// the server menu page and the menu-screen page.

import { MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { CARTAO_MENU, CORES, CSS } from '../core/views/estilo';
import { isMapa, listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { aoPressionarRota } from '../core/screens/aoPressionar';
import { getRota } from './getRota';

/** The route key that marks a group entry. */
export const ROTA_SUB_MENU = 'page_sub_menu';

/**
 * The sub-entries of a group: its "conteudo_submenu" is the text of a JSON
 * array of objects. Text that is not valid JSON, or not an array, gives an
 * empty group; elements that are not objects are left out.
 */
export function lerSubmenu(conteudo: unknown): Registro[] {
  if (Array.isArray(conteudo)) return listaDeMapas(conteudo);
  if (typeof conteudo !== 'string') return [];
  try {
    return listaDeMapas(JSON.parse(conteudo));
  } catch {
    return [];
  }
}

/** One sub-entry: its title indented, the forward arrow, and a tap through the route table. */
function LinhaSubmenu({ entrada }: { entrada: Registro }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...aoPressionarRota(entrada)}
      onPress={() => getRota(entrada)}
      style={styles.linha}
      testID="submenu-linha"
    >
      <Text style={styles.linhaTitulo}>{`    ${textoOuVazio(entrada.titulo)}`}</Text>
      <View style={styles.seta}><MaterialIcons name="arrow-forward-ios" size={15} color={CSS.cinza600} /></View>
    </Pressable>
  );
}

export interface MenuExpansivelProps {
  /** The group entry, with the screen context already under "context". */
  item: Registro;
}

/** The group card: collapsed at first; its header opens and closes it in place. */
export function MenuExpansivel({ item }: MenuExpansivelProps) {
  const [aberto, setAberto] = useState(false);
  // Decoded at every draw; the group entry itself keeps only its "context".
  const entradas = lerSubmenu(item.conteudo_submenu);
  for (const entrada of entradas) entrada.context = item.context;

  return (
    <View style={styles.card} testID="menu-expansivel">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: aberto }}
        onPress={() => setAberto((a) => !a)}
        style={styles.cabecalho}
      >
        <Text style={styles.titulo}>{textoOuVazio(item.titulo)}</Text>
        <MaterialIcons name={aberto ? 'expand-less' : 'expand-more'} size={24} color={CSS.cinza600} />
      </Pressable>
      {aberto
        ? entradas.map((entrada, i) => <LinhaSubmenu entrada={entrada} key={i} />)
        : null}
    </View>
  );
}

/** Whether a menu entry is a group. */
export function ehGrupo(entrada: unknown): boolean {
  return isMapa(entrada) && entrada.rota === ROTA_SUB_MENU;
}

const styles = StyleSheet.create({
  card: { ...CARTAO_MENU, overflow: 'hidden' },
  cabecalho: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titulo: { flex: 1, fontSize: 16, color: corCss(CORES.texto) },
  linha: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: corCss(CORES.cinza300),
    paddingLeft: 16,
  },
  linhaTitulo: { flex: 1, fontSize: 14 * 0.9, color: corCss(CORES.texto) },
  seta: { marginRight: 2 },
});
