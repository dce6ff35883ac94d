// The businesses of a segment, a kind or a group ("getEmpresas"), in the
// server's order: a filter box that narrows them while the user types
// (ignoring case and accents), one card per business, and, once the device's
// position is known, the approximate distance to each business that has
// coordinates. A card opens the business's storefront.
//
// After each reply the screen asks for the position: with the location
// service off it says so once per opening; with the permission refused it
// shows a notice over the list; with a position it labels the businesses,
// waiting up to seven seconds for a list that is not there yet. Once the
// screen is closed nothing of this starts any more.

import { MaterialIcons } from '../icons/fixos';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { compartilharTexto } from '../core/links/sharing';
import { cidade_config, global } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { isMapa, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, CampoBusca, EsperaOuRepetir, Moldura, TelaVazia } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { localizacaoLigada, posicaoAtual, type Posicao } from '../platform/localizacao';
import { mostrarSemLocalizacao } from './DialogoLocalizacao';
import {
  adicionarDistancias,
  chavesEmpresas,
  corLegenda,
  corpoEmpresas,
  empresasDaResposta,
  filtrarEmpresas,
  prepararAbertura,
  textoDistanciaDe,
  tituloEmpresas,
  vendeNoApp,
} from './empresas';

export const TEXTO_VERIFICANDO = 'Verificando sua localização\npara exibir as empresas mais próximas.';
export const TEXTO_BUSCANDO = 'Buscando Empresas...';
export const TEXTO_AGUARDE = '\n\nPor favor, aguarde...';
export const TEXTO_NENHUMA = 'Nenhuma empresa encontrada neste segmento.';
export const TEXTO_AVISO_LOCALIZACAO = 'Ative o serviço de localização para visualizar os estabelecimentos mais próximos de você.';

/** Pauses of one second while the list is not there yet, before the distances give up. */
export const MAX_ESPERAS_LISTA = 7;
export const ESPERA_LISTA_MS = 1000;

