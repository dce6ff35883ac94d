// The band of contact tiles of the business and job pages: call, WhatsApp,
// site, e-mail, Instagram, Facebook, map and, while sharing is on, share (the
// tiles of `tilesEventos`). Four tiles to a page on a sideways pager of two
// pages, five times as wide as high, with a row of two dots under it.
//
// Without sharing there are seven tiles, and the second page begins at the
// fourth ("E-mail" stands on both pages). A tile is lit (white icon) when the
// record has its value and grey otherwise; a grey tile does nothing. What a
// tap does is the standard action of `acaoContato` unless the page gives its
// own (the business page sends "E-mail" to the contact form and shares its
// own text); the launchers themselves open nothing for an empty value.

import { FontAwesome, MaterialIcons } from '../../icons/fixos';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { MaterialCommunityIcons } from '../../icons/mdi';
import { open_email, open_facebook, open_instagram, open_ligar, open_localizacao, open_site, open_whatsapp } from '../links/launchers';
import { compartilharTexto } from '../links/sharing';
import { global } from '../session/state';
import { corCss, type Cor } from '../values/corArgb';
import { tilesEventos, type AcaoEvento, type ModelEventos } from '../values/records';
import { temValor, textoOuVazio, type Registro } from '../values/valores';
import { CORES } from './estilo';

/** Colour of a lit tile's icon and of every label. */
export const COR_TILE_ACESO = CORES.branco;
/** Colour of the icon of a tile whose value the record lacks (grey 600). */
export const COR_TILE_APAGADO = CORES.cinza600;
/** The dot of the page on show, and the other one (grey 500). */
export const COR_PONTO_ATUAL = CORES.branco;
export const COR_PONTO_OUTRO = CORES.cinza500;

/** The icon size of the tiles (the icon table's default). */
const TAMANHO_ICONE = 32;
/** The pager is five times as wide as it is high. */
const PROPORCAO = 5;
/** Tiles on one page. */
const POR_PAGINA = 4;

/** The record's key each tile needs (both keys for the map). */
const CHAVES: Record<AcaoEvento, readonly string[]> = {
  ligar: ['telefone'],
  whatsapp: ['whatsapp'],
  site: ['site'],
  email: ['email'],
  instagram: ['instagram'],
  facebook: ['facebook_id'],
  localizacao: ['latitude', 'longitude'],
  compartilhar: ['compartilhar'],
};

/**
 * Whether a tile is lit: the record holds its key (anything but null; an
 * empty text counts as present), for the map both coordinates, for sharing
 * the text "compartilhar" (the job page's rule; the business page lights its
 * share tile always).
 */
export function contatoDisponivel(acao: AcaoEvento, dados: Registro): boolean {
  return CHAVES[acao].every((chave) => temValor(dados[chave]));
}

/**
 * The standard action of a tile: the launcher of its value; "E-mail" opens
 * the mail app, "Compartilhar" shares the text of "compartilhar" as it is.
 */
export function acaoContato(acao: AcaoEvento, dados: Registro): void {
  const v = (chave: string) => textoOuVazio(dados[chave]);
  switch (acao) {
    case 'ligar':
      return open_ligar(v('telefone'));
    case 'whatsapp':
      return open_whatsapp(v('whatsapp'));
    case 'site':
      return open_site(v('site'));
    case 'email':
      return open_email(v('email'));
    case 'instagram':
      return open_instagram(v('instagram'));
    case 'facebook':
      return open_facebook(v('facebook_id'));
    case 'localizacao':
      return open_localizacao(undefined, v('latitude'), v('longitude'));
    case 'compartilhar':
      void compartilharTexto(v('compartilhar'));
      return;
  }
}

/** The glyph of a tile, in the given colour. */
export function iconeContato(acao: AcaoEvento, cor: Cor): ReactNode {
  const props = { size: TAMANHO_ICONE, color: corCss(cor) };
  switch (acao) {
    case 'ligar':
      return <MaterialIcons name="phone" {...props} />;
    case 'whatsapp':
      return <FontAwesome name="whatsapp" {...props} />;
    case 'site':
      return <MaterialCommunityIcons name="web" {...props} />;
    case 'email':
      return <MaterialIcons name="email" {...props} />;
    case 'instagram':
      return <FontAwesome name="instagram" {...props} />;
    case 'facebook':
      return <FontAwesome name="facebook" {...props} />;
    case 'localizacao':
      return <MaterialIcons name="location-on" {...props} />;
    case 'compartilhar':
      return <MaterialIcons name="share" {...props} />;
  }
}

/** The tiles of each of the two pages: the first four, then four from the fifth (with sharing) or the fourth (without). */
export function paginasContatos<T>(tiles: readonly T[], compartilhar: boolean): [T[], T[]] {
  const inicio = compartilhar ? POR_PAGINA : POR_PAGINA - 1;
  return [tiles.slice(0, POR_PAGINA), tiles.slice(inicio, inicio + POR_PAGINA)];
}

export interface FaixaContatosProps {
  /** The record the tiles act on (the business content, the job offer). */
  dados: Registro;
  /** Background of the pager. */
  corFaixa: Cor;
  /** Background of the row of dots. */
  corPontos: Cor;
  /** With the share tile: `global.compartilhar` when not given. */
  compartilhar?: boolean;
  /** Which tiles are lit: `contatoDisponivel` when not given. */
  disponivel?: (acao: AcaoEvento, dados: Registro) => boolean;
  /** A page's own actions for some tiles; the others run `acaoContato`. */
  acoes?: Partial<Record<AcaoEvento, (dados: Registro) => void>>;
  /** Swiping past either end shows the other page (the job page). */
  circular?: boolean;
  testID?: string;
}

