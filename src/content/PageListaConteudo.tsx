// The page of one list entry: its photos, a header band with its name, one
// row per contact channel with an open and a copy button, and its HTML text.
// It shows only the item it was opened with.

import { MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { corCss, parseCor } from '../core/values/corArgb';
import { open_foto } from '../core/dialogs';
import { cidade_config } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Carrossel, Html, Moldura } from '../core/views';
import { abrirContato, copiarComAviso, LinhaDeContato, TEXTO_COPIADO } from '../core/views/LinhaDeContato';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { CORES, CSS } from '../core/views/estilo';
import { Glifo } from './Glifo';
import { LiderDaLinha } from './LinhasLista';
import { liderDaLinha, presente, textoSePresente } from './lista';
import { blocoFotos, linhasContato, type LinhaContato } from './listaConteudo';

export { TEXTO_COPIADO };

const BRANCO = CORES.branco;
const INTERVALO_FOTOS = 3000;
const DURACAO_FOTOS = 300;

function Fotos({ item }: { item: Registro }) {
  const bloco = blocoFotos(item);
  const [atual, setAtual] = useState(0);
  if (bloco.tipo === 'nenhum') return null;
  if (bloco.tipo === 'unica') return <CacheImage url={bloco.url} style={styles.fotoUnica} testID="lista-conteudo-foto" />;
  return (
    <View style={[styles.faixaFotos, { backgroundColor: corCss(cidade_config.corSecundaria) }]}>
      <View style={styles.caixaFotos} testID="lista-conteudo-fotos">
        <Carrossel
          itens={bloco.urls}
          proporcao={300 / 250}
          autoAvancar
          circular
          intervalo={INTERVALO_FOTOS}
          duracao={DURACAO_FOTOS}
          aoMudar={setAtual}
          aoTocar={(i) => open_foto(bloco.urls[i], 'url')}
          renderItem={(url, _i, tamanho) => <CacheImage url={url} width={tamanho.largura} height={tamanho.altura} />}
          testID="lista-conteudo-carrossel"
        />
        {bloco.urls.length > 1 ? (
          <View style={styles.pontos} pointerEvents="none">
            {bloco.urls.map((_u, i) => (
              <View key={i} style={[styles.ponto, i === atual ? styles.pontoAtual : styles.pontoOutro]} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Cabecalho({ item }: { item: Registro }) {
  const lider = liderDaLinha(item);
  const subtitulo = textoSePresente(item, 'subtitulo');
  const endereco = textoSePresente(item, 'endereco');
  // An icon without a colour of its own is drawn in white: the default would
  // be the band's own colour, and the icon would not show.
  const cor = lider.tipo === 'icone' ? (parseCor(item.cor) ?? BRANCO) : BRANCO;
  return (
    <View style={[styles.banda, { backgroundColor: corCss(cidade_config.corSecundaria) }]} testID="lista-conteudo-cabecalho">
      <LiderDaLinha lider={lider} cor={cor} />
      <View style={styles.textos}>
        <Text style={styles.titulo} accessibilityRole="header">
          {textoOuVazio(item.titulo)}
        </Text>
        {subtitulo !== undefined ? <Text style={styles.subtitulo}>{subtitulo}</Text> : null}
        {endereco !== undefined ? <Text style={styles.endereco}>{endereco}</Text> : null}
      </View>
    </View>
  );
}

function LinhaDeContatoDoItem({ linha, ctx }: { linha: LinhaContato; ctx: ContextoTela }) {
  return (
    <LinhaDeContato
      titulo={linha.rotulo}
      texto={linha.valor}
      estiloTitulo={styles.rotulo}
      estiloTexto={styles.valor}
      botoes={[
        {
          rotulo: `Abrir ${linha.rotulo}`,
          icone: <Glifo glifo={linha.glifo} cor={linha.cor} tamanho={30} />,
          aoTocar: () => abrirContato(linha.abrir, ctx),
          testID: `contato-${linha.tipo}-abrir`,
        },
        {
          rotulo: `Copiar ${linha.rotulo}`,
          icone: <MaterialIcons name="content-copy" size={30} color={CSS.textoSecundario} />,
          aoTocar: () => void copiarComAviso(linha.copiar),
          testID: `contato-${linha.tipo}-copiar`,
        },
      ]}
      estiloBotao={styles.botao}
      style={styles.contato}
      testID={`contato-${linha.tipo}`}
    />
  );
}

export function PageListaConteudo({ route }: PropsTela<'PageListaConteudo'>) {
  const item = route.params.item;
  const ctx = useContextoTela();
  return (
    <Moldura titulo={textoOuVazio(item.titulo)} testID="page-lista-conteudo">
      <ScrollView testID="lista-conteudo">
        <Fotos item={item} />
        <Cabecalho item={item} />
        <View style={styles.divisor} />
        {linhasContato(item).map((linha) => (
          <LinhaDeContatoDoItem key={linha.tipo} linha={linha} ctx={ctx} />
        ))}
        {presente(item, 'texto') ? <Html html={textoOuVazio(item.texto)} /> : null}
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fotoUnica: { width: '100%' },
  faixaFotos: { alignItems: 'center' },
  caixaFotos: { width: 300, height: 250, overflow: 'hidden' },
  pontos: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  pontoAtual: { backgroundColor: CSS.branco },
  pontoOutro: { backgroundColor: CSS.branco50 },
  banda: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  textos: { flex: 1 },
  titulo: { color: CSS.branco, fontSize: 14 * 1.2 },
  subtitulo: { color: CSS.branco, fontSize: 14 * 0.9 },
  endereco: { color: CSS.branco, fontSize: 14 },
  divisor: { height: 1, backgroundColor: CSS.divisor },
  contato: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: CSS.divisor,
  },
  rotulo: { fontSize: 14 * 1.2, color: CSS.texto },
  valor: { fontSize: 14 * 0.9, color: CSS.cinza600 },
  botao: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
