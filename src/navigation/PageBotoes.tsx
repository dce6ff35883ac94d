// The button grid of a shortcut set ("getAtalhos"): texts, icons, colours,
// sizes and targets all come from the server's button records. The layout
// arithmetic is in ./grade; this file draws what it returns.
//
// The grid is a body drawn with props (CorpoBotoes): the home "Atalhos"
// section (showLoading false, with the shell's tab switch), the shortcut tab
// of the shell and the shortcuts page (both showLoading true, no tab switch).
// PageBotoes is the grid as a screen of its own, opened with { item, showLoading }.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { CORES, CSS } from '../core/views/estilo';
import { corCss, parseCor } from '../core/values/corArgb';
import { open_localizacao } from '../core/links/launchers';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { listaDeMapas, numero, texto, type Registro } from '../core/values/valores';
import { CacheImage, EsperaOuRepetir } from '../core/views';
import { degrade } from '../core/views/degrade';
import { adiantarRotas } from '../core/screens/adiantar';
import { aoPressionarRota } from '../core/screens/aoPressionar';
import { getIcon } from '../icons/getIcon';
import { useContextoTela, type ContextoTela } from './contexto';
import { alinhamento, escalaFonte, estiloFonte, layoutGrade, type BotaoLayout } from './grade';
import { abrirItem, posicoesDaAba, type TrocarAba } from './tabs';

const COR_TEXTO = CORES.texto;
const TAMANHO_TEXTO = 14;

export interface CorpoBotoesProps {
  /** The record that names the shortcut set: its "atalhos_id" is read. */
  item?: Registro;
  /** Show the waiting view and the retry button while the set is not loaded; false: nothing. */
  showLoading?: boolean;
  /** The shell's tab switch: a button whose "rota" is a tab of the bar switches to it. */
  callback?: TrocarAba;
}

/**
 * What a tap on a button does: nothing without "rota"; with a tab switch, a
 * "rota" that is a tab of the bar switches the tab; "open_localizacao" opens
 * the map at the record's "latitude" and "longitude"; anything else goes to
 * the route table.
 */
export function tocarBotao(registro: Registro, ctx: ContextoTela, callback?: TrocarAba): void {
  const rota = registro.rota;
  if (rota === undefined || rota === null) return;
  const ehAba = callback !== undefined && posicoesDaAba(registro).length > 0;
  if (!ehAba && texto(rota) === 'open_localizacao') {
    open_localizacao(ctx, texto(registro.latitude), texto(registro.longitude));
    return;
  }
  abrirItem(registro, callback, ctx);
}

// A box without "cor_back" is white, shading to light grey at the bottom.
const estiloGradiente = degrade([CSS.branco, CSS.cinza200]);

/** The box's look from its record: background, border, corners and shadow. */
export function estiloCaixa(registro: Registro): ViewStyle {
  const fundo = parseCor(registro.cor_back);
  const contorno = parseCor(registro.cor_contorno);
  return {
    borderRadius: Math.max(0, numero(registro.radius, 0)),
    ...(fundo === undefined ? { backgroundColor: CSS.branco, ...estiloGradiente } : { backgroundColor: corCss(fundo) }),
    ...(contorno === undefined ? null : { borderWidth: 3, borderColor: corCss(contorno) }),
    ...(registro.sombra === 1 ? { boxShadow: `0px 2px 3px 2px ${corCss(CORES.cinza400)}` } : null),
  };
}

/** The caption's look from its record: colour, scale, weight, slant and underline. */
export function estiloLegenda(registro: Registro): TextStyle {
  const { fontWeight, fontStyle } = estiloFonte(registro.font_style);
  return {
    textAlign: 'center',
    color: corCss(parseCor(registro.cor_fonte, COR_TEXTO)),
    fontSize: TAMANHO_TEXTO * escalaFonte(registro.font_size),
    fontWeight,
    fontStyle,
    textDecorationLine: registro.underline === 1 ? 'underline' : 'none',
  };
}

function Legenda({ registro, style }: { registro: Registro; style?: TextStyle }) {
  return <Text style={[estiloLegenda(registro), style]}>{texto(registro.titulo)}</Text>;
}

/** The icon of a button, on its backing when "cor_back_icone" is given. */
function IconeBotao({ registro, tamanho }: { registro: Registro; tamanho: number }) {
  const cor = parseCor(registro.cor);
  const icone = getIcon(texto(registro.icone), cor === undefined ? { tamanho } : { cor, tamanho });
  const fundo = parseCor(registro.cor_back_icone);
  if (fundo === undefined) return icone;
  return (
    <View
      style={[styles.fundoIcone, { backgroundColor: corCss(fundo), borderRadius: Math.max(0, numero(registro.radius, 0)) }]}
      testID="botao-fundo-icone"
    >
      {icone}
    </View>
  );
}

