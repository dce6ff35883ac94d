// A photo album: the pictures of "getAlbum" as a grid of square tiles; a tap
// opens the gallery with the whole album. Asked once (useCargaUnica); no retry.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { abrirTela } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { texto } from '../core/values/valores';
import { Moldura } from '../core/views';
import { ESPACO_ALBUM, fotosDoAlbum, gradeAlbum } from './album';
import { FotoDaRede } from './FotoDaRede';

export function PageAlbum({ route }: PropsTela<'PageAlbum'>) {
  const item = route.params.item;
  // Waiting, and refused: the spinner under the bar, which keeps its back arrow (the web build has no other way back).
  const carga = useCargaUnica(() => getDataAws('getAlbum', [['id', texto(item.albuns_id)]]), { recusa: 'aguarde' });
  const janela = useWindowDimensions();
  const [largura, setLargura] = useState<number | null>(null);

  const titulo = cidade_config.appName;
  const cor = cidade_config.corSecundaria;
  const aoMedir = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== largura) setLargura(w);
  };
  // Built once the album is in.
  const grade = () => {
    const dados = carga.dados;
    const fotos = fotosDoAlbum(dados);
    const { colunas, lado } = gradeAlbum(largura ?? janela.width);
    return (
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
              onPress={() => abrirTela('PageGaleria', { dados })}
              style={[styles.moldura, { width: lado, height: lado, marginBottom: ESPACO_ALBUM }]}
              testID="album-foto"
            >
              <FotoDaRede url={url} resizeMode="cover" />
            </Pressable>
          )}
          testID="album-grade"
        />
      </View>
    );
  };
  return (
    <Moldura titulo={titulo} corBarra={cor} carga={carga} testID="page-album">
      {grade}
    </Moldura>
  );
}

const styles = StyleSheet.create({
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
