// The shortcuts page ("page_atalhos"): a header picture from "getImagens"
// above the button grid of the item's shortcut set. The grid loads and
// retries on its own; the picture is asked for once (useCargaUnica).

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { texto, textoOpcional, type Registro } from '../core/values/valores';
import { FiguraDoTopo } from '../core/views';
import { useContextoTela } from './contexto';
import { getRota } from './getRota';
import { CorpoBotoes } from './PageBotoes';
import { itemDosParams } from './partesMenu';

/** The title of the page: the item's "titulo", or "Atalhos" when it has none. */
export function tituloAtalhos(item: Registro): string {
  const titulo = item.titulo;
  return textoOpcional(titulo) ?? 'Atalhos';
}

export function PageAtalhos({ route }: PropsTela<'PageAtalhos'>) {
  const [item] = useState(() => itemDosParams(route.params));
  const ctx = useContextoTela();
  // Without a reply with status true the page has no header picture.
  const imagens = useCargaUnica(() => getDataAws('getImagens', [['id', texto(item.imagens_id)]])).dados;

  return (
    <ScrollView style={styles.tela} testID="page-atalhos">
      <FiguraDoTopo imagens={imagens} nomeReserva={tituloAtalhos(item)} aoTocar={(topo) => getRota(topo, ctx)} testID="atalhos-topo" />
      <CorpoBotoes item={item} showLoading />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.branco },
});
