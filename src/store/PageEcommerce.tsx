// The storefront of one business: the "Loja" tab (its profile), and for a
// business that sells in the app the "Comprar Agora" catalogue and the
// "Pedidos Realizados" history, with the cart button in the bar. It opens the
// product page and the cart, and redraws when they come back.
import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';

import { corCss, parseCor } from '../core/values/corArgb';
import { mostrarDialogo } from '../core/dialogs';
import { Dialogo } from '../core/dialogs/Dialogos';
import { getDataAws } from '../core/server/getDataAws';
import { pushForResult } from '../core/screens/navegacao';
import { corpoAba, telaRegistrada } from '../core/screens/registry';
import { cidade_config, ecommerce } from '../core/session/state';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { useRepetir } from '../core/server/useRepetir';
import { isMapa, lista, textoOuVazio, type Registro } from '../core/values/valores';
import { EsperaOuRepetir, Moldura } from '../core/views';
import { mostrarDesatualizado } from '../navigation/desatualizado';
import { CSS } from '../core/views/estilo';
import { AbaCatalogo, type AcaoProduto } from './AbaCatalogo';
import { AbaLoja } from './AbaLoja';
import { METODO_ATUALIZAR, tocarBotao, tocarMais, tocarMenos, type AcaoCartao } from './cartao';
import { aplicarDepartamentos, aplicarProdutos, CATALOGO_INICIAL, type EstadoCatalogo } from './catalogo';
import { corBarraLoja } from '../core/views/corBarraLoja';
import {
  abrirEmpresa,
  aplicarConteudo,
  copiarIdEmpresa,
  fecharEmpresa,
  idEmpresa,
  mostraIconeCarrinho,
  soRetirada,
  vendeNoApp,
} from './empresa';
import { aplicarPedidoCarrinho, aplicarPedidoLido, iniciarLeituraPedido, iniciarPedidoCarrinho, ouvirPedidoDescartado } from '../core/session/pedidoAberto';

export const AVISO_RETIRADA = 'Este estabelecimento só aceita pedidos com retirada no local';

const ABAS = [
  { icone: 'home', titulo: 'Loja' },
  { icone: 'shopping-basket', titulo: 'Comprar Agora' },
  { icone: 'box-open', titulo: 'Pedidos Realizados' },
] as const;

/** The pick-up-only notice; "Fechar" closes it for good (`aoFechar`). */
function avisoRetirada(aoFechar: () => void): void {
  void mostrarDialogo((fechar, ativa) => (
    <Dialogo
      testID="aviso-retirada"
      ativo={ativa}
      icone={<FontAwesome5 name="store" size={50} color={CSS.azul600} />}
      cor={CSS.azul600}
      mensagem={AVISO_RETIRADA}
      acoes={[
        {
          texto: 'Fechar',
          aoTocar: () => {
            aoFechar();
            fechar();
          },
        },
      ]}
    />
  ));
}

/** The orders tab: the order history's body, once that area is in the build. */
function AbaPedidos({ item }: { item: Registro }) {
  const Corpo = corpoAba('PagePedidos');
  return <View style={styles.flex}>{Corpo ? createElement(Corpo, { item }) : null}</View>;
}

