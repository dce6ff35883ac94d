// A photo album: the pictures of "getAlbum" as a grid of square tiles; a tap
// opens the gallery with the whole album. Asked once; no retry.

import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { abrirTela } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { useMontado } from '../core/server/useMontado';
import { texto } from '../core/values/valores';
import { Moldura, ObjetoAguarde } from '../core/views';
import { ESPACO_ALBUM, fotosDoAlbum, gradeAlbum } from './album';
import { FotoDaRede } from './FotoDaRede';

interface Resposta {
  conectou: boolean;
  status: boolean;
  dados: unknown;
}


export function PageAlbum({ route }: PropsTela<'PageAlbum'>) {
  const item = route.params.item;
  const montado = useMontado();
  const [resposta, setResposta] = useState<Resposta>({ conectou: false, status: false, dados: '' });
  const janela = useWindowDimensions();
  const [largura, setLargura] = useState<number | null>(null);

  useEffect(() => {
    void getDataAws('getAlbum', [['id', texto(item.albuns_id)]]).then((r) => {
      if (montado()) setResposta({ conectou: r.conectou === true, status: r.status === true, dados: r.dados });
    });
  }, [item, montado]);

  const titulo = cidade_config.appName;
  const cor = cidade_config.corSecundaria;
  // Waiting, and refused: the bar stays, with its back arrow (the web build has no other way back).
  if (!resposta.conectou || !resposta.status) {
    return (
      <Moldura titulo={titulo} corBarra={cor} testID="page-album">
        <View style={styles.centro}>
          <ObjetoAguarde />
        </View>
      </Moldura>
    );
  }

  const fotos = fotosDoAlbum(resposta.dados);
  const { colunas, lado } = gradeAlbum(largura ?? janela.width);
  const aoMedir = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== largura) setLargura(w);
  };
  return (
    <Moldura titulo={titulo} corBarra={cor} testID="page-album">
      <View style={styles.fundo} onLayout={aoMedir}>
        <FlatList
          // A new number of columns needs a new list.
          key={colunas}
          data={fotos}
          numColumns={colunas}
          keyExtractor={(_url, i) => String(i)}
          contentContainerStyle={styles.grade}
          columnWrapperStyle={colunas > 1 ? styles.linha : undefined}
          renderItem={({ item: url, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Foto ${index + 1} de ${fotos.length}`}
              onPress={() => abrirTela('PageGaleria', { dados: resposta.dados })}
              style={[styles.moldura, { width: lado, height: lado, marginBottom: ESPACO_ALBUM }]}
              testID="album-foto"
            >
              <FotoDaRede url={url} resizeMode="cover" />
            </Pressable>
          )}
          testID="album-grade"
        />
      </View>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fundo: { flex: 1, backgroundColor: CSS.cinza400 },
  grade: { padding: ESPACO_ALBUM },
  linha: { gap: ESPACO_ALBUM },
  moldura: {
    backgroundColor: CSS.branco,
    padding: 2,
    shadowColor: CSS.cinza500,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: -1, height: 2 },
    elevation: 3,
  },
});