function CartaoEmpresa({ empresa, ctx }: { empresa: Registro; ctx: ContextoTela }) {
  const legenda = textoOuVazio(empresa.txt_legenda);
  const distancia = textoDistanciaDe(empresa);
  const temTexto2 = empresa.texto2 !== undefined && empresa.texto2 !== null;
  const temTexto3 = empresa.texto3 !== undefined && empresa.texto3 !== null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => getRota(prepararAbertura(empresa, ctx, true))}
      style={[styles.cartao, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
      testID="empresa-cartao"
    >
      <View style={styles.painel}>
        <View style={styles.linha}>
          <CacheImage url={textoOuVazio(empresa.logomarca)} width={50} height={50} style={styles.logo} />
          <View style={styles.textos}>
            <Text style={styles.texto1} numberOfLines={1}>
              {textoOuVazio(empresa.texto1)}
            </Text>
            {temTexto2 ? <Text style={styles.texto2}>{textoOuVazio(empresa.texto2)}</Text> : null}
          </View>
          <View style={styles.lateral}>
            {vendeNoApp(empresa) ? (
              <View testID="empresa-loja">
                <MaterialIcons name="add-shopping-cart" size={22} color={CSS.verde} />
              </View>
            ) : null}
            {legenda !== '' ? (
              <Text style={[styles.legenda, { color: corCss(corLegenda(empresa)) }]} testID="empresa-legenda">
                {legenda}
              </Text>
            ) : null}
          </View>
        </View>
        {temTexto3 ? (
          <>
            <View style={styles.divisor} />
            <Text style={styles.texto3} numberOfLines={3}>
              {textoOuVazio(empresa.texto3)}
            </Text>
          </>
        ) : null}
        {distancia !== null ? (
          <>
            <View style={styles.divisor} />
            <View style={styles.distancia} testID="empresa-distancia">
              <MaterialIcons name="location-on" size={20} color={CSS.vermelho} />
              <Text style={styles.textoDistancia}>{distancia}</Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.faixa}>
        <MaterialIcons name="arrow-forward" size={20} color={CSS.branco} />
      </View>
    </Pressable>
  );
}

function Vazio() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.vazio}>
      <TelaVazia texto={TEXTO_NENHUMA} />
      <View style={{ height: 15 }} />
      {global.compartilhar ? (
        <>
          <Text style={styles.convite}>Conhece alguma? Divulgue</Text>
          <View style={{ height: 10 }} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void compartilharTexto('', { add_msg_download: true })}
            style={[styles.compartilhe, { width: width * 0.4, height: width * 0.1 }]}
            testID="empresas-compartilhe"
          >
            <Text style={styles.textoCompartilhe}>Compartilhe</Text>
            <MaterialIcons name="share" size={18} color={CSS.branco} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export function PageEmpresas({ route }: PropsTela<'PageEmpresas'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const ctx = useContextoTela();
  const { montado } = useUltimaResposta();
  const [empresas, setEmpresas] = useState<Registro[] | null>(null);
  const [busca, setBusca] = useState('');
  // Bumped when the distances were written into the rows.
  const [versao, setVersao] = useState(0);
  const [aviso, setAviso] = useState(false);
  const [mostrarEspera, setMostrarEspera] = useState(false);
  const [textoEspera, setTextoEspera] = useState(TEXTO_VERIFICANDO);
  const lista = useRef<Registro[] | null>(null);
  const dialogoMostrado = useRef(false);

  // The one-second pauses of the distances: stopped with the screen.
  const pausas = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pausas.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const pausar = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          pausas.current.delete(t);
          resolve();
        }, ESPERA_LISTA_MS);
        pausas.current.add(t);
      }),
    [],
  );

  const adicionarLocalizacao = useCallback(
    async (posicao: Posicao) => {
      for (let i = 0; i < MAX_ESPERAS_LISTA && lista.current === null; i++) {
        await pausar();
        if (!montado()) return;
      }
      const rows = lista.current;
      if (rows === null || !montado()) return;
      adicionarDistancias(rows, posicao);
      setVersao((v) => v + 1);
    },
    [montado, pausar],
  );

  const getLocation = useCallback(async () => {
    if (!montado()) return;
    const ligada = await localizacaoLigada();
    if (!montado()) return;
    if (!ligada) {
      if (!dialogoMostrado.current) {
        dialogoMostrado.current = true;
        mostrarSemLocalizacao();
      }
      return;
    }
    setMostrarEspera(true);
    const pedido = await posicaoAtual();
    let posicao: Posicao | null = null;
    if (pedido.tipo === 'posicao') {
      posicao = pedido.posicao;
      global.ult_position = posicao;
      global.ult_position_time = new Date();
      if (montado()) setTextoEspera(TEXTO_BUSCANDO);
    } else if (pedido.tipo === 'negada') {
      if (montado()) setAviso(true);
    }
    if (posicao !== null && montado()) await adicionarLocalizacao(posicao);
  }, [montado, adicionarLocalizacao]);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getEmpresas', corpoEmpresas(item));
      if (!atual()) return r;
      const rows = empresasDaResposta(r.dados);
      lista.current = rows;
      setEmpresas(rows);
      void getLocation();
      return r;
    },
  });

  const chaves = useMemo(() => chavesEmpresas(empresas ?? []), [empresas]);
  const indices = useMemo(() => filtrarEmpresas(chaves, busca), [chaves, busca]);

  const cabecalho = (
    <View>
      <CampoBusca
        valor={busca}
        aoMudar={setBusca}
        rotulo="Informe algo para filtrar"
        corBorda="transparent"
        style={styles.campo}
        testID="empresas-filtrar"
      />
      {aviso ? (
        <View style={styles.aviso} testID="empresas-aviso">
          <MaterialIcons name="info" size={22} color={CSS.ambar} />
          <Text style={styles.textoAviso}>{TEXTO_AVISO_LOCALIZACAO}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <Moldura titulo={tituloEmpresas(item)} testID="page-empresas">
      {laco.vista !== 'pronto' ? (
        <EsperaOuRepetir vista={laco.vista} repetir={laco.repetir} style={styles.centro}>
          {mostrarEspera ? (
            <Text style={styles.espera} testID="empresas-espera">{`${textoEspera}${TEXTO_AGUARDE}`}</Text>
          ) : null}
        </EsperaOuRepetir>
      ) : (
        <FlatList
          style={styles.fundo}
          data={indices}
          extraData={versao}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => (empresas ? <CartaoEmpresa empresa={empresas[i]} ctx={ctx} /> : null)}
          ListHeaderComponent={cabecalho}
          ListEmptyComponent={<Vazio />}
          keyboardShouldPersistTaps="handled"
          testID="empresas-lista"
        />
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  espera: { textAlign: 'center', fontSize: 14 * 0.9, marginTop: 12 },
  fundo: { flex: 1, backgroundColor: CSS.cinza200 },
  campo: { margin: 8, backgroundColor: CSS.branco },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: CSS.ambarClaro,
  },
  textoAviso: { flex: 1, textAlign: 'center', fontSize: 14 * 0.8, marginLeft: 8 },
  cartao: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 5,
    borderRadius: 8,
    elevation: 5,
    overflow: 'hidden',
  },
  painel: { flex: 1, backgroundColor: CSS.branco, padding: 8 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  logo: { borderRadius: 10, overflow: 'hidden' },
  textos: { flex: 1, marginHorizontal: 8 },
  texto1: { fontWeight: 'bold', fontSize: 14 },
  texto2: { fontStyle: 'italic', color: CSS.cinza600, fontSize: 14 * 0.9 },
  lateral: { alignItems: 'center', justifyContent: 'center' },
  legenda: { fontSize: 14 * 0.8, textAlign: 'center' },
  divisor: { height: 1, backgroundColor: CSS.cinza300, marginVertical: 6 },
  texto3: { fontStyle: 'italic', fontSize: 14 * 0.9 },
  distancia: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.cinza100, padding: 4 },
  textoDistancia: { fontSize: 14 * 0.9, marginLeft: 4 },
  faixa: { width: 30, alignItems: 'center', justifyContent: 'center' },
  vazio: { paddingVertical: 30, alignItems: 'center' },
  convite: { fontStyle: 'italic', textAlign: 'center', color: CSS.cinza400, fontSize: 14 * 1.4 },
  compartilhe: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    backgroundColor: CSS.azul900,
  },
  textoCompartilhe: { color: CSS.branco, fontWeight: 'bold', marginRight: 6 },
});
