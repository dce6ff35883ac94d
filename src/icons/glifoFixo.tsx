// A fixed Material or Font Awesome 4 icon drawn, on the web, as one text in
// its font: for the rows of long lists, which draw many icons at once. The
// icon components of ./fixos are three components deep per icon (each checks
// its font on mounting); this is one text, its glyph looked up once by name.
// Until the font is in, and on the phones, the package's own component draws
// the icon (and loads the font). Hidden from screen readers, as every fixed icon.

import FontAwesomeBase from '@expo/vector-icons/FontAwesome';
import MaterialIconsBase from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { FontAwesome, MaterialIcons, OCULTO_LEITOR } from './fixos';

export type NomeMaterial = ComponentProps<typeof MaterialIcons>['name'];
export type NomeFontAwesome = ComponentProps<typeof FontAwesome>['name'];

export type GlifoFixoProps = { tamanho: number; cor: string; testID?: string } & (
  | { conjunto: 'material'; nome: NomeMaterial }
  | { conjunto: 'fa4'; nome: NomeFontAwesome }
);

const FAMILIAS = { material: MaterialIconsBase.getFontFamily(), fa4: FontAwesomeBase.getFontFamily() } as const;
const MAPAS: Record<keyof typeof FAMILIAS, Record<string, number | string>> = {
  material: MaterialIconsBase.glyphMap,
  fa4: FontAwesomeBase.glyphMap,
};
const ESTILO_FONTE = StyleSheet.create({
  material: { fontFamily: FAMILIAS.material, fontWeight: 'normal', fontStyle: 'normal' },
  fa4: { fontFamily: FAMILIAS.fa4, fontWeight: 'normal', fontStyle: 'normal' },
});

/** The fonts seen loaded (they stay so). */
const carregadas = new Set<string>();

function fonteCarregada(familia: string): boolean {
  if (carregadas.has(familia)) return true;
  if (!isLoaded(familia)) return false;
  carregadas.add(familia);
  return true;
}

/** The glyph of `nome` as text ("?" for a name the font lacks, as the icon components draw it). */
function glifo(mapa: Record<string, number | string>, nome: string): string {
  const g = mapa[nome] ?? '?';
  return typeof g === 'number' ? String.fromCodePoint(g) : g;
}

export function GlifoFixo(props: GlifoFixoProps) {
  const { conjunto, nome, tamanho, cor, testID } = props;
  // The phones draw their icons as they always did.
  if (Platform.OS !== 'web' || !fonteCarregada(FAMILIAS[conjunto])) {
    return props.conjunto === 'material' ? (
      <MaterialIcons name={props.nome} size={tamanho} color={cor} testID={testID} />
    ) : (
      <FontAwesome name={props.nome} size={tamanho} color={cor} testID={testID} />
    );
  }
  return (
    <Text {...OCULTO_LEITOR} selectable={false} style={[{ fontSize: tamanho, color: cor }, ESTILO_FONTE[conjunto]]} testID={testID}>
      {glifo(MAPAS[conjunto], nome)}
    </Text>
  );
}
