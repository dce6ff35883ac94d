// getIcon: the icon for an icon name sent by the server ("icone" of menu
// entries, tabs, cards, grid buttons and list rows), drawn with one of the
// icon fonts of @expo/vector-icons.

import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, type ComponentProps, type ReactElement } from 'react';

import { corCss, type Cor } from '../core/values/corArgb';
import { cidade_config, global } from '../core/session/state';
import { CORES } from '../core/views/estilo';
import { OCULTO_LEITOR } from './fixos';
import { resolveIcon, type IconFont } from './resolve';

/** Size when the caller gives none. */
export const DEFAULT_ICON_SIZE = 32;

/**
 * Size and colour of the icons below it that have none of their own (the tab
 * bar's, for example). The colour is CSS text.
 */
export const IconTheme = createContext<{ size?: number; color?: string }>({
  size: 24,
  color: corCss(CORES.texto),
});

export interface IconeProps {
  font: IconFont;
  glyph: string;
  /** Logical pixels; without it the size of the surrounding IconTheme. */
  size?: number;
  /** ARGB; without it the colour of the surrounding IconTheme. */
  color?: Cor;
}

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type Fa4Name = ComponentProps<typeof FontAwesome>['name'];

/** One glyph of one icon font. */
export function Icone({ font, glyph, size, color }: IconeProps) {
  const theme = useContext(IconTheme);
  // Decorative: a button drawn with an icon alone carries its own label.
  const common = {
    ...OCULTO_LEITOR,
    size: size ?? theme.size,
    color: color === undefined ? theme.color : corCss(color),
  };
  switch (font) {
    case 'material':
      return <MaterialIcons name={glyph as MaterialName} {...common} />;
    case 'fa4':
      return <FontAwesome name={glyph as Fa4Name} {...common} />;
    case 'fa5-solid':
      return <FontAwesome5 name={glyph} solid {...common} />;
    case 'fa5-brands':
      return <FontAwesome5 name={glyph} brand {...common} />;
    case 'fa5-regular':
      return <FontAwesome5 name={glyph} regular {...common} />;
  }
}

export interface GetIconOptions {
  /** Colour; omitted or null: the active town's second colour. `global.corNull`: none of its own. */
  cor?: Cor | null;
  /** Logical pixels; omitted: 32; null: none of its own. Font Awesome glyphs take 0.9 of it. */
  tamanho?: number | null;
}

/** The icon for an icon name from the server. Never fails. */
export function getIcon(name: string | null | undefined, opts: GetIconOptions = {}): ReactElement<IconeProps> {
  const { font, glyph, factor } = resolveIcon(name);
  const cor = (opts.cor ?? cidade_config.corSecundaria) >>> 0;
  const color = cor === global.corNull >>> 0 ? undefined : cor;
  const tamanho = opts.tamanho === undefined ? DEFAULT_ICON_SIZE : opts.tamanho;
  const props: IconeProps = { font, glyph };
  if (tamanho !== null) props.size = tamanho * factor;
  if (color !== undefined) props.color = color;
  return <Icone {...props} />;
}
