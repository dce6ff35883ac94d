// The delivery orders of the staff member's businesses, in four tabs by the
// step due next (receive, dispatch, deliver, finish), each with its count.
// The staff member moves an order on by one step after a question; the queue
// reloads every 10 s while open and at once after an accepted step. The pages
// a card opens (the business's store, the order details) go on the app's
// stack like any other.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { mensagem_rapida, mostrarDialogo } from '../core/dialogs';
import { Dialogo } from '../core/dialogs/Dialogos';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { operador } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { AbasContadas } from '../core/views/AbasContadas';
import { CacheImage, Moldura } from '../core/views';
import { corBarraLoja } from '../core/views/corBarraLoja';
import { CSS, ESPACO, SOMBRA } from '../core/views/estilo';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import {
  ABAS_FILA,
  botaoAcao,
  corpoFila,
  corpoPasso,
  FILA_VAZIA,
  itemDetalhesFila,
  lerFila,
  METODO_FILA,
  METODO_PASSO,
  OCUPADO,
  podeVer,
  RECARGA_FILA_MS,
  VAZIO_FILA,
  type AbaFila,
  type Fila,
} from './fila';
import { comChaves, itemEmpresa } from './historico';
import { VazioPedidos } from './PagePedidos';
import { Rastreio } from './Rastreio';

const CORES_BOTAO = { verde: CSS.verde800, cinza: CSS.cinza500, ambar: CSS.ambar600 } as const;

