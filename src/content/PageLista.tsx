// The server-driven list page: the list "getListas" and its header picture
// "getImagens", asked for together; the "Filtrar" field narrows the rows by
// their "localizar" text while the user types.

import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { textoOuVazio } from '../core/values/valores';
import { CacheImage, Moldura, TelaVazia } from '../core/views';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { LinhaLista } from './LinhasLista';
import {
  chavesDeBusca,
  corpoImagens,
  corpoListas,
  filtrarIndices,
  linhasDaLista,
  tituloLista,
} from './lista';
import { figuraDoTopo } from '../core/values/records';

export const TEXTO_NADA_ENCONTRADO = 'Nenhum item encontrado.';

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
  const chaves = useMemo(() => chavesDeBusca(linhas), [linhas]);
  const indices = useMemo(() => filtrarIndices(chaves, busca), [chaves, busca]);

  const topo = figuraDoTopo(imagens);
  const cabecalho = (
    <View>
      {topo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={typeof topo.titulo === 'string' ? topo.titulo : 'Imagem da lista'}
          onPress={() => getRota(topo, ctx)}
          testID="lista-topo"
        >
          <CacheImage url={textoOuVazio(topo.img)} style={styles.figura} />
        </Pressable>
      ) : null}
      <View style={styles.campo}>
        <Text style={styles.rotulo}>Filtrar</Text>
        <MaterialIcons name="search" size={24} color={CSS.textoSecundario} style={styles.lupa} />
        <TextInput
          value={busca}
          onChangeText={setBusca}
          placeholder="Informe algo para filtrar"
          accessibilityLabel="Filtrar"
          autoCorrect={false}
          style={styles.entrada}
          testID="lista-filtrar"
        />
      </View>
    </View>
  );

  return (
    <Moldura titulo={tituloLista(item)} repetir={laco} testID="page-lista">
      {() => (
        <FlatList
          data={indices}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => <LinhaLista linha={linhas[i]} ctx={ctx} />}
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
  figura: { width: '100%' },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    marginTop: 16,
    borderWidth: 1,
    borderColor: CSS.preto,
    borderRadius: 25,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  rotulo: {
    position: 'absolute',
    top: -9,
    left: 20,
    paddingHorizontal: 4,
    backgroundColor: CSS.branco,
    fontSize: 12,
    color: CSS.textoSecundario,
  },
  lupa: { marginRight: 8 },
  entrada: { flex: 1, fontSize: 16, paddingVertical: 10 },
  vazio: { paddingVertical: 40 },
});
