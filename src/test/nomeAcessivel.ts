// A role query's `name` is the element's accessible name, built from the texts
// inside it. The testing library counts every text, also those hidden from
// screen readers: the glyph of each icon (see ../icons/fixos), which no reader
// says. ./setup puts this version in its place: the name leaves out what is
// hidden from readers, as they and the browser do, so "a tab named Loja" is
// the tab a reader announces as "Loja".

import { StyleSheet } from 'react-native';

interface No {
  type: string;
  props: Record<string, any>;
  children: (No | string)[];
}

/** Hidden from screen readers, with everything inside it. */
function oculto(no: No): boolean {
  return (
    !!no.props['aria-hidden'] ||
    !!no.props.accessibilityElementsHidden ||
    no.props.importantForAccessibility === 'no-hide-descendants' ||
    StyleSheet.flatten(no.props.style)?.display === 'none'
  );
}

/** The library's accessibility helpers, with an accessible name that skips hidden parts. */
export function acessibilidadeSemOcultos(): Record<string, unknown> {
  const real = jest.requireActual('@testing-library/react-native/dist/helpers/accessibility');
  function nomeAcessivel(no: No, opcoes?: { root?: boolean }): string {
    const rotulo = real.computeAriaLabel(no);
    if (rotulo) return rotulo;
    if (no.type === 'TextInput' && no.props.placeholder && opcoes?.root !== false) return no.props.placeholder;
    const partes: { texto: string; emLinha: boolean }[] = [];
    for (const filho of no.children) {
      if (typeof filho === 'string') {
        if (filho) partes.push({ texto: filho, emLinha: true });
      } else if (!oculto(filho)) {
        const texto = nomeAcessivel(filho, { root: false });
        if (texto) partes.push({ texto, emLinha: filho.type === 'Text' });
      }
    }
    // Texts inside one text run together; other parts are apart.
    const emLinha = no.type === 'Text';
    return partes.reduce((nome, parte, i) => (i === 0 ? parte.texto : `${nome}${emLinha && partes[i - 1].emLinha && parte.emLinha ? '' : ' '}${parte.texto}`), '');
  }
  return { ...real, computeAccessibleName: nomeAcessivel };
}
