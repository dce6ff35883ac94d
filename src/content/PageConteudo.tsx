// The content page: the HTML fragment "getConteudo" of one server item, under
// the title, photo and caption its opener handed over; shares title, caption
// and photo when sharing is on.

import { MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { open_foto } from '../core/dialogs';
import { getDataAws } from '../core/server/getDataAws';
import { compartilharTexto, compartilharTextoImagem } from '../core/links/sharing';
import { cidade_config } from '../core/session/state';
import { useRepetir } from '../core/server/useRepetir';
import { temValor, textoOuVazio } from '../core/values/valores';
import { CacheImage, Html, Moldura } from '../core/views';
import { compartilhamento, corpoConteudo, fotoConteudo, htmlDoConteudo, tituloConteudo } from './conteudo';


export function PageConteudo({ route }: PropsTela<'PageConteudo'>) {
  const params = route.params;
  const item = params.item;
  const [dados, setDados] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getConteudo', corpoConteudo(item));
      if (atual()) setDados(r.dados);
      return r;
    },
  });

  const foto = fotoConteudo(params.img);
  const partilha = compartilhamento(params);
  const acoes = partilha ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartilhar"
      onPress={() => {
        if (partilha.img) void compartilharTextoImagem(partilha.img, 'url', partilha.texto);
        else void compartilharTexto(partilha.texto);
      }}
      style={styles.acao}
      testID="conteudo-compartilhar"
    >
      <MaterialIcons name="share" size={24} color={CSS.branco} />
    </Pressable>
  ) : undefined;

  return (
    <Moldura
      titulo={tituloConteudo(item)}
      corBarra={cidade_config.corSecundaria}
      acoes={laco.vista === 'pronto' ? acoes : undefined}
      repetir={laco}
      testID="page-conteudo"
    >
      {() => (
        <ScrollView contentContainerStyle={styles.corpo} testID="conteudo">
          {temValor(params.titulo) ? (
            <Text style={styles.titulo} accessibilityRole="header">
              {textoOuVazio(params.titulo)}
            </Text>
          ) : null}
          {foto !== undefined ? (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={temValor(params.subtitulo) ? textoOuVazio(params.subtitulo) : 'Foto'}
                onPress={() => open_foto(foto, 'url')}
                style={styles.cartao}
                testID="conteudo-foto"
              >
                <CacheImage url={foto} style={styles.foto} />
              </Pressable>
              {temValor(params.subtitulo) ? <Text style={styles.legenda}>{textoOuVazio(params.subtitulo)}</Text> : null}
              <View style={styles.espaco} />
              <View style={styles.divisor} />
            </View>
          ) : null}
          <Html html={htmlDoConteudo(dados)} />
        </ScrollView>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 10 },
  acao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontWeight: '700', textAlign: 'center', fontSize: 14 * 1.2, marginVertical: 8 },
  cartao: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: CSS.branco,
    margin: 4,
    elevation: 5,
    shadowColor: CSS.preto,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  foto: { width: '100%' },
  legenda: { textAlign: 'center', fontSize: 14 * 1.1, marginTop: 8 },
  espaco: { height: 15 },
  divisor: { height: 1, backgroundColor: CSS.cinza500, marginBottom: 10 },
});
