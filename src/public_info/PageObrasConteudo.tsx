// The page of one public work: its photos, title and address come from the
// work's record; only the description ("conteudo") is asked of the server
// ("getObrasConteudo"). A refusal shows the server's message; a request that
// brought no reply shows the retry button.

import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { botaoSemResposta, useCargaUnica } from '../core/server/useCargaUnica';
import { corCss } from '../core/values/corArgb';
import { cidade_config } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Carrossel, Html, Moldura } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { LinhaEndereco } from './LinhaEndereco';
import { conteudoObra, corpoObraConteudo, enderecoDoRegistro, fotosObra } from './obras';

/** The photo carousel of the detail pages: every 3 s, sliding for 300 ms. */
export const INTERVALO_FOTOS = 3000;
export const DURACAO_FOTOS = 300;

/**
 * The box is sized from the window and not from the photos, so it keeps its shape whatever
 * fotosObra yields. useWindowDimensions draws the section again when the window changes, as on
 * rotation.
 */
function SecaoFotos({ obra }: { obra: Registro }) {
  const { width, height } = useWindowDimensions();
  const fotos = fotosObra(obra);
  // The card's height and the carousel's proportion both come from this number, so they must
  // change together. In a window 400 wide and 800 high it is 320, and the proportion is 400 / 320
  // = 1.25.
  const altura = height * 0.4;
  // An empty title is turned into undefined, so the carousel gets no name instead of a blank one.
  return (
    <View style={[styles.cartao, { height: altura }]} testID="obra-fotos">
      <View style={styles.areaFotos}>
        <Carrossel
          itens={fotos}
          proporcao={width / altura}
          circular
          autoAvancar
          intervalo={INTERVALO_FOTOS}
          duracao={DURACAO_FOTOS}
          nome={textoOuVazio(obra.titulo) || undefined}
          renderItem={(foto, _i, tamanho) => <CacheImage url={foto.path} boxfit="contain" width={tamanho.largura} height={tamanho.altura} />}
          testID="obra-carrossel"
        />
      </View>
    </View>
  );
}

/**
 * Two sources meet here: the title and address come from the record, the text from the server's
 * reply, passed to Html as it came.
 */
function SecaoEndereco({ obra, conteudo, ctx }: { obra: Registro; conteudo: unknown; ctx: ContextoTela }) {
  const endereco = enderecoDoRegistro(obra);
  // Read at each render, since a colour placed in the StyleSheet below would be fixed when the
  // module loads.
  const cor = corCss(cidade_config.corSecundaria);
  return (
    <View style={styles.cartao}>
      <View style={[styles.banda, { backgroundColor: cor }]}>
        <Text accessibilityRole="header" style={styles.tituloBanda}>
          {textoOuVazio(obra.titulo)}
        </Text>
      </View>
      {endereco ? <LinhaEndereco endereco={endereco} ctx={ctx} testID="obra-endereco" /> : null}
      <Html html={conteudo} testID="obra-conteudo" />
    </View>
  );
}

export function PageObrasConteudo({ route }: PropsTela<'PageObrasConteudo'>) {
  const obra = route.params.item;
  const ctx = useContextoTela();
  const carga = useCargaUnica(() => getDataAws('getObrasConteudo', corpoObraConteudo(obra)));

  // The body is a function, so conteudoObra reads the reply only when Moldura calls it.
  return (
    <Moldura
      titulo={textoOuVazio(obra.titulo)}
      corBarra={cidade_config.corSecundaria}
      carga={carga}
      repetir={botaoSemResposta(carga)}
      testID="page-obras-conteudo"
    >
      {() => (
        <ScrollView contentContainerStyle={styles.rolagem}>
          <SecaoFotos obra={obra} />
          <SecaoEndereco obra={obra} conteudo={conteudoObra(carga.dados)} ctx={ctx} />
        </ScrollView>
      )}
    </Moldura>
  );
}

/**
 * CARTAO_MENU is spread first so that the overflow set here wins; without the clipping, the photos
 * would show past the rounded corners.
 */
const styles = StyleSheet.create({
  rolagem: { paddingBottom: 12 },
  cartao: { ...CARTAO_MENU, overflow: 'hidden' },
  areaFotos: { flex: 1, borderRadius: 150, overflow: 'hidden' },
  banda: { paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  tituloBanda: { color: CSS.branco, fontWeight: 'bold', textAlign: 'center' },
});
