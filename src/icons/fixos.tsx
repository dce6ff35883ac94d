// The icon components for fixed icons (drawn by name in the code). An icon is
// a glyph of a private-use font: read aloud it is noise, so every icon is
// hidden from screen readers. A button whose only content is an icon carries
// its own label.

import FontAwesomeBase from '@expo/vector-icons/FontAwesome';
import FontAwesome5Base from '@expo/vector-icons/FontAwesome5';
import MaterialIconsBase from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

/** Props that take an icon out of the accessibility tree on every platform. */
export const OCULTO_LEITOR = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** An icon that carries meaning of its own (the mark of a highlighted entry): read as "Destaque". */
export const MARCA_DESTAQUE = {
  'aria-hidden': false,
  accessible: true,
  importantForAccessibility: 'yes',
  accessibilityElementsHidden: false,
  role: 'img',
  accessibilityLabel: 'Destaque',
} as const;

function decorativo<C extends ComponentType<any>>(Base: C, nome: string): C {
  const B = Base as ComponentType<Record<string, unknown>>;
  const Oculto = (props: ComponentProps<C>) => <B {...OCULTO_LEITOR} {...(props as Record<string, unknown>)} />;
  Oculto.displayName = nome;
  return Object.assign(Oculto, Base) as unknown as C;
}

export const MaterialIcons = decorativo(MaterialIconsBase, 'MaterialIcons');
export const FontAwesome = decorativo(FontAwesomeBase, 'FontAwesome');
export const FontAwesome5 = decorativo(FontAwesome5Base, 'FontAwesome5');
// Material Design Icons: through ./mdi, which loads it on demand and hides it the same way.
