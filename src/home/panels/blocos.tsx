// The frames the home panels share: the white block with a heading, and the
// white card with its title row and red "Ver mais" link.

import { MaterialIcons } from '../../icons/fixos';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import { CORES, CSS } from '../../core/views/estilo';
import { tamanhoIconeItem } from './medidas';

export const CINZA_TITULO = CORES.cinza500;
export const CINZA_ITEM = CORES.cinza600;
export const VERMELHO_LINK = CORES.vermelho;

/** The white, lightly shadowed card of the panels' strips. */
export const CARTAO_BRANCO = {
  borderRadius: 10,
  backgroundColor: CSS.branco,
  shadowColor: CSS.preto,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/** A white block with an optional bold heading. */
export function BlocoPainel({
  titulo,
  children,
  testID,
}: {
  titulo?: string | null;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.bloco} testID={testID}>
      {titulo !== undefined && titulo !== null ? <Text accessibilityRole="header" style={styles.cabecalho}>{titulo}</Text> : null}
      {children}
    </View>
  );
}

/** The card of the works, tenders, jobs, tourism, liturgy and saint panels. */
export function MolduraPainel({
  titulo,
  aoVerMais,
  children,
  testID,
}: {
  titulo: string;
  aoVerMais: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.bloco} testID={testID}>
      <View style={styles.linhaTitulo}>
        <Text accessibilityRole="header" style={styles.titulo} testID={testID ? `${testID}-titulo` : undefined}>
          {titulo}
        </Text>
        <Pressable
          onPress={aoVerMais}
          accessibilityRole="link"
          hitSlop={8}
          testID={testID ? `${testID}-ver-mais` : undefined}
        >
          <Text style={styles.verMais}>Ver mais</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** The item row: the item's lines on ten elevenths, a grey chevron on the last eleventh. */
export function LinhaItem({
  children,
  aoTocar,
  testID,
}: {
  children: ReactNode;
  aoTocar?: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const conteudo = (
    <>
      <View style={styles.itemTexto}>{children}</View>
      <View style={styles.itemSeta}><MaterialIcons name="chevron-right" size={tamanhoIconeItem(width)} color={corCss(CINZA_ITEM)} /></View>
    </>
  );
  return aoTocar ? (
    <Pressable accessibilityRole="button" style={styles.item} onPress={aoTocar} testID={testID}>
      {conteudo}
    </Pressable>
  ) : (
    <View style={styles.item} testID={testID}>
      {conteudo}
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { backgroundColor: CSS.branco, marginBottom: 15, padding: 10 },
  cabecalho: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  linhaTitulo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, color: corCss(CINZA_TITULO) },
  verMais: { color: corCss(VERMELHO_LINK), fontSize: 14, paddingLeft: 10 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, paddingVertical: 6 },
  itemTexto: { flex: 10 },
  itemSeta: { flex: 1, alignItems: 'flex-end' },
});
