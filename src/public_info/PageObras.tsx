// The public works of the town, one page at a time ("getObras" with
// "pagina"): a card per work with its photo, status and amount, and the
// server's pager entry drawn as the card with the two arrows. Each arrow tap
// asks for its page at once; the list on screen stays until the answer, and
// only the answer to the newest request is taken. A work handed over by a
// home panel or a notification opens over the list right after its first frame.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { useAbrirRepassado } from '../core/screens/useAbrirRepassado';
import { getDataAws } from '../core/server/getDataAws';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { corCss } from '../core/values/corArgb';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { corStatusObra } from '../home/panels/textos';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { corpoObras, ehPaginador, entradasObras, paginaAnterior, paginaSeguinte, temProximaPagina } from './obras';

function abrirObra(obra: Registro, ctx?: ContextoTela): void {
  if (ctx) obra.context = ctx;
  abrirTela('PageObrasConteudo', { item: obra });
}

function CartaoObra({ obra, ctx }: { obra: Registro; ctx: ContextoTela }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={() => abrirObra(obra, ctx)} style={styles.cartao} testID="obra-cartao">
      <CacheImage url={obra.img1} width={95} height={85} boxfit="fill" style={styles.foto} />
      <View style={styles.textos}>
        <Text style={styles.titulo}>{textoOuVazio(obra.titulo)}</Text>
        <View style={styles.linha}>
          <View style={[styles.ponto, { backgroundColor: corCss(corStatusObra(obra.status)) }]} testID="obra-status-ponto" />
          <Text style={styles.destaque}>{textoOuVazio(obra.status)}</Text>
        </View>
        <Text style={[styles.destaque, styles.valor]}>{`R$${textoOuVazio(obra.valor)}`}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={width * 0.05} color={CSS.cinza600} />
    </Pressable>
  );
}

function CartaoPaginar({
  paginador,
  pagina,
  aoVoltar,
  aoAvancar,
}: {
  paginador: Registro;
  pagina: number;
  aoVoltar: () => void;
  aoAvancar: () => void;
}) {
  // A hidden arrow is drawn in the card's own white.
  const corVoltar = pagina > 0 ? CSS.cinza600 : CSS.branco;
  const corAvancar = temProximaPagina(paginador) ? CSS.cinza600 : CSS.branco;
  return (
    <View style={styles.paginador} testID="obras-paginador">
      <Pressable accessibilityRole="button" accessibilityLabel="Página anterior" onPress={aoVoltar} style={styles.seta} testID="obras-anterior">
        <MaterialIcons name="arrow-back" size={30} color={corVoltar} />
      </Pressable>
      <Text style={styles.meio} />
      <Pressable accessibilityRole="button" accessibilityLabel="Próxima página" onPress={aoAvancar} style={styles.seta} testID="obras-proxima">
        <MaterialIcons name="arrow-forward" size={30} color={corAvancar} />
      </Pressable>
    </View>
  );
}

export function PageObras(_props: PropsTela<'PageObras'>) {
  const ctx = useContextoTela();
  const [pagina, setPagina] = useState(0);
  const pedir = (p: number) => () => getDataAws('getObras', corpoObras(p));
  const carga = useCargaUnica(pedir(0));
  useAbrirRepassado((obra) => abrirObra(obra, ctx));

  // Each tap asks at once, also for the same page again.
  const irPara = (p: number) => {
    setPagina(p);
    carga.recarregar({ pedir: pedir(p) });
  };

  // No answer yet: the spinner. A failed or refused request: the retry
  // button, which asks for the same page again.
  const vista = carga.resposta === null ? 'aguarde' : carga.vista === 'pronto' ? 'pronto' : 'botao';
  const repetir = () => carga.recarregar({ pedir: pedir(pagina), aguardar: true });

  return (
    <Moldura titulo="Obras" repetir={{ vista, repetir }} testID="page-obras">
      {() => (
        <FlatList
          data={entradasObras(carga.dados)}
          keyExtractor={(_e, i) => String(i)}
          ItemSeparatorComponent={Divisor}
          renderItem={({ item: entrada }) =>
            ehPaginador(entrada) ? (
              <CartaoPaginar
                paginador={entrada}
                pagina={pagina}
                aoVoltar={() => irPara(paginaAnterior(pagina))}
                aoAvancar={() => irPara(paginaSeguinte(pagina, entrada))}
              />
            ) : (
              <CartaoObra obra={entrada} ctx={ctx} />
            )
          }
          testID="obras-lista"
        />
      )}
    </Moldura>
  );
}

function Divisor() {
  return <View style={styles.divisor} />;
}

const styles = StyleSheet.create({
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, padding: 8 },
  foto: { borderRadius: 8, overflow: 'hidden' },
  textos: { flex: 1, marginHorizontal: 10 },
  titulo: { color: CSS.texto, marginBottom: 4 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ponto: { width: 15, height: 15, borderRadius: 7.5, marginRight: 5 },
  destaque: { fontSize: 12, fontWeight: 'bold', color: CSS.texto },
  valor: { marginTop: 2 },
  paginador: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    marginHorizontal: 4,
    marginBottom: 4,
    ...SOMBRA.cartao,
  },
  seta: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  meio: { flex: 1 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: CSS.cinza500 },
});
