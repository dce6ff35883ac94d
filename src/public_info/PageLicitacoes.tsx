// The public tenders ("getLicitacoes", asked for once): a card per tender,
// or the empty view. A load that fails or is refused shows the retry button,
// and each press asks once more. A tender handed over by the home panel or a
// notification opens over the list right after its first frame.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { useAbrirRepassado } from '../core/screens/useAbrirRepassado';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { Moldura, TelaVazia } from '../core/views';
import { CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';

export const TEXTO_SEM_LICITACOES = 'Não há licitação disponível no momento.';

function abrirLicitacao(licitacao: Registro, ctx?: ContextoTela): void {
  // The entry carries the context of the list it was tapped on.
  if (ctx) licitacao.context = ctx;
  abrirTela('PageLicitacoesConteudo', { item: licitacao });
}

function CartaoLicitacao({ licitacao, ctx }: { licitacao: Registro; ctx: ContextoTela }) {
  const { width } = useWindowDimensions();
  const tamanho = width * 0.05;
  const secundaria = corCss(cidade_config.corSecundaria);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => abrirLicitacao(licitacao, ctx)}
      style={styles.cartao}
      testID="licitacao-cartao"
    >
      <View style={styles.textos}>
        <Text style={styles.titulo} testID="licitacao-titulo">
          {textoOuVazio(licitacao.titulo)}
        </Text>
        <View style={styles.linha}>
          <MaterialIcons name="calendar-today" size={tamanho} color={secundaria} />
          <Text style={styles.texto}>{textoOuVazio(licitacao.data_br)}</Text>
        </View>
        <View style={styles.linha}>
          <MaterialIcons name="access-time" size={tamanho} color={secundaria} />
          <Text style={styles.texto}>{textoOuVazio(licitacao.hora)}</Text>
        </View>
        <Text style={[styles.texto, styles.negrito]}>Modalidade: {textoOuVazio(licitacao.modalidade)}</Text>
      </View>
      <View style={styles.seta}>
        <MaterialIcons name="arrow-forward-ios" size={tamanho} color={CSS.cinza600} />
      </View>
    </Pressable>
  );
}

export function PageLicitacoes(_props: PropsTela<'PageLicitacoes'>) {
  const ctx = useContextoTela();
  const [dados, setDados] = useState<unknown>(undefined);
  // No automatic reloads: a failure or a refusal shows the button at once,
  // and each press loads once.
  const laco = useRepetir({
    maxTentativas: 0,
    conectar: async ({ atual }) => {
      const r = await getDataAws('getLicitacoes', []);
      if (atual()) setDados(r.dados);
      return r;
    },
  });
  useAbrirRepassado((licitacao) => abrirLicitacao(licitacao, ctx));

  return (
    <Moldura titulo="Licitações" repetir={laco} testID="page-licitacoes">
      {() => (
        <FlatList
          data={listaDeMapas(dados)}
          keyExtractor={(_l, i) => String(i)}
          ItemSeparatorComponent={Divisor}
          renderItem={({ item: licitacao }) => <CartaoLicitacao licitacao={licitacao} ctx={ctx} />}
          ListEmptyComponent={
            <View style={styles.vazio}>
              <TelaVazia texto={TEXTO_SEM_LICITACOES} icone={{ familia: 'FontAwesome5', nome: 'exclamation-circle', solido: true }} />
            </View>
          }
          testID="licitacoes-lista"
        />
      )}
    </Moldura>
  );
}

function Divisor() {
  return <View style={styles.divisor} />;
}

const styles = StyleSheet.create({
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, padding: 10 },
  textos: { flex: 10 },
  seta: { flex: 2, alignItems: 'center' },
  titulo: { fontSize: 14, fontWeight: 'bold', color: CSS.cinza600 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  texto: { marginLeft: 5, color: CSS.texto },
  negrito: { fontWeight: 'bold', marginLeft: 0, marginTop: 5 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: CSS.cinza500 },
  vazio: { flex: 1, paddingTop: 80 },
});
