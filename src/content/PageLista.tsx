// The server-driven list page: the list "getListas" and its header picture
// "getImagens", asked for together; the "Filtrar" field narrows the rows by
// their "localizar" text while the user types (accents count).

import { FontAwesome } from '../icons/fixos';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { chavesDeBusca, filtrarPosicoes } from '../core/values/busca';
import { CampoBusca, FiguraDoTopo, Moldura, TelaVazia } from '../core/views';
import { janelaLista } from '../core/views/janelaLista';
import { semPonteiroAoRolar } from '../platform/rolagem';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { LinhaLista } from './LinhasLista';
import { corpoImagens, corpoListas, linhasDaLista, tituloLista } from './lista';

export const TEXTO_NADA_ENCONTRADO = 'Nenhum item encontrado.';

/** About how high a row is without its strip of buttons. */
const ALTURA_LINHA = 66;

export function PageLista({ route }: PropsTela<'PageLista'>) {
  const item = route.params.item;
  const ctx = useContextoTela();
  const [dados, setDados] = useState<unknown>(undefined);
  const [imagens, setImagens] = useState<unknown>(undefined);
  const [busca, setBusca] = useState('');

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      // Both requests go out together; the pictures only add or drop the header.
      const lista = getDataAws('getListas', corpoListas(item));
      void getDataAws('getImagens', corpoImagens(item)).then((r) => {
        if (atual()) setImagens(r.dados);
      });
      const r = await lista;
      if (atual()) setDados(r.dados);
      return r;
    },
  });

  // Rows and search keys come from the reply on screen, and the filter in the
  // field applies to them again, whatever reply came before.
  const linhas = useMemo(() => linhasDaLista(dados), [dados]);
  const chaves = useMemo(() => chavesDeBusca(linhas, 'localizar'), [linhas]);
  const indices = useMemo(() => filtrarPosicoes(chaves, busca), [chaves, busca]);
  // One drawing per row: typing in the field or the header picture coming in draws no row again.
  const desenharLinha = useCallback(({ item: i }: { item: number }) => <LinhaLista linha={linhas[i]} ctx={ctx} />, [linhas, ctx]);

  const cabecalho = (
    <View>
      <FiguraDoTopo imagens={imagens} nomeReserva="Imagem da lista" aoTocar={(topo) => getRota(topo, ctx)} testID="lista-topo" />
      <CampoBusca
        valor={busca}
        aoMudar={setBusca}
        rotulo="Filtrar"
        dica="Informe algo para filtrar"
        rotuloNaBorda
        corBorda={CSS.preto}
        style={styles.campo}
        testID="lista-filtrar"
      />
    </View>
  );

  return (
    <Moldura titulo={tituloLista(item)} repetir={laco} testID="page-lista">
      {() => (
        <FlatList
          ref={semPonteiroAoRolar}
          data={indices}
          keyExtractor={(i) => String(i)}
          renderItem={desenharLinha}
          {...janelaLista(ALTURA_LINHA)}
          ListHeaderComponent={cabecalho}
          ListEmptyComponent={
            <View style={styles.vazio}>
              <TelaVazia texto={TEXTO_NADA_ENCONTRADO} icone={({ size, color }) => <FontAwesome name="exclamation-triangle" size={size} color={color} />} />
            </View>
          }
          keyboardShouldPersistTaps="handled"
          testID="lista-linhas"
        />
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  campo: { margin: 10, marginTop: 16 },
  vazio: { paddingVertical: 40 },
});
