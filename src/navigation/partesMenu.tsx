// The parts the menu pages share (the server menu page, the menu-screen page
// and the shortcuts page): their frame, one entry and the opening item. Their
// header picture is FiguraDoTopo (core/views).

import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Repetir } from '../core/server/useRepetir';
import { isMapa, type Registro } from '../core/values/valores';
import { Moldura } from '../core/views';
import { ehGrupo, MenuExpansivel } from './MenuExpansivel';
import { GavetaLateral } from './Gaveta';

/** The opening item in a screen's route params (an empty map when none came). */
export function itemDosParams(params: { item?: unknown } | undefined): Registro {
  const item = params?.item;
  return isMapa(item) ? item : {};
}

/**
 * The frame of the menu pages: while loading (spinner) or failed (retry
 * button) the app bar opens the side drawer; once loaded it leads back, and
 * the page's content fills the body.
 */
export function MolduraMenu({ titulo, laco, children }: { titulo: string; laco: Repetir; children: () => ReactNode }) {
  const [gaveta, setGaveta] = useState(false);
  const abrir = useCallback(() => setGaveta(true), []);
  const fechar = useCallback(() => setGaveta(false), []);
  const pronto = laco.vista === 'pronto';
  return (
    <View style={styles.tela}>
      {/* Always around the frame (so the page keeps its state), open only before the load is done. */}
      <GavetaLateral aberta={gaveta && !pronto} onAbrir={pronto ? undefined : abrir} onFechar={fechar}>
        <Moldura titulo={titulo} navegacao={pronto ? 'voltar' : 'menu'} aoMenu={abrir} repetir={laco}>
          {children}
        </Moldura>
      </GavetaLateral>
    </View>
  );
}

/** One entry of a menu page: a group for "page_sub_menu", else a card. */
/** The key of a menu's entry in its list: its place. */
export const chaveEntrada = (_: Registro, i: number) => String(i);

export function EntradaMenu({ entrada, card }: { entrada: Registro; card: (e: Registro) => ReactNode }) {
  return ehGrupo(entrada) ? <MenuExpansivel item={entrada} /> : card(entrada);
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
