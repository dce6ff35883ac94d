// One order in full: number and date, where it stands, payment, customer and
// address, volumes, note, lines, fee, total, amount paid and change; for the
// signed-in customer's own order that is still "Confirmado", the button that
// cancels it. It loads once when opened and again after a cancellation; a
// successful cancellation's "Fechar" closes it answering true (the order
// history then reloads).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { mostrarDialogo } from '../core/dialogs';
import { COR_AVISO, COR_SUCESSO, Dialogo, IconeAviso, IconeSucesso } from '../core/dialogs/Dialogos';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { responder } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { usuario } from '../core/session/state';
import { isMapa, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Moldura } from '../core/views';
import { CSS, ESPACO, SOMBRA } from '../core/views/estilo';
import {
  AGUARDE,
  CANCELAR,
  cartoesDetalhes,
  corpoCancelar,
  corpoDetalhes,
  lerDetalhes,
  METODO_CANCELAR,
  METODO_DETALHES,
  PERGUNTA_CANCELAR,
  podeCancelar,
  precoLinha,
  valoresDetalhes,
  type Cartao,
} from './detalhes';
import { EstadoPedido } from './Rastreio';

const ICONES: Record<Cartao['linhas'][number]['icone'], ReactNode> = {
  pagamento: <FontAwesome name="dollar" size={20} color={CSS.verde} />,
  nome: <MaterialIcons name="person" size={22} color={CSS.ambar} />,
  telefone: <MaterialIcons name="phone" size={22} color={CSS.azul} />,
  endereco: <MaterialIcons name="location-on" size={22} color={CSS.vermelho} />,
  volumes: <FontAwesome name="cubes" size={20} color={CSS.marrom} />,
  obs: <FontAwesome name="exclamation-circle" size={20} color={CSS.azul} />,
};

