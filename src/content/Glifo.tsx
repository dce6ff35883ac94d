// A fixed glyph of the content screens (contact buttons, row icons), in its
// icon font.

import { FontAwesome, MaterialIcons } from '../icons/fixos';
import type { ComponentProps } from 'react';

import { corCss, type Cor } from '../core/values/corArgb';
import type { Glifo as GlifoDef } from './lista';
import { MaterialCommunityIcons, type MaterialCommunityIconsProps } from '../icons/mdi';

export function Glifo({ glifo, cor, tamanho }: { glifo: GlifoDef; cor: Cor; tamanho: number }) {
  const color = corCss(cor);
  switch (glifo.fonte) {
    case 'fa4':
      return <FontAwesome name={glifo.nome as ComponentProps<typeof FontAwesome>['name']} size={tamanho} color={color} />;
    case 'mdi':
      return (
        <MaterialCommunityIcons
          name={glifo.nome as MaterialCommunityIconsProps['name']}
          size={tamanho}
          color={color}
        />
      );
    default:
      return <MaterialIcons name={glifo.nome as ComponentProps<typeof MaterialIcons>['name']} size={tamanho} color={color} />;
  }
}
