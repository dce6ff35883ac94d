// A sideways strip of items the server sends (the home panels'): only the
// items in view and a few screens' worth around them are drawn, so their
// pictures load as they come near (a reply of 5,000 businesses drew 5,000
// tiles at once and the page stopped answering).

import { memo, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * For every list the server fills: items drawn at first, items added per step
 * while scrolling, and screens' worth kept drawn (the one in view in the middle).
 */
export const JANELA_LISTA = { inicial: 12, porLote: 6, telas: 5 } as const;

/** The same, as the props of a FlatList: `<FlatList {...PROPS_JANELA} … />`. */
export const PROPS_JANELA = {
  initialNumToRender: JANELA_LISTA.inicial,
  maxToRenderPerBatch: JANELA_LISTA.porLote,
  windowSize: JANELA_LISTA.telas,
} as const;

type Repassadas = Pick<FlatListProps<unknown>, 'style' | 'contentContainerStyle' | 'testID' | 'focusable' | 'accessibilityLabel'>;

export interface FaixaJaneladaProps<T> extends Repassadas {
  itens: readonly T[];
  desenhar: (item: T, indice: number) => ReactElement | null;
  /** The width every item takes, margins included, when it is fixed (the strip then needs no measuring). */
  larguraItem?: number;
}

const chave = (_: unknown, i: number) => String(i);

interface ItemProps {
  item: unknown;
  indice: number;
  desenhar: (item: unknown, indice: number) => ReactElement | null;
}

/**
 * One item, drawn again only when the item or the strip's drawing changes.
 * The list redraws its cells whenever it re-measures or moves its window;
 * without this every card in the strip was drawn again each time (and kept a
 * second copy of its state).
 */
const Item = memo(function Item({ item, indice, desenhar }: ItemProps) {
  return desenhar(item, indice);
});

export function FaixaJanelada<T>({ itens, desenhar, larguraItem, ...resto }: FaixaJaneladaProps<T>) {
  return (
    <FlatList
      {...resto}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={itens}
      renderItem={({ item, index }) => <Item item={item} indice={index} desenhar={desenhar as ItemProps['desenhar']} />}
      keyExtractor={chave}
      {...PROPS_JANELA}
      getItemLayout={larguraItem === undefined ? undefined : (_, i) => ({ length: larguraItem, offset: larguraItem * i, index: i })}
    />
  );
}
