// The product page: pictures, name, code, unit, description and price, the
// number of units, the option groups of every unit for a product with
// options, and the bottom bar with the total, the add button and the two ways
// back ("Continuar Comprando" answers true, "Ir para o caixa" false).
import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ScrollViewInstance } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { mensagem_rapida, open_foto } from '../core/dialogs';
import { getDataAws } from '../core/server/getDataAws';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { responder } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { isMapa, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { CacheImage, CARREGANDO, Carrossel, Moldura } from '../core/views';
import { degrade } from '../core/views/degrade';
import { CSS } from '../core/views/estilo';
import { BlocoOpcoes, type Tremor } from './BlocoOpcoes';
import { camposProduto, METODO_ADICIONAR } from './cartao';
import { corBarraLoja } from '../core/views/corBarraLoja';
import { fotos } from './empresa';
import { alvoDaFalta, faltas, lerOpcoes, mesmasEscolhas, OPCOES_VAZIAS, textoOpcoes, tocarResposta, type EstadoOpcoes, type OpcoesModel, type PerguntasModel } from './opcoes';
import { aplicarPedidoCarrinho, iniciarPedidoCarrinho } from '../core/session/pedidoAberto';
import {
  ADICIONADO,
  ADICIONAR,
  AGUARDE,
  ALTERAR,
  emPromocao,
  gravarAdicionado,
  legendaAposContagem,
  quantidadeInicial,
  totalTexto,
} from './produto';

export const METODO_OPCOES = 'api_ecommerce/getProdutosOpcoes';
export const METODO_ADICIONAR_OPCOES = 'api_ecommerce/putAdicionarItemOpcoesCarrinho';
export const FALHA_ADICIONAR = 'Não foi possivel adicionar os itens';

// A white fade over the lower part of each picture (70 % of its height), so the
// name below reads as part of the page.
const ESMAECER_BRANCO = degrade([CSS.branco0, CSS.branco]);

function Preco({ produto }: { produto: Registro }) {
  if (!emPromocao(produto)) return <Text style={styles.preco}>{`R$ ${textoOuVazio(produto.valor_br)}`}</Text>;
  return (
    <View style={styles.linha}>
      <Text style={[styles.preco, styles.riscado]}>{`R$ ${textoOuVazio(produto.valor_br)}`}</Text>
      <View style={{ width: 5 }} />
      <Text style={[styles.preco, styles.promocao]}>{`R$ ${textoOuVazio(produto.valor_promocao_br)}`}</Text>
    </View>
  );
}

export function PageProdutosDetalhes({ route }: PropsTela<'PageProdutosDetalhes'>) {
  const [produto] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const comOpcoes = texto(produto.opcoes) === '1';
  const { width, height } = useWindowDimensions();
  const { montado } = useUltimaResposta();
  const [quant, setQuant] = useState(() => quantidadeInicial(produto));
  const [legenda, setLegenda] = useState(produto.adicionado === true ? ADICIONADO : ADICIONAR);
  const [opcoes, setOpcoes] = useState<EstadoOpcoes>(OPCOES_VAZIAS);
  const [carregadas, setCarregadas] = useState(false);
  // Units the options were last loaded for (the blocks wait for a load that covers the count).
  const [unidadesCarregadas, setUnidadesCarregadas] = useState(0);
  const [quantAlterada, setQuantAlterada] = useState(false);
  const [tremor, setTremor] = useState<Tremor | null>(null);
  const rolagem = useRef<ScrollViewInstance>(null);
  const posOpcoes = useRef(0);
  const posBlocos = useRef(new Map<number, number>());
  const posDentro = useRef(new Map<string, { unidade: number; y: number }>());
  const { novo: novaOpcoes } = useUltimaResposta();

  const carregarOpcoes = useCallback(
    (unidades: number) => {
      const vale = novaOpcoes();
      void getDataAws(METODO_OPCOES, camposProduto(produto)).then((r) => {
        if (!vale() || r.status !== true) return;
        setOpcoes(lerOpcoes(r.dados, unidades));
        setUnidadesCarregadas((u) => Math.max(u, unidades));
        setCarregadas(true);
      });
    },
    [produto, novaOpcoes],
  );

  useEffect(() => {
    carregarOpcoes(quantidadeInicial(produto));
  }, [carregarOpcoes, produto]);

  const contar = (passo: 1 | -1) => {
    if (passo === -1 && quant === 1) return;
    const nova = quant + passo;
    setQuant(nova);
    setLegenda((l) => legendaAposContagem(l, nova, produto));
    if (comOpcoes) {
      setQuantAlterada(true);
      setOpcoes(OPCOES_VAZIAS);
      carregarOpcoes(nova);
    }
  };

  const tocarOpcao = (g: PerguntasModel, o: OpcoesModel, unidade: number) => {
    const novo = tocarResposta(opcoes, g, o, unidade);
    if (novo === opcoes) return;
    setOpcoes(novo);
    setQuantAlterada(false);
    if (novo.salvas.length > 0) {
      setLegenda((l) => (l === AGUARDE ? l : mesmasEscolhas(novo.escolhas, novo.salvas) ? ADICIONADO : ALTERAR));
    }
  };

  const faltando = faltas(opcoes, quant);

  const rolarPara = (y: number) => rolagem.current?.scrollTo({ y, animated: false });

  const adicionar = async () => {
    if (faltando.length > 0) {
      const primeira = faltando[0];
      const bloco = posOpcoes.current + (posBlocos.current.get(primeira.unidade) ?? 0);
      const chave = alvoDaFalta(faltando, quant);
      rolarPara(bloco + (chave ? (posDentro.current.get(chave)?.y ?? 0) : 0));
      setTremor((t) => ({ unidade: primeira.unidade, perguntaId: primeira.perguntaId, vez: (t?.vez ?? 0) + 1 }));
    }
    if (legenda !== ADICIONAR && legenda !== ALTERAR) return;
    if (quantAlterada || faltando.length > 0) return;
    setLegenda(AGUARDE);
    const enviada = String(quant);
    const corpo = camposProduto(produto, enviada);
    if (comOpcoes) corpo.push(['opcoes', textoOpcoes(opcoes.escolhas, quant)]);
    const atual = iniciarPedidoCarrinho();
    const r = await getDataAws(comOpcoes ? METODO_ADICIONAR_OPCOES : METODO_ADICIONAR, corpo);
    // An add the server took sends the order back whole; a reply without it is a failure here.
    const { aceito } = aplicarPedidoCarrinho(atual, r, { completo: true });
    if (!montado()) return;
    if (aceito) {
      gravarAdicionado(produto, enviada);
      setLegenda(ADICIONADO);
      setOpcoes(OPCOES_VAZIAS);
      carregarOpcoes(quant);
    } else {
      setLegenda(ADICIONAR);
      mensagem_rapida(FALHA_ADICIONAR);
    }
  };

  const corBotao =
    legenda === ADICIONAR ? (faltando.length > 0 ? CSS.cinza500 : CSS.verde) : legenda === ADICIONADO ? CSS.azul : CSS.ambar;
  const lista = fotos(produto);
  const barraVisivel = !comOpcoes || carregadas;
  const blocosProntos = unidadesCarregadas >= quant;

  return (
    <Moldura
      titulo={textoOuVazio(produto.nome)}
      corBarra={corBarraLoja()}
      testID="page-produto"
    >
      <ScrollView ref={rolagem} style={styles.flex}>
        {lista.length > 0 ? (
          <View style={{ height: height * 0.35 }}>
            <Carrossel
              nome={textoOuVazio(produto.nome) || undefined}
              itens={lista}
              proporcao={width / (height * 0.35)}
              circular
              autoAvancar
              intervalo={3000}
              duracao={300}
              aoTocar={(i) => open_foto(lista[i], 'url')}
              renderItem={(url, _i, t) => (
                <View style={{ width: t.largura, height: t.altura }}>
                  <CacheImage url={url} width={t.largura} height={t.altura} boxfit="cover" />
                  <View style={[styles.esmaecer, ESMAECER_BRANCO]} pointerEvents="none" testID="produto-esmaecer" />
                </View>
              )}
            />
          </View>
        ) : null}
        <View style={styles.info}>
          <Text style={styles.nome}>{textoOuVazio(produto.nome)}</Text>
          {produto.codbar != null ? (
            <Text style={styles.detalhe}>
              <Text style={styles.negrito}>Cod.:</Text>
              {textoOuVazio(produto.codbar)}
            </Text>
          ) : null}
          {produto.embalagem != null ? (
            <Text style={styles.detalhe}>
              <Text style={styles.negrito}>Unidade: </Text>
              {textoOuVazio(produto.embalagem)}
            </Text>
          ) : null}
          <Text style={styles.descricao}>{textoOuVazio(produto.descricao)}</Text>
          <View style={[styles.linha, styles.valor]}>
            <Text style={styles.preco}>Valor:</Text>
            <Preco produto={produto} />
          </View>
        </View>
        <View style={styles.quantidade}>
          <Pressable accessibilityRole="button" accessibilityLabel="Menos uma unidade" onPress={() => contar(-1)} style={styles.passo} testID="produto-menos">
            <MaterialIcons name="remove" size={28} color={quant > 1 ? CSS.vermelho : CSS.cinza500} />
          </Pressable>
          <Text style={styles.numero} accessibilityLabel={`${quant} unidades`} testID="produto-quantidade">
            {quant}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Mais uma unidade" onPress={() => contar(1)} style={styles.passo} testID="produto-mais">
            <MaterialIcons name="add" size={28} color={CSS.verde} />
          </Pressable>
        </View>
        {comOpcoes ? (
          carregadas ? (
            <View onLayout={(e) => (posOpcoes.current = e.nativeEvent.layout.y)}>
              {Array.from({ length: quant }, (_v, i) => (
                <View key={i} onLayout={(e) => posBlocos.current.set(i, e.nativeEvent.layout.y)}>
                  <BlocoOpcoes
                    unidade={i}
                    unidades={quant}
                    pronto={blocosProntos}
                    opcoes={opcoes}
                    tremor={tremor}
                    aoTocar={tocarOpcao}
                    aoPosicao={(chave, y) => posDentro.current.set(chave, { unidade: i, y })}
                  />
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.aguarde}>
              <ActivityIndicator accessibilityLabel={CARREGANDO} color={corCss(cidade_config.corPrincipal)} size="large" />
            </View>
          )
        ) : null}
        <View style={{ height: 20 }} />
      </ScrollView>
      {barraVisivel ? (
        <View testID="produto-barra">
          <View style={styles.barraLinha}>
            <View style={[styles.total, { flex: 5 }]}>
              <Text style={styles.totalTexto}>
                <Text style={{ fontWeight: '600' }}>Total: </Text>
                <Text style={{ fontWeight: '300' }} testID="produto-total">{`R$ ${totalTexto(produto, quant)}`}</Text>
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => void adicionar()}
              style={[styles.botao, { flex: 4, backgroundColor: corBotao }]}
              testID="produto-adicionar"
            >
              <Text style={styles.botaoTexto}>{legenda}</Text>
            </Pressable>
          </View>
          <View style={styles.barraLinha}>
            <Pressable accessibilityRole="button" onPress={() => responder(route, true)} style={[styles.botao, styles.escuro, { flex: 5 }]}>
              <MaterialIcons name="add-shopping-cart" size={22} color={CSS.branco} />
              <Text style={styles.botaoTexto}> Continuar Comprando</Text>
            </Pressable>
            <View style={styles.separador} />
            <Pressable accessibilityRole="button" onPress={() => responder(route, false)} style={[styles.botao, styles.escuro, { flex: 4 }]}>
              <Text style={styles.botaoTexto}>Ir para o caixa</Text>
              <View style={{ width: 5 }} />
              <FontAwesome5 name="cash-register" size={20} color={CSS.branco} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  esmaecer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  flex: { flex: 1 },
  info: { margin: 10 },
  nome: { fontWeight: 'bold', fontSize: 17.6, marginBottom: 4 },
  detalhe: { color: CSS.preto, fontSize: 15 },
  negrito: { fontWeight: 'bold' },
  descricao: { fontStyle: 'italic', marginTop: 4 },
  valor: { marginTop: 30, justifyContent: 'space-between' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  preco: { fontSize: 16 },
  riscado: { color: CSS.vermelho, textDecorationLine: 'line-through' },
  promocao: { color: CSS.verde },
  quantidade: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 10 },
  passo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: CSS.branco,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: `0px 2px 4px ${CSS.sombra}`,
  },
  numero: { fontSize: 50 },
  aguarde: { alignItems: 'center', padding: 20 },
  barraLinha: { flexDirection: 'row', height: 50 },
  total: { backgroundColor: CSS.cinza300, alignItems: 'center', justifyContent: 'center' },
  totalTexto: { color: CSS.preto, fontSize: 18.2 },
  botao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { color: CSS.branco, fontSize: 15.4 },
  escuro: { backgroundColor: CSS.azul900 },
  separador: { width: 1, backgroundColor: CSS.branco },
});