export function PageEcommerce({ route }: PropsTela<'PageEcommerce'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const [id] = useState(() => idEmpresa(item));
  const { width } = useWindowDimensions();
  const { montado } = useUltimaResposta();
  // Bumped whenever the shared store state or the product records were written: the screen and the catalogue's rows redraw.
  const [versao, setVersao] = useState(0);
  const redesenhar = useCallback(() => setVersao((v) => v + 1), []);
  const [conteudo, setConteudo] = useState<Registro | null>(null);
  const [catalogo, setCatalogo] = useState<EstadoCatalogo>(CATALOGO_INICIAL);
  const [paginaAtual, setPaginaAtual] = useState(0);
  const avisoRetiradaPendente = useRef(true);
  const pageController = useRef<ScrollViewInstance>(null);
  // The page the pager must show. On the web a scroll made while the storefront
  // sits under another screen (a hidden ancestor) is lost, as after the order
  // confirmation closes the screens above it: the pager lines up again with
  // this page each time it is laid out (shown again, or resized).
  const paginaPedida = useRef(0);
  // The pager's own height: each page takes it, so that a page scrolls inside it instead of running past the bottom bar.
  const [alturaPaginas, setAlturaPaginas] = useState<number | undefined>(undefined);
  const { novo: novaProdutos } = useUltimaResposta();
  const { novo: novaDepartamentos } = useUltimaResposta();
  const { novo: novaPedidos } = useUltimaResposta();

  // The store opens before its first load goes out.
  useEffect(() => {
    abrirEmpresa(item);
    copiarIdEmpresa(item);
    return fecharEmpresa;
  }, [item]);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('api_ecommerce/getEmpresaConteudo', [
        ['id', id],
        ['agrupar', 'x'],
      ]);
      if (!atual()) return r;
      aplicarConteudo(r.dados);
      setConteudo(isMapa(r.dados) ? r.dados : null);
      redesenhar();
      // A record that is not a map cannot be shown: the retry button.
      if (r.status === true && !isMapa(r.dados)) return { tipo_retorno: 'ok', status: false };
      return r;
    },
  });

  const carregarListas = useCallback(() => {
    const corpo = (): [string, string][] => [['empresas_id', id]];
    const p = novaProdutos();
    void getDataAws('api_ecommerce/getProdutos', corpo()).then((r) => {
      if (p()) setCatalogo((c) => aplicarProdutos(c, r.dados));
    });
    const d = novaDepartamentos();
    void getDataAws('api_ecommerce/getDepartamentos', corpo()).then((r) => {
      if (d()) setCatalogo((c) => aplicarDepartamentos(c, r.dados));
    });
  }, [id, novaProdutos, novaDepartamentos]);

  const atualizaPedidos = useCallback(() => {
    const n = novaPedidos();
    void getDataAws('api_ecommerce/getPedidos', [['empresas_id', id]]).then((r) => {
      if (!n() || r.status !== true) return;
      ecommerce.pedidos_anteriores = Array.isArray(r.dados) ? r.dados : null;
      redesenhar();
    });
  }, [id, novaPedidos, redesenhar]);

  useEffect(() => {
    carregarListas();
    atualizaPedidos();
  }, [carregarListas, atualizaPedidos]);

  // A cart reply was dropped as stale: once the last one is in, the open order
  // is read again from the store's record, so the cards show what the server holds.
  useEffect(
    () =>
      ouvirPedidoDescartado(() => {
        const vale = iniciarLeituraPedido();
        void getDataAws('api_ecommerce/getEmpresaConteudo', [
          ['id', id],
          ['agrupar', 'x'],
        ]).then((r) => {
          if (r.status === true && aplicarPedidoLido(vale, r.dados) && montado()) redesenhar();
        });
      }),
    [id, montado, redesenhar],
  );

  // Other screens change the open order: redraw when shown again.
  useFocusEffect(redesenhar);

  const alinhar = useCallback(() => {
    pageController.current?.scrollTo({ x: paginaPedida.current * width, animated: false });
  }, [width]);

  const irPara = useCallback(
    (i: number) => {
      paginaPedida.current = i;
      alinhar();
      setPaginaAtual(i);
    },
    [alinhar],
  );

  const refresh = useCallback(() => {
    if (!montado()) return;
    const mudar = ecommerce.mudar_pagina;
    if (mudar !== null && mudar !== undefined) {
      const alvo = { empresa: 0, produtos: 1, pedidos: 2 }[mudar];
      if (alvo !== undefined) irPara(alvo);
      ecommerce.mudar_pagina = null;
      laco.recarregar();
    }
    redesenhar();
  }, [irPara, laco, redesenhar, montado]);

  const navegarCarrinho = useCallback(async () => {
    refresh();
    if (!telaRegistrada('PageCarrinho')) {
      mostrarDesatualizado();
      return;
    }
    const r = await pushForResult<boolean>('PageCarrinho');
    if (r === true) refresh();
  }, [refresh]);

  const navegarDetalhes = useCallback(
    async (produto: Registro) => {
      if (!telaRegistrada('PageProdutosDetalhes')) {
        mostrarDesatualizado();
        return;
      }
      const r = await pushForResult<boolean>('PageProdutosDetalhes', { item: produto });
      refresh();
      // "Ir para o caixa": on to the cart.
      if (r === false) void navegarCarrinho();
    },
    [refresh, navegarCarrinho],
  );

  const enviar = useCallback(
    async (acao: Extract<AcaoCartao, { tipo: 'enviar' }>) => {
      const atual = iniciarPedidoCarrinho();
      const r = await getDataAws(acao.metodo, acao.campos);
      const { aplicado } = aplicarPedidoCarrinho(atual, r);
      if (!montado()) return;
      redesenhar();
      if (aplicado && acao.metodo === METODO_ATUALIZAR) carregarListas();
    },
    [carregarListas, redesenhar, montado],
  );

  const aoProduto = useCallback(
    (produto: Registro, qual: AcaoProduto) => {
      if (qual === 'abrir') {
        void navegarDetalhes(produto);
        return;
      }
      const acao = qual === 'mais' ? tocarMais(produto) : qual === 'menos' ? tocarMenos(produto) : tocarBotao(produto);
      redesenhar();
      if (acao.tipo === 'detalhes') void navegarDetalhes(produto);
      else if (acao.tipo === 'enviar') void enviar(acao);
    },
    [navegarDetalhes, enviar, redesenhar],
  );

  const tocarAba = (i: number) => {
    irPara(i);
    if (i === 1 && soRetirada() && avisoRetiradaPendente.current) {
      avisoRetirada(() => {
        avisoRetiradaPendente.current = false;
      });
    }
    if (i === 2) atualizaPedidos();
  };

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    paginaPedida.current = i;
    if (i !== paginaAtual) setPaginaAtual(i);
  };

  const corPrincipal = corBarraLoja();
  const corSecundaria = parseCor(ecommerce.corSecundaria, cidade_config.corSecundaria);
  const tresAbas = vendeNoApp(conteudo);
  const linhas = lista(ecommerce.pedido_itens).length;

  const pagina = { width, height: alturaPaginas };
  const loja =
    laco.vista === 'pronto' && conteudo ? (
      <AbaLoja conteudo={conteudo} corLoja={corCss(corSecundaria)} aoComprar={() => irPara(1)} />
    ) : (
      <EsperaOuRepetir vista={laco.vista === 'botao' ? 'botao' : 'aguarde'} repetir={laco.repetir} style={styles.centro} />
    );

  const botaoCarrinho = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Carrinho, ${linhas} itens`}
      onPress={() => void navegarCarrinho()}
      style={styles.carrinho}
      testID="botao-carrinho"
    >
      {mostraIconeCarrinho(conteudo) ? <MaterialIcons name="shopping-cart" size={30} color={CSS.branco} /> : null}
      {linhas > 0 ? (
        <View style={styles.selo} testID="selo-carrinho">
          <Text style={styles.seloTexto}>{linhas}</Text>
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <Moldura titulo={textoOuVazio(item.titulo)} corBarra={corPrincipal} acoes={botaoCarrinho} testID="page-ecommerce">
      <ScrollView
        ref={pageController}
        horizontal
        pagingEnabled
        scrollEnabled={tresAbas}
        showsHorizontalScrollIndicator={false}
        onScroll={aoRolar}
        scrollEventThrottle={32}
        onLayout={(e) => {
          // Hidden under another screen it measures 0: nothing to draw or line up until it shows again.
          const altura = e.nativeEvent.layout.height;
          if (altura <= 0) return;
          setAlturaPaginas(altura);
          alinhar();
        }}
        style={styles.flex}
      >
        {/* One child per page: the web's paged scroll view wraps each child in a page of its own. */}
        <View style={[pagina, styles.pagina]}>{loja}</View>
        {tresAbas ? (
          <View style={[pagina, styles.pagina]}>
            <AbaCatalogo catalogo={catalogo} aoMudarCatalogo={setCatalogo} aoProduto={aoProduto} aoCarrinho={() => void navegarCarrinho()} versao={versao} />
          </View>
        ) : null}
        {tresAbas ? (
          <View style={[pagina, styles.pagina]} testID="aba-pedidos">
            {/* Drawn only while its tab is shown: the history reloads itself every 10 s while it is there. */}
            {paginaAtual === 2 ? <AbaPedidos item={item} /> : null}
          </View>
        ) : null}
      </ScrollView>
      {tresAbas ? (
        <View style={styles.abas} accessibilityRole="tablist">
          {ABAS.map((a, i) => {
            const cor = i === paginaAtual ? corCss(corSecundaria) : CSS.cinza500;
            return (
              <Pressable
                key={a.titulo}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === paginaAtual }}
                aria-selected={i === paginaAtual}
                onPress={() => tocarAba(i)}
                style={styles.aba}
                testID={`loja-aba-${i}`}
              >
                <FontAwesome5 name={a.icone} size={20} color={cor} solid />
                <Text style={[styles.abaTexto, { color: cor }]}>{a.titulo}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  pagina: { overflow: 'hidden' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carrinho: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  selo: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: CSS.vermelho,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seloTexto: { color: CSS.branco, fontSize: 12, fontWeight: 'bold' },
  abas: { flexDirection: 'row', height: 56, borderTopWidth: 1, borderTopColor: CSS.cinza300, backgroundColor: CSS.branco },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  abaTexto: { fontSize: 12, marginTop: 2 },
});