function CartaoInfo({ cartao }: { cartao: Cartao }) {
  return (
    <View style={styles.cartao} testID={`detalhes-${cartao.tipo}`}>
      {cartao.linhas.map((l) => (
        <View key={l.rotulo} style={styles.info}>
          <View style={styles.iconeInfo}>{ICONES[l.icone]}</View>
          <View style={styles.flex}>
            <Text style={styles.rotulo}>{l.rotulo}</Text>
            <Text style={styles.texto}>{l.valor}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function CartaoItem({ linha }: { linha: Registro }) {
  const preco = precoLinha(linha);
  const complemento = textoOuVazio(linha.complemento);
  return (
    <View style={[styles.cartao, styles.item]} testID="detalhes-item">
      <View style={styles.figura}>
        <CacheImage url={linha.img1} height={55} boxfit="fitHeight" style={styles.figuraCaixa} />
      </View>
      <View style={styles.colunaItem}>
        <Text style={styles.nome}>{textoOuVazio(linha.nome)}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.texto}>
          {textoOuVazio(linha.descricao)}
        </Text>
        {complemento !== '' ? <Text style={styles.texto}>{complemento}</Text> : null}
        {preco.tipo === 'simples' ? <Text style={styles.texto}>{preco.total}</Text> : null}
        {preco.tipo === 'promocao' ? (
          <View style={styles.linha}>
            <Text style={styles.riscado} testID="item-preco-antigo">
              {preco.total}
            </Text>
            <Text style={styles.promocao}>{preco.promocao}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The cancellation's result: "Fechar" after a success also closes the screen (`aoFecharSucesso`). */
function mostrarResultado(sucesso: boolean, msg: unknown, aoFecharSucesso: () => void): void {
  const mensagem = textoOuVazio(msg);
  void mostrarDialogo(
    (fechar, ativa) => (
      <Dialogo
        testID="dialogo-resultado-cancelamento"
        ativo={ativa}
        icone={sucesso ? <IconeSucesso /> : <IconeAviso />}
        cor={sucesso ? COR_SUCESSO : COR_AVISO}
        mensagem={mensagem}
        acoes={[
          {
            texto: 'Fechar',
            aoTocar: () => {
              fechar();
              if (sucesso) aoFecharSucesso();
            },
          },
        ]}
      />
    ),
    mensagem,
  );
}

export function PagePedidosDetalhes({ route }: PropsTela<'PagePedidosDetalhes'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const { novo, montado } = useUltimaResposta();
  const [dados, setDados] = useState<unknown>(null);
  const [legenda, setLegenda] = useState(CANCELAR);
  // The caption as the last tap left it: two taps before a redraw start one cancellation.
  const cancelando = useRef(false);

  const conectar = useCallback(() => {
    const vale = novo();
    void getDataAws(METODO_DETALHES, corpoDetalhes(item)).then((r) => {
      if (vale()) setDados(r.dados);
    });
  }, [item, novo]);

  useEffect(conectar, [conectar]);

  const putCancelarPedido = useCallback(async () => {
    const r = await getDataAws(METODO_CANCELAR, corpoCancelar(item));
    if (!montado()) return;
    if (r.status === true) {
      mostrarResultado(true, r.msg, () => {
        if (montado()) responder(route, true);
      });
      conectar();
      return;
    }
    cancelando.current = false;
    setLegenda(CANCELAR);
    mostrarResultado(false, r.msg, () => undefined);
  }, [item, route, conectar, montado]);

  const modalCancelar = useCallback(() => {
    if (cancelando.current) return;
    void mostrarDialogo(
      (fechar, ativa) => (
        <Dialogo
          testID="dialogo-cancelar"
          ativo={ativa}
          icone={<FontAwesome name="question-circle" size={50} color={CSS.vermelho} />}
          cor={CSS.vermelho}
          mensagem={PERGUNTA_CANCELAR}
          acoes={[
            {
              texto: 'Sim',
              aoTocar: () => {
                fechar();
                if (cancelando.current) return;
                cancelando.current = true;
                setLegenda(AGUARDE);
                void putCancelarPedido();
              },
            },
            { texto: 'Fechar', aoTocar: fechar },
          ]}
        />
      ),
      PERGUNTA_CANCELAR,
    );
  }, [putCancelarPedido]);

  const detalhes = lerDetalhes(dados);

  let corpo: ReactNode = null;
  if (detalhes) {
    const p = detalhes.pedido;
    const aguarde = legenda === AGUARDE;
    const cabecalho = (
      <View>
        <View style={styles.cabecalho}>
          <MaterialIcons name="receipt" size={22} color={CSS.cinza600} />
          <Text style={[styles.flex, styles.numero]}>{`Pedido Nº ${textoOuVazio(p.id)}`}</Text>
          <Text style={styles.cinza}>{textoOuVazio(p.data_confirmado_br)}</Text>
        </View>
        <View style={styles.divisor} />
        <View style={styles.cartao} testID="detalhes-status">
          <EstadoPedido pedido={p} variante="detalhes" />
        </View>
        {cartoesDetalhes(detalhes).map((c) => (
          <CartaoInfo key={c.tipo} cartao={c} />
        ))}
        <Text style={[styles.rotulo, styles.titulo]}>Itens: </Text>
      </View>
    );
    const rodape = (
      <View style={styles.rodape}>
        {valoresDetalhes(p).map((v) => (
          <View key={v.rotulo}>
            {v.divisor ? <View style={styles.divisor} /> : null}
            <View style={styles.linhaValor} testID="detalhes-valor">
              <Text style={styles.rotulo}>{v.rotulo}</Text>
              <Text style={styles.texto}>{v.valor}</Text>
            </View>
          </View>
        ))}
        {podeCancelar(detalhes, usuario.id) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: aguarde }}
            onPress={aguarde ? undefined : modalCancelar}
            style={[styles.botao, { backgroundColor: aguarde ? CSS.ambar : CSS.vermelho }]}
            testID="detalhes-cancelar"
          >
            <Text style={styles.textoBotao}>{legenda}</Text>
            {!aguarde ? <MaterialIcons name="close" size={20} color={CSS.branco} /> : null}
          </Pressable>
        ) : null}
      </View>
    );
    corpo = (
      <FlatList
        style={styles.fundo}
        contentContainerStyle={styles.conteudo}
        // Keyboards scroll the order too (it may hold no button).
        focusable
        accessibilityLabel={`Pedido Nº ${textoOuVazio(p.id)}`}
        data={detalhes.itens}
        keyExtractor={(_l, i) => String(i)}
        renderItem={({ item: linha }) => <CartaoItem linha={linha} />}
        ListHeaderComponent={cabecalho}
        ListFooterComponent={rodape}
        testID="detalhes-pedido"
      />
    );
  }

  return (
    <Moldura titulo="Detalhes do pedido" testID="page-pedidos-detalhes">
      {corpo}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fundo: { flex: 1 },
  conteudo: { padding: ESPACO.m },
  linha: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingVertical: ESPACO.s },
  numero: { marginLeft: ESPACO.s, fontWeight: '600', color: CSS.texto },
  cinza: { color: CSS.cinza600 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: ESPACO.s },
  cartao: { backgroundColor: CSS.branco, borderRadius: 6, padding: ESPACO.m, marginVertical: ESPACO.xs, ...SOMBRA.cartao },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: ESPACO.xs },
  iconeInfo: { width: 32, alignItems: 'center', marginRight: ESPACO.s },
  rotulo: { fontWeight: '600', color: CSS.texto },
  titulo: { marginTop: ESPACO.m, marginBottom: ESPACO.xs },
  texto: { color: CSS.texto },
  item: { flexDirection: 'row', alignItems: 'center' },
  figura: { flex: 2, marginRight: ESPACO.s },
  figuraCaixa: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: CSS.branco },
  colunaItem: { flex: 5 },
  nome: { fontWeight: 'bold', color: CSS.texto },
  riscado: { color: CSS.vermelho, textDecorationLine: 'line-through', marginRight: ESPACO.s },
  promocao: { color: CSS.verde800 },
  rodape: { marginTop: ESPACO.s },
  linhaValor: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: ESPACO.xs },
  botao: {
    marginTop: ESPACO.l,
    borderRadius: 25,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ESPACO.l,
  },
  textoBotao: { color: CSS.branco, fontWeight: '500', marginRight: ESPACO.xs },
});
