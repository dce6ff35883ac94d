// The job vacancies ("getEmpregos") under the banner of the opening item's
// picture set ("getImagens"), both asked for together, with the retry loop;
// its count of automatic reloads lasts as long as the screen. A vacancy
// handed over by the home panel or a notification opens over the list right
// after its first frame.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { useAbrirRepassado } from '../core/screens/useAbrirRepassado';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { figuraDoTopo } from '../core/values/records';
import { type Registro } from '../core/values/valores';
import { CacheImage, FiguraDoTopo, Moldura, TelaVazia } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { cartaoVaga, corpoBannerEmpregos, vagasDaResposta } from './empregos';

export const TEXTO_SEM_VAGAS = 'Não há vagas disponíveis no momento.';

function abrirVaga(vaga: Registro): void {
  abrirTela('PageEmpregosConteudo', { item: vaga });
}

function CartaoVaga({ vaga }: { vaga: Registro }) {
  const c = cartaoVaga(vaga);
  return (
    <Pressable accessibilityRole="button" onPress={() => abrirVaga(vaga)} style={styles.cartao} testID="vaga-cartao">
      <View style={styles.logo}>
        <CacheImage url={vaga.logomarca} boxfit="fitHeight" width={80} height={80} />
      </View>
      <View style={styles.textos}>
        <Text style={styles.titulo} testID="vaga-titulo">
          {c.titulo}
        </Text>
        <Text style={styles.linha}>{c.cargo}</Text>
        <Text style={styles.linha}>{c.vagas}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.cinza600} />
    </Pressable>
  );
}

export function PageEmpregos({ route }: PropsTela<'PageEmpregos'>) {
  const item = route.params?.item;
  const ctx = useContextoTela();
  const { height } = useWindowDimensions();
  const [dados, setDados] = useState<unknown>(undefined);
  const [imagens, setImagens] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      // Both go out together; the banner only adds or drops the picture.
      const lista = getDataAws('getEmpregos', []);
      void getDataAws('getImagens', corpoBannerEmpregos(item)).then((r) => {
        if (atual()) setImagens(r.dados);
      });
      const r = await lista;
      if (atual()) setDados(r.dados);
      return r;
    },
  });
  useAbrirRepassado(abrirVaga);

  return (
    <Moldura titulo="Empregos" repetir={laco} estiloCorpo={styles.fundo} testID="page-empregos">
      {() => (
        <View style={styles.corpo}>
          {figuraDoTopo(imagens) ? (
            <View style={styles.banner}>
              <FiguraDoTopo imagens={imagens} nomeReserva="Empregos" aoTocar={(topo) => getRota(topo, ctx)} testID="empregos-banner" />
            </View>
          ) : null}
          <FlatList
            data={vagasDaResposta(dados)}
            keyExtractor={(_v, i) => String(i)}
            renderItem={({ item: vaga }) => <CartaoVaga vaga={vaga} />}
            ListEmptyComponent={
              <View style={{ paddingTop: height * 0.16 }}>
                <TelaVazia texto={TEXTO_SEM_VAGAS} icone={{ familia: 'MaterialIcons', nome: 'sentiment-dissatisfied' }} />
              </View>
            }
            testID="empregos-lista"
          />
        </View>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fundo: { backgroundColor: CSS.cinza300 },
  corpo: { flex: 1 },
  banner: { marginBottom: 10 },
  cartao: { ...CARTAO_MENU, flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 96 },
  logo: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textos: { flex: 1, marginHorizontal: 12 },
  titulo: { color: CSS.texto, fontSize: 16 },
  linha: { color: CSS.textoSecundario, marginTop: 2, minHeight: 20 },
});