/** What stands inside a box: icon and caption placed by "position" and "align". */
function ConteudoBotao({ registro, layout }: { registro: Registro; layout: BotaoLayout }) {
  const posicao = registro.position;
  const alinhar = alinhamento(registro.align);
  const icone = <IconeBotao registro={registro} tamanho={layout.tamanhoIcone} />;
  if (posicao === 'top' || posicao === 'bottom') {
    return (
      <View style={[styles.coluna, { alignItems: alinhar }]}>
        {posicao === 'top' ? icone : null}
        {layout.legendaDentro ? (
          <Legenda registro={registro} style={posicao === 'top' ? styles.legendaAbaixoDoIcone : styles.legendaAcimaDoIcone} />
        ) : null}
        {posicao === 'bottom' ? icone : null}
      </View>
    );
  }
  const alinharTexto: TextStyle['textAlign'] = alinhar === 'flex-start' ? 'left' : alinhar === 'flex-end' ? 'right' : 'center';
  return (
    <View style={[styles.linhaConteudo, { justifyContent: alinhar }]}>
      {posicao === 'left' ? icone : null}
      {layout.legendaDentro ? (
        <View style={[styles.legendaNaLinha, { alignItems: alinhar }]}>
          <Legenda registro={registro} style={{ textAlign: alinharTexto }} />
        </View>
      ) : null}
      {posicao === 'right' ? icone : null}
    </View>
  );
}

function Botao({ registro, layout, aoTocar }: { registro: Registro; layout: BotaoLayout; aoTocar: () => void }) {
  const tamanho: ViewStyle =
    layout.largura === null ? { alignSelf: 'stretch', height: layout.altura } : { width: layout.largura, height: layout.altura };
  return (
    <View style={{ flex: layout.flex }} testID="botao-celula">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={registro.titulo === undefined || registro.titulo === null ? undefined : texto(registro.titulo)}
        {...aoPressionarRota(registro)}
        onPress={aoTocar}
        style={[styles.toque, { height: layout.alturaToque }]}
        testID="botao-atalho"
      >
        <View style={[styles.caixa, tamanho, estiloCaixa(registro)]} testID="botao-caixa">
          <ConteudoBotao registro={registro} layout={layout} />
        </View>
      </Pressable>
      {layout.legendaAbaixo ? <Legenda registro={registro} /> : null}
    </View>
  );
}

/** The grid of the buttons of `registros` on a screen `largura` wide. */
function Grade({ registros, largura, ctx, callback }: { registros: Registro[]; largura: number; ctx: ContextoTela; callback?: TrocarAba }) {
  const linhas = layoutGrade(registros, largura);
  return (
    <View testID="grade-botoes">
      {linhas.map((linha, l) => (
        <View key={l} style={styles.linha} testID="grade-linha">
          {linha.espacador > 0 ? <View style={{ width: linha.espacador }} testID="grade-espacador" /> : null}
          {linha.botoes.map((b) => {
            const registro = registros[b.indice];
            return <Botao key={b.indice} registro={registro} layout={b} aoTocar={() => tocarBotao(registro, ctx, callback)} />;
          })}
          {linha.espacador > 0 ? <View style={{ width: linha.espacador }} testID="grade-espacador" /> : null}
        </View>
      ))}
    </View>
  );
}

/** The grid as a screen of its own: the params' item and showLoading. */
export function PageBotoes({ route }: PropsTela<'PageBotoes'>) {
  const params = route.params ?? {};
  return (
    <ScrollView style={styles.tela}>
      <CorpoBotoes item={params.item} showLoading={params.showLoading === true} />
    </ScrollView>
  );
}

/** The button grid of the record's shortcut set. */
export function CorpoBotoes(props: CorpoBotoesProps) {
  const [item] = useState<Registro>(() => listaDeMapas([props.item])[0] ?? {});
  const [showLoading] = useState(() => props.showLoading === true);
  const callback = props.callback;
  const ctx = useContextoTela();
  const { width } = useWindowDimensions();
  const [atalhos, setAtalhos] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getAtalhos', [['atalhos_id', texto(item.atalhos_id)]]);
      if (atual()) {
        for (const registro of listaDeMapas(r.dados)) registro.context = ctx;
        setAtalhos(r.dados);
        adiantarRotas(r.dados);
      }
      return r;
    },
  });

  if (laco.vista !== 'pronto') {
    if (!showLoading) return <View testID="botoes-oculto" />;
    return <EsperaOuRepetir vista={laco.vista} repetir={laco.repetir} style={styles.centro} />;
  }

  const registros = listaDeMapas(atalhos);
  const banner = registros[0]?.banner;
  return (
    <View testID="page-botoes">
      {typeof banner === 'string' && banner !== '' ? (
        <CacheImage url={banner} style={styles.banner} testID="botoes-banner" />
      ) : null}
      {registros.length === 0 ? <Text style={styles.vazio}>Sem botões</Text> : null}
      {registros.length > 0 ? <Grade registros={registros} largura={width} ctx={ctx} callback={callback} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  banner: { width: '100%' },
  vazio: { textAlign: 'center', fontSize: TAMANHO_TEXTO, color: corCss(COR_TEXTO), padding: 8 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  toque: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  caixa: { maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
  coluna: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  linhaConteudo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legendaNaLinha: { flex: 1 },
  legendaAbaixoDoIcone: { marginTop: 7 },
  legendaAcimaDoIcone: { marginBottom: 7 },
  fundoIcone: { width: 80, height: 60, alignItems: 'center', justifyContent: 'center' },
});
