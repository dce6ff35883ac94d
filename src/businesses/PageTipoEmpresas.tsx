// The landing page of one kind of business (local commerce, services,
// delivery): its banner, the card that invites companies to register, the
// entries into the kind's segments and into all its businesses, and a search
// box that asks the server for the kind's businesses matching a typed text.
//
// A business waiting in the one-shot hand-over (`global.aux`) opens in the
// business page right after the first frame.

import { MaterialIcons } from '../icons/fixos';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { useAbrirRepassado } from '../core/screens/useAbrirRepassado';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { isMapa, listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, CampoBusca, FiguraDoTopo, Moldura, ObjetoAguarde, TelaVazia } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { CartaoCadastrese } from './Cadastrese';
import { CartaoEntrada } from './CartaoEntrada';
import { corLegenda, prepararAbertura, vendeNoApp } from './empresas';
import { corpoBanner, corpoBusca, entradasDoTipo, tituloTipo } from './ramos';

export const TEXTO_NENHUMA_BUSCA = 'Nenhuma empresa encontrada';

function Resultado({ empresa, ctx }: { empresa: Registro; ctx: ContextoTela }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => getRota(prepararAbertura(empresa, ctx, false))} style={styles.resultado} testID="busca-resultado">
      <CacheImage url={textoOuVazio(empresa.logomarca)} width={80} height={80} boxfit="fitHeight" />
      <View style={styles.textos}>
        <Text style={styles.fantasia}>{textoOuVazio(empresa.fantasia)}</Text>
        <Text style={styles.linha2}>{textoOuVazio(empresa.linha2)}</Text>
        <Text style={styles.linha3}>{textoOuVazio(empresa.linha3)}</Text>
      </View>
      <View style={styles.fim}>
        <View style={{ height: 10 }} />
        <MaterialIcons name="shopping-cart" size={22} color={vendeNoApp(empresa) ? CSS.vermelho : CSS.branco} testID="resultado-carrinho" />
        <Text style={[styles.legenda, { color: corCss(corLegenda(empresa)) }]}>{textoOuVazio(empresa.txt_legenda)}</Text>
      </View>
      <View style={{ width: 8 }} />
      <MaterialIcons name="arrow-forward" size={22} color={CSS.cinza600} />
    </Pressable>
  );
}

export function PageTipoEmpresas({ route }: PropsTela<'PageTipoEmpresas'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const ctx = useContextoTela();
  const { montado } = useUltimaResposta();
  const buscas = useUltimaResposta();
  const [imagens, setImagens] = useState<unknown>(undefined);
  const [busca, setBusca] = useState('');
  const [resultados, setResultados] = useState<Registro[] | null>(null);
  const [buscando, setBuscando] = useState(false);

  useEffect(() => {
    void getDataAws('getImagens', corpoBanner(item)).then((r) => {
      if (montado()) setImagens(r.dados);
    });
  }, [item, montado]);
  // The handed-over business opens over this page once it has drawn.
  useAbrirRepassado((empresa) => abrirTela('PageEmpresaConteudo', { item: empresa }));

  const buscar = () => {
    Keyboard.dismiss();
    if (busca === '') return;
    setBuscando(true);
    const vale = buscas.novo();
    void getDataAws('getEmpresas', corpoBusca(item, busca)).then((r) => {
      if (!vale()) return;
      setResultados(Array.isArray(r.dados) ? listaDeMapas(r.dados) : null);
      setBuscando(false);
    });
  };

  // Editing the text takes the results away, and with them any search still under way.
  const mudarBusca = (t: string) => {
    setBusca(t);
    buscas.descartar();
    setResultados(null);
    setBuscando(false);
  };

  const entradas = entradasDoTipo(item);
  const titulo = tituloTipo(item);

  const cabecalho = (
    <View>
      <FiguraDoTopo imagens={imagens} nomeReserva={titulo || 'Banner'} aoTocar={(topo) => getRota(topo, ctx)} testID="tipo-topo" />
      <CartaoCadastrese ctx={ctx} />
      {entradas ? (
        <>
          <CartaoEntrada legenda={entradas.legenda} aoTocar={() => abrirTela('PageRamos', { item: { ...entradas.ramos } })} testID="entrada-ramos" />
          <CartaoEntrada legenda="Todas as Empresas" aoTocar={() => abrirTela('PageEmpresas', { item: { ...entradas.todas } })} testID="entrada-todas" />
        </>
      ) : null}
      <View style={styles.linhaBusca}>
        <CampoBusca
          valor={busca}
          aoMudar={mudarBusca}
          rotulo="Filtrar"
          dica="Informe algo para filtrar"
          rotuloNaBorda
          style={styles.campo}
          testID="tipo-busca"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={buscar}
          style={[styles.botaoBusca, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="tipo-buscar"
        >
          <MaterialIcons name="search" size={24} color={CSS.branco} />
        </Pressable>
      </View>
    </View>
  );

  let rodape;
  if (busca !== '' && buscando) {
    rodape = (
      <View style={styles.espera}>
        <ObjetoAguarde />
      </View>
    );
  } else if (busca !== '' && (resultados === null || resultados.length === 0)) {
    rodape = (
      <View style={styles.vazio}>
        <TelaVazia texto={resultados === null ? '' : TEXTO_NENHUMA_BUSCA} />
      </View>
    );
  }

  const linhas = busca !== '' && !buscando && resultados ? resultados : [];
  return (
    <Moldura titulo={titulo} testID="page-tipo-empresas">
      <FlatList
        data={linhas}
        keyExtractor={(_e, i) => String(i)}
        renderItem={({ item: empresa }) => <Resultado empresa={empresa} ctx={ctx} />}
        ListHeaderComponent={cabecalho}
        ListFooterComponent={rodape}
        keyboardShouldPersistTaps="handled"
        testID="tipo-lista"
      />
    </Moldura>
  );
}

const styles = StyleSheet.create({
  linhaBusca: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  campo: { flex: 5, marginHorizontal: 10 },
  botaoBusca: {
    flex: 1,
    marginRight: 5,
    borderRadius: 25,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  resultado: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: CSS.branco },
  textos: { flex: 1, marginHorizontal: 12 },
  fantasia: { fontSize: 16 },
  linha2: { fontStyle: 'italic', color: CSS.cinza600 },
  linha3: { color: CSS.cinza600 },
  fim: { alignItems: 'center' },
  legenda: { fontSize: 12 },
  espera: { alignItems: 'center', paddingVertical: 20 },
  vazio: { paddingVertical: 30, marginBottom: 20 },
});
