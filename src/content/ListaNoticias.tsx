// The paged news list and the blog list: one design, told apart by the server
// method, the body and the viewer kind of their entries. Cards open in the
// post viewer; the pager entry steps through the server's pages.

import { MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { abrirTela } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { useRepetir, type Carga } from '../core/server/useRepetir';
import { temValor, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, EsperaOuRepetir, TelaVazia } from '../core/views';
import { janelaLista } from '../core/views/janelaLista';
import { GlifoFixo } from '../icons/glifoFixo';
import { semPonteiroAoRolar } from '../platform/rolagem';
import { useContextoTela } from '../navigation/contexto';
import {
  LISTAS,
  abreNoVisualizador,
  corpoDaLista,
  ehPaginador,
  ehUltimaPagina,
  entradasDaLista,
  listaVazia,
  paginaDaSeta,
  type TipoLista,
} from './regrasNoticias';

export const TEXTO_SEM_NOTICIAS = 'Nenhuma notícia encontrada.';

/** About how high a news card is (its photo is 200). */
const ALTURA_CARTAO = 320;

const CINZA_100 = CSS.cinza100;
const CINZA = CSS.cinza500;
const CINZA_600 = CSS.cinza600;
const CINZA_ESCURO = CSS.cinza700;
const AZUL_700 = CSS.azulEscuro;

export function ListaNoticias({ tipo, item }: { tipo: TipoLista; item?: Registro | null }) {
  const contexto = useContextoTela();
  const [pagina, setPagina] = useState(0);
  const [dados, setDados] = useState<Registro[] | null>(null);

  const carregar = (numero: number) => async (carga: Carga) => {
    const r = await getDataAws(LISTAS[tipo].metodo, corpoDaLista(tipo, numero, item));
    if (carga.atual()) setDados(entradasDaLista(r.dados));
    return r;
  };
  // The loop's own reloads ask for the page shown now.
  const laco = useRepetir({ conectar: carregar(pagina) });

  const mudarPagina = (seta: 'voltar' | 'avancar', paginador: Registro) => {
    const nova = paginaDaSeta(pagina, seta, paginador);
    setPagina(nova);
    laco.recarregar(carregar(nova));
  };

  const abrirEntrada = (entrada: Registro) => {
    if (!abreNoVisualizador(entrada)) return;
    entrada.context = contexto;
    abrirTela('PageVisualizar', {
      item: entrada,
      tipo: LISTAS[tipo].tipoPost,
      titulo: textoOpcional(entrada.titulo),
      subtitulo: textoOpcional(entrada.subtitulo),
    });
  };

  if (laco.vista !== 'pronto') {
    return (
      <EsperaOuRepetir
        vista={laco.vista}
        repetir={laco.repetir}
        style={styles.centro}
        testID={laco.vista === 'aguarde' ? 'noticias-aguarde' : undefined}
      />
    );
  }
  if (listaVazia(dados)) {
    return (
      <View style={styles.centro} testID="noticias-vazia">
        <TelaVazia texto={TEXTO_SEM_NOTICIAS} icone={{ familia: 'FontAwesome5', nome: 'exclamation-circle', solido: true }} />
      </View>
    );
  }
  return (
    <FlatList
      ref={semPonteiroAoRolar}
      style={styles.lista}
      data={dados ?? undefined}
      keyExtractor={(_e, i) => String(i)}
      {...janelaLista(ALTURA_CARTAO)}
      testID="noticias-lista"
      renderItem={({ item: entrada }) =>
        ehPaginador(entrada) ? (
          <CartaoPaginar pagina={pagina} paginador={entrada} aoMudar={(seta) => mudarPagina(seta, entrada)} />
        ) : (
          <CartaoNoticia entrada={entrada} aoTocar={() => abrirEntrada(entrada)} />
        )
      }
    />
  );
}

function CartaoNoticia({ entrada, aoTocar }: { entrada: Registro; aoTocar: () => void }) {
  const abre = abreNoVisualizador(entrada);
  return (
    <Pressable
      onPress={aoTocar}
      disabled={!abre}
      accessibilityRole={abre ? 'button' : undefined}
      style={styles.cartao}
      testID="noticia-cartao"
    >
      <View style={styles.linhaData}>
        <GlifoFixo conjunto="material" nome="access-time" tamanho={20} cor={CINZA} />
        <Text style={styles.data}>{textoOuVazio(entrada.data_br)}</Text>
      </View>
      {temValor(entrada.titulo) ? <Text style={styles.titulo}>{textoOuVazio(entrada.titulo)}</Text> : null}
      {temValor(entrada.subtitulo) ? (
        <Text style={[styles.subtitulo, { color: corCss(cidade_config.corPrincipal) }]}>{textoOuVazio(entrada.subtitulo)}</Text>
      ) : null}
      <View style={styles.foto}>
        <CacheImage url={textoOuVazio(entrada.img)} height={200} boxfit="cover" style={styles.fotoLargura} testID="noticia-foto" />
      </View>
      {temValor(entrada.fonte) ? (
        <Text style={styles.fonte}>
          Fonte: <Text style={styles.fonteValor}>{textoOuVazio(entrada.fonte)}</Text>
        </Text>
      ) : null}
      {temValor(entrada.url) ? <Text style={styles.url}>{textoOuVazio(entrada.url)}</Text> : null}
    </Pressable>
  );
}

function CartaoPaginar({
  pagina,
  paginador,
  aoMudar,
}: {
  pagina: number;
  paginador: Registro;
  aoMudar: (seta: 'voltar' | 'avancar') => void;
}) {
  const primeira = pagina === 0;
  const ultima = ehUltimaPagina(paginador);
  return (
    <View style={styles.paginador} testID="noticias-paginador">
      <Pressable
        onPress={() => aoMudar('voltar')}
        accessibilityRole="button"
        accessibilityLabel="Página anterior"
        style={styles.parte}
        testID="pagina-anterior"
      >
        <MaterialIcons name="arrow-back-ios" size={24} color={primeira ? CSS.branco : CINZA_600} />
      </Pressable>
      <View style={styles.parte} />
      <Pressable
        onPress={() => aoMudar('avancar')}
        accessibilityRole="button"
        accessibilityLabel="Próxima página"
        style={styles.parte}
        testID="pagina-seguinte"
      >
        <MaterialIcons name="arrow-forward-ios" size={24} color={ultima ? CSS.branco : CINZA_600} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  lista: { flex: 1, backgroundColor: CINZA_100 },
  cartao: {
    backgroundColor: CSS.branco,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    shadowColor: CSS.preto,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  linhaData: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  data: { marginLeft: 5, color: CINZA },
  titulo: { fontWeight: '700', color: CINZA_ESCURO, fontSize: 14 * 1.1 },
  subtitulo: { fontWeight: '700', fontSize: 14 * 1.1, marginTop: 2 },
  foto: { height: 200, marginTop: 8, overflow: 'hidden' },
  fotoLargura: { width: '100%' },
  fonte: { color: CINZA, marginTop: 6 },
  fonteValor: { color: CINZA_ESCURO },
  url: { color: AZUL_700, fontSize: 15, marginTop: 2 },
  paginador: {
    flexDirection: 'row',
    backgroundColor: CSS.branco,
    marginHorizontal: 10,
    marginVertical: 10,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    elevation: 1,
  },
  parte: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});
