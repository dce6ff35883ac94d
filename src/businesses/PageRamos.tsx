// The segments of one kind of business ("getRamosAtividades") under the
// kind's banner ("getImagens", asked for together), the card that invites
// companies to register and a filter box that narrows the segments while the
// user types (ignoring case and accents). A segment opens its business list.

import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { isMapa, listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { CampoBusca, FiguraDoTopo, Moldura } from '../core/views';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { CartaoCadastrese } from './Cadastrese';
import { CartaoEntrada } from './CartaoEntrada';
import { abrirRamo, chavesRamos, corpoBanner, corpoRamos, filtrarRamos, tituloPorRota } from './ramos';

export function PageRamos({ route }: PropsTela<'PageRamos'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const ctx = useContextoTela();
  const [ramos, setRamos] = useState<Registro[]>([]);
  const [imagens, setImagens] = useState<unknown>(undefined);
  const [busca, setBusca] = useState('');

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      // Both requests go out together; each reply is applied when it comes.
      const segmentos = getDataAws('getRamosAtividades', corpoRamos(item));
      void getDataAws('getImagens', corpoBanner(item)).then((r) => {
        if (atual()) setImagens(r.dados);
      });
      const r = await segmentos;
      if (atual()) setRamos(listaDeMapas(r.dados));
      return r;
    },
  });

  const chaves = useMemo(() => chavesRamos(ramos), [ramos]);
  const indices = useMemo(() => filtrarRamos(chaves, busca), [chaves, busca]);
  const titulo = tituloPorRota(item);

  const cabecalho = (
    <View>
      <FiguraDoTopo imagens={imagens} nomeReserva={titulo} aoTocar={(topo) => getRota(topo, ctx)} testID="ramos-topo" />
      <CartaoCadastrese ctx={ctx} />
      <CampoBusca
        valor={busca}
        aoMudar={setBusca}
        rotulo="Filtrar"
        dica="Informe algo para filtrar"
        rotuloNaBorda
        style={styles.campo}
        testID="ramos-filtrar"
      />
    </View>
  );

  return (
    <Moldura titulo={titulo} repetir={laco} testID="page-ramos">
      {() => (
        <FlatList
          data={indices}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => {
            const ramo = ramos[i];
            return <CartaoEntrada legenda={textoOuVazio(ramo.nome)} aoTocar={() => getRota(abrirRamo(ramo, item, ctx))} testID="ramo-cartao" />;
          }}
          ListHeaderComponent={cabecalho}
          keyboardShouldPersistTaps="handled"
          testID="ramos-lista"
        />
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  campo: { margin: 8, marginTop: 14 },
});
