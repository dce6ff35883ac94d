// Server HTML drawn as native views. Nothing in it runs: scripts, styles and
// embedded pages are dropped; inline styles cannot size its height (the
// renderer takes no positioning at all), and the box clips whatever else would
// reach out of it; a tapped link is handed to `aoTocarLink`.
import RenderHTML, { type MixedStyleDeclaration, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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

const IGNORADAS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'video', 'audio'];

export function HtmlRenderer({ html, aoTocarLink, corLink, margem, testID }: HtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Whatever the HTML draws stays inside the text's box.
  caixa: { overflow: 'hidden', maxWidth: '100%' },
});
