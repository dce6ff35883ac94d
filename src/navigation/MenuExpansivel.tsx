// A menu entry whose "rota" is "page_sub_menu": a card that opens in place
// onto the group's sub-entries, each a link through the route table. Used by
// the server menu page and the menu-screen page.

import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/cores';
import { CARTAO_MENU, CORES } from '../core/estilo';
import { isMapa, listaDeMapas, textoOuVazio } from '../core/valores';
import { getIcon } from '../icons/getIcon';
import { getRota, type ItemServidor } from './getRota';

/** The route key that marks a group entry. */
export const ROTA_SUB_MENU = 'page_sub_menu';

const CINZA_600 = CORES.cinza600;

/**
 * The sub-entries of a group: its "conteudo_submenu" is the text of a JSON
 * array of objects. Text that is not valid JSON, or not an array, gives an
 * empty group; elements that are not objects are left out.
 */
export function lerSubmenu(conteudo: unknown): ItemServidor[] {
  if (Array.isArray(conteudo)) return listaDeMapas(conteudo);
  if (typeof conteudo !== 'string') return [];
  try {
    return listaDeMapas(JSON.parse(conteudo));
  } catch {
    return [];
  }
}

/** One sub-entry: its title indented, the forward arrow, and a tap through the route table. */
function LinhaSubmenu({ entrada }: { entrada: ItemServidor }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => getRota(entrada)}
      style={styles.linha}
      testID="submenu-linha"
    >
      <Text style={styles.linhaTitulo}>{`    ${textoOuVazio(entrada.titulo)}`}</Text>
      <View style={styles.seta}>{getIcon('arrow_forward_ios', { cor: CINZA_600, tamanho: 15 })}</View>
    </Pressable>
  );
}

export interface MenuExpansivelProps {
  /** The group entry, with the screen context already under "context". */
  item: ItemServidor;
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
        {getIcon(aberto ? 'expand_less' : 'expand_more', { cor: CINZA_600, tamanho: 24 })}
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
  titulo: { flex: 1, fontSize: 16, color: corCss(0xdd000000) },
  linha: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: corCss(0xffe0e0e0),
    paddingLeft: 16,
  },
  linhaTitulo: { flex: 1, fontSize: 14 * 0.9, color: corCss(0xdd000000) },
  seta: { marginRight: 2 },
});