function CartaoFila({
  pedido,
  aba,
  contexto,
  largura,
  aoPasso,
}: {
  pedido: Registro;
  aba: AbaFila;
  contexto: ContextoTela;
  largura: number;
  aoPasso: (pedido: Registro, aba: AbaFila) => void;
}) {
  const botao = botaoAcao(pedido, aba);
  const ver = podeVer(pedido);
  return (
    <View style={styles.cartao} testID="fila-cartao">
      <Pressable accessibilityRole="button" onPress={() => getRota(itemEmpresa(pedido, contexto))} style={styles.empresa} testID="fila-empresa">
        <CacheImage url={pedido.logomarca} width={30} height={30} style={styles.logo} />
        <View style={styles.flex}>
          <Text style={styles.negrito}>{textoOuVazio(pedido.fantasia)}</Text>
          <Text style={styles.cinza}>{textoOuVazio(pedido.bairro)}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.verde} />
      </Pressable>
      <View style={styles.divisor} />
      <View style={styles.linha}>
        <MaterialIcons name="receipt" size={20} color={CSS.cinza500} />
        <Text style={[styles.flex, styles.numero]}>{`Pedido Nº ${textoOuVazio(pedido.id)}`}</Text>
        <Text style={styles.cinza}>{textoOuVazio(pedido.data_confirmado_br)}</Text>
      </View>
      <Rastreio pedido={pedido} variante="fila" />
      <View style={styles.botoes}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !botao.ativo, busy: botao.cor === 'ambar' }}
          disabled={!botao.ativo}
          onPress={() => aoPasso(pedido, aba)}
          style={[styles.botao, { width: largura, backgroundColor: CORES_BOTAO[botao.cor] }]}
          testID="fila-acao"
        >
          <Text style={styles.textoBotao}>{botao.legenda}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ver }}
          disabled={!ver}
          onPress={() => getRota(itemDetalhesFila(pedido, contexto))}
          style={[styles.botao, { width: largura, backgroundColor: ver ? CSS.azulEscuro : CSS.cinza500 }]}
          testID="fila-detalhes"
        >
          <Text style={styles.textoBotao}>Detalhes do Pedido</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function PageOperadorPedidos(_props: PropsTela<'PageOperadorPedidos'>) {
  const contexto = useContextoTela();
  const { width } = useWindowDimensions();
  const { novo, montado } = useUltimaResposta();
  const [fila, setFila] = useState<Fila>(FILA_VAZIA);
  // Bumped when a busy mark is written into an order.
  const [, setVersao] = useState(0);
  const redesenhar = useCallback(() => {
    if (montado()) setVersao((v) => v + 1);
  }, [montado]);

  const getPedidosOperador = useCallback(() => {
    const vale = novo();
    void getDataAws(METODO_FILA, corpoFila(operador.telefone)).then((r) => {
      if (!vale()) return;
      // A failure or a refusal keeps the lists, counts and busy marks.
      const lida = r.status === true ? lerFila(r.dados) : null;
      if (lida) setFila(lida);
    });
  }, [novo]);

  useEffect(() => {
    getPedidosOperador();
    const relogio = setInterval(getPedidosOperador, RECARGA_FILA_MS);
    return () => clearInterval(relogio);
  }, [getPedidosOperador]);

  const putPedidosOperador = useCallback(
    async (pedido: Registro, aba: AbaFila) => {
      const r = await getDataAws(METODO_PASSO, corpoPasso(operador.telefone, pedido, aba));
      if (!montado()) return;
      // Taken: the queue at once (its fresh orders carry no busy mark). Refused: the order stays busy until the next load.
      if (r.status === true) getPedidosOperador();
      else mensagem_rapida(r.msg);
    },
    [getPedidosOperador, montado],
  );

  const confirmaEtapa = useCallback(
    (pedido: Registro, aba: AbaFila) => {
      pedido[OCUPADO] = true;
      redesenhar();
      let respondida = false;
      void mostrarDialogo(
        (fechar, ativa) => (
          <Dialogo
            testID="dialogo-etapa"
            ativo={ativa}
            icone={<MaterialIcons name="check-circle" size={50} color={CSS.azul} />}
            cor={CSS.azulEscuro}
            mensagem={aba.pergunta}
            acoes={[
              {
                texto: 'Sim',
                aoTocar: () => {
                  fechar();
                  if (respondida) return;
                  respondida = true;
                  void putPedidosOperador(pedido, aba);
                },
              },
              {
                texto: 'Cancelar',
                aoTocar: () => {
                  fechar();
                  if (respondida) return;
                  respondida = true;
                  // The order the question was about; once a reload replaced it, this changes nothing shown.
                  pedido[OCUPADO] = false;
                  redesenhar();
                },
              },
            ]}
          />
        ),
        aba.pergunta,
      );
    },
    [putPedidosOperador, redesenhar],
  );

  const largura = Math.round(width * 0.35);
  const abas = ABAS_FILA.map((aba) => {
    const lista = fila[aba.chave];
    return {
      titulo: aba.titulo,
      contagem: lista.length,
      conteudo: (
        <FlatList
          style={styles.fundo}
          contentContainerStyle={lista.length === 0 ? styles.centro : styles.lista}
          data={comChaves(lista)}
          keyExtractor={(l) => l.chave}
          renderItem={({ item: l }) => <CartaoFila pedido={l.pedido} aba={aba} contexto={contexto} largura={largura} aoPasso={confirmaEtapa} />}
          ListEmptyComponent={<VazioPedidos texto={VAZIO_FILA} />}
          testID={`fila-${aba.chave}`}
        />
      ),
    };
  });

  const cor = corBarraLoja();
  return (
    <Moldura titulo="Pedidos Delivery" corBarra={cor} resposta={true} testID="page-operador-pedidos">
      <AbasContadas abas={abas} rolavel corBarra={cor} testID="fila-abas" />
    </Moldura>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fundo: { flex: 1, backgroundColor: CSS.cinza200 },
  lista: { padding: ESPACO.s },
  centro: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: ESPACO.l },
  cartao: { backgroundColor: CSS.branco, borderRadius: 6, padding: ESPACO.m, marginBottom: ESPACO.s, ...SOMBRA.cartao },
  empresa: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  logo: { borderRadius: 15, overflow: 'hidden', marginRight: ESPACO.m, backgroundColor: CSS.cinza200 },
  negrito: { fontWeight: 'bold', color: CSS.texto },
  cinza: { color: CSS.cinza600 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: ESPACO.s },
  linha: { flexDirection: 'row', alignItems: 'center' },
  numero: { marginLeft: ESPACO.s, color: CSS.texto },
  botoes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: ESPACO.s },
  botao: { minHeight: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: ESPACO.xs, marginVertical: ESPACO.xs },
  textoBotao: { color: CSS.branco, textAlign: 'center', fontWeight: '500' },
});