interface Tile {
  modelo: ModelEventos;
  acao: AcaoEvento;
  aceso: boolean;
}

/** One tile: the icon over its label, the whole tile one button. */
function GridItemTop({ tile, aoTocar, copia }: { tile: Tile; aoTocar: () => void; copia: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.modelo.titulo}
      accessibilityState={{ disabled: !tile.aceso }}
      disabled={!tile.aceso}
      onPress={aoTocar}
      style={styles.tile}
      testID={`contato-${tile.acao}`}
      {...(copia ? { focusable: false, tabIndex: -1 as const } : null)}
    >
      {tile.modelo.icone}
      <Text style={styles.rotulo}>{tile.modelo.titulo}</Text>
    </Pressable>
  );
}

/** Hides a repeated page of a wrapping pager from screen readers and the keyboard. */
const COPIA = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function FaixaContatos({
  dados,
  corFaixa,
  corPontos,
  compartilhar = global.compartilhar,
  disponivel = contatoDisponivel,
  acoes,
  circular = false,
  testID = 'faixa-contatos',
}: FaixaContatosProps) {
  const [largura, setLargura] = useState(0);
  const [pagina, setPagina] = useState(0);
  // The page on show, as the scroll events see it (kept across a new width).
  const paginaMostrada = useRef(0);
  const rolagem = useRef<ScrollViewInstance>(null);
  const assentar = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (assentar.current !== null) clearTimeout(assentar.current);
    },
    [],
  );

  const tiles: Tile[] = tilesEventos(dados, compartilhar, (acao) => iconeContato(acao, disponivel(acao, dados) ? COR_TILE_ACESO : COR_TILE_APAGADO)).map(
    (modelo) => {
      const acao = modelo.acao as AcaoEvento;
      return { modelo, acao, aceso: disponivel(acao, dados) };
    },
  );
  const [primeira, segunda] = paginasContatos(tiles, compartilhar);
  const tocar = (tile: Tile) => {
    if (!tile.aceso) return;
    const propria = acoes?.[tile.acao];
    if (propria) propria(tile.modelo.dados);
    else acaoContato(tile.acao, tile.modelo.dados);
  };

  // A wrapping pager holds a copy of each page beyond the other's end:
  // [second, first, second, first], resting on the middle two.
  const paginas: { tiles: Tile[]; indice: number; copia: boolean }[] = circular
    ? [
        { tiles: segunda, indice: 1, copia: true },
        { tiles: primeira, indice: 0, copia: false },
        { tiles: segunda, indice: 1, copia: false },
        { tiles: primeira, indice: 0, copia: true },
      ]
    : [
        { tiles: primeira, indice: 0, copia: false },
        { tiles: segunda, indice: 1, copia: false },
      ];
  const deslocamento = circular ? 1 : 0;

  const aoMedir = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== largura) setLargura(w);
  };

  // Once the pages have the new width, put the page on show back in view (a
  // wrapping pager starts on its first original, past the copy in front).
  useEffect(() => {
    if (largura > 0) rolagem.current?.scrollTo({ x: (paginaMostrada.current + deslocamento) * largura, animated: false });
  }, [largura, deslocamento]);

  /** The page the pager rests on; a wrapping pager jumps from a copy to its original. */
  const aoAssentar = (x: number) => {
    if (largura <= 0) return;
    const posicao = Math.round(x / largura);
    if (circular && (posicao === 0 || posicao === paginas.length - 1)) {
      const original = posicao === 0 ? 2 : 1;
      rolagem.current?.scrollTo({ x: original * largura, animated: false });
    }
  };

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (largura > 0) {
      const mostrada = paginas[Math.min(paginas.length - 1, Math.max(0, Math.round(x / largura)))]?.indice ?? 0;
      paginaMostrada.current = mostrada;
      if (mostrada !== pagina) setPagina(mostrada);
    }
    // The web has no end of momentum: the pager has settled once the scrolling stops.
    if (Platform.OS === 'web') {
      if (assentar.current !== null) clearTimeout(assentar.current);
      assentar.current = setTimeout(() => {
        assentar.current = null;
        aoAssentar(x);
      }, 150);
    }
  };

  const altura = largura / PROPORCAO;
  return (
    <View testID={testID}>
      <View style={{ backgroundColor: corCss(corFaixa) }} onLayout={aoMedir}>
        <ScrollView
          ref={rolagem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={aoRolar}
          onMomentumScrollEnd={(e) => aoAssentar(e.nativeEvent.contentOffset.x)}
          contentOffset={{ x: deslocamento * largura, y: 0 }}
          style={{ height: altura }}
          testID={`${testID}-paginas`}
        >
          {paginas.map((p, i) => (
            <View
              key={i}
              style={[styles.pagina, { width: largura, height: altura }]}
              testID={p.copia ? undefined : `${testID}-pagina-${p.indice}`}
              {...(p.copia ? COPIA : null)}
            >
              {p.tiles.map((tile) => (
                <GridItemTop key={tile.acao} tile={tile} copia={p.copia} aoTocar={() => tocar(tile)} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.pontos, { backgroundColor: corCss(corPontos) }]}>
        {[0, 1].map((i) => (
          <View
            key={i}
            testID={`${testID}-ponto-${i}`}
            accessibilityState={{ selected: i === pagina }}
            style={[styles.ponto, { backgroundColor: corCss(i === pagina ? COR_PONTO_ATUAL : COR_PONTO_OUTRO) }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flexDirection: 'row' },
  tile: { flex: 1, margin: 0.5, alignItems: 'center', justifyContent: 'center' },
  rotulo: { color: corCss(COR_TILE_ACESO), fontSize: 12, textAlign: 'center', marginTop: 5 },
  pontos: { flexDirection: 'row', justifyContent: 'center' },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
});
