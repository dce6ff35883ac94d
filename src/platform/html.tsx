// Server HTML drawn as native views. Nothing in it runs: scripts, styles and
// embedded pages are dropped; inline styles cannot size its height (the
// renderer takes no positioning at all), and the box clips whatever else would
// reach out of it; a tapped link is handed to `aoTocarLink`.
import RenderHTML, { type MixedStyleDeclaration, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LIMITES_HTML, limitarHtml } from './limiteHtml';

export interface HtmlProps {
  html: string;
  /** Called with the href of a tapped link ("" when it has none). */
  aoTocarLink: (href: string) => void;
  /** Colour of links (CSS). */
  corLink: string;
  /** Colour of the text the HTML gives none (CSS), in the web build's box; the phone renderer keeps its own. */
  corTexto?: string;
  /** Inner margin on all four sides. */
  margem: number;
  testID?: string;
}

/** Inline styles that could stretch the text's box. */
export const ESTILOS_IGNORADOS: NonNullable<RenderHTMLProps['ignoredStyles']> = [
  'height', 'minHeight', 'maxHeight', 'minWidth',
];

/** How deep each node of a parsed text sits (its text's root is 0). */
const niveis = new WeakMap<object, number>();

/**
 * Drops an element nested deeper than a text may nest. `limitarHtml` already
 * shows such branches as plain text; this holds it for the tree the phone's
 * parser really builds. Each node is asked once, as it is parsed.
 */
export const ignorarFundo: NonNullable<RenderHTMLProps['ignoreDomNode']> = (no, pai) => {
  // Text sits inside the deepest element kept; elements deeper go, with what they hold.
  if (no.type === 'text') return false;
  const nivel = (niveis.get(pai) ?? 0) + 1;
  niveis.set(no, nivel);
  return nivel > LIMITES_HTML.profundidade;
};

const IGNORADAS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'video', 'audio'];

/** The web build warms its HTML cleaner; the phones' renderer has nothing to warm. */
export function aquecerHtml(): void {}

export function HtmlRenderer({ html, aoTocarLink, corLink, margem, testID }: HtmlProps) {
  const { width } = useWindowDimensions();
  // Bounded in nesting, elements and length before the renderer parses it.
  const source = useMemo(() => ({ html: limitarHtml(html).html }), [html]);
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({ a: { color: corLink, textDecorationLine: 'underline', textDecorationColor: corLink } }),
    [corLink],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_e: unknown, href: string) => aoTocarLink(href ?? '') } }),
    [aoTocarLink],
  );
  return (
    <View testID={testID} style={styles.caixa}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * margem)}
        baseStyle={{ padding: margem }}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORADAS}
        ignoredStyles={ESTILOS_IGNORADOS}
        ignoreDomNode={ignorarFundo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Whatever the HTML draws stays inside the text's box.
  caixa: { overflow: 'hidden', maxWidth: '100%' },
});
