// The shortcuts page ("page_atalhos"): a header picture from "getImagens"
// above the button grid of the item's shortcut set. The grid loads and
// retries on its own; the picture is asked for once.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { useMontado } from '../core/server/useMontado';
import { texto, textoOpcional, type Registro } from '../core/values/valores';
import { useContextoTela } from './contexto';
import { CorpoBotoes } from './PageBotoes';
import { FiguraDoTopo, itemDosParams } from './partesMenu';

/** The title of the page: the item's "titulo", or "Atalhos" when it has none. */
export function tituloAtalhos(item: Registro): string {
  const titulo = item.titulo;
  return textoOpcional(titulo) ?? 'Atalhos';
}

export function PageAtalhos({ route }: PropsTela<'PageAtalhos'>) {
  const [item] = useState(() => itemDosParams(route.params));
  const ctx = useContextoTela();
  const [imagens, setImagens] = useState<unknown>(undefined);
  const montado = useMontado();

  useEffect(() => {
    void getDataAws('getImagens', [['id', texto(item.imagens_id)]]).then((r) => {
      if (montado()) setImagens(r.dados);
    });
  }, [item, montado]);

  return (
    <ScrollView style={styles.tela} testID="page-atalhos">
      <FiguraDoTopo imagens={imagens} nomeReserva={tituloAtalhos(item)} ctx={ctx} testID="atalhos-topo" />
      <CorpoBotoes item={item} showLoading />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.branco },
});
