import { FontAwesome, FontAwesome5, MaterialIcons } from '../../icons/fixos';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/mdi';
import { corCss, type Cor } from '../values/corArgb';
import { CORES } from './estilo';

/** Grey 400: the colour of the empty view without `cor`. */
export const COR_VAZIA = CORES.cinza400;

/** An icon of one of the app's fonts, or a function that draws one at the given size and colour. */
export type IconeVazio =
  | { familia: 'MaterialIcons' | 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons'; nome: string; solido?: boolean }
  | ((props: { size: number; color: string }) => ReactNode);

export interface TelaVaziaProps {
  texto: string;
  icone?: IconeVazio | null;
  /** Colour of the icon and the text (grey 400 when absent). */
  cor?: Cor | null;
}

const TAMANHO = 100;

function desenharIcone(icone: IconeVazio, color: string): ReactNode {
  if (typeof icone === 'function') return icone({ size: TAMANHO, color });
  const nome = icone.nome as never;
  switch (icone.familia) {
    case 'FontAwesome':
      return <FontAwesome name={nome} size={TAMANHO} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={nome} size={TAMANHO} color={color} solid={icone.solido} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={nome} size={TAMANHO} color={color} />;
    default:
      return <MaterialIcons name={nome} size={TAMANHO} color={color} />;
  }
}

/** The empty-result view: the icon (when given), a gap of 20 and the text, centred. */
export function TelaVazia({ texto, icone, cor }: TelaVaziaProps) {
  const color = corCss(cor ?? COR_VAZIA);
  return (
    <View style={styles.coluna} testID="tela-vazia">
      {icone ? desenharIcone(icone, color) : null}
      <View style={styles.espaco} />
      <Text style={[styles.texto, { color }]}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  espaco: { height: 20 },
  texto: { marginHorizontal: 15, fontStyle: 'italic', textAlign: 'center', fontSize: 14 * 1.4 },
});
