// A fixed glyph of the content screens (contact buttons, row icons), in its
// icon font: Material and Font Awesome 4 as one text each (the rows of a long
// list draw many), Material Design Icons through its own chunk.

import { corCss, type Cor } from '../core/values/corArgb';
import { GlifoFixo, type NomeFontAwesome, type NomeMaterial } from '../icons/glifoFixo';
import type { Glifo as GlifoDef } from './lista';
import { MaterialCommunityIcons, type MaterialCommunityIconsProps } from '../icons/mdi';

export function Glifo({ glifo, cor, tamanho }: { glifo: GlifoDef; cor: Cor; tamanho: number }) {
  const color = corCss(cor);
  switch (glifo.fonte) {
    case 'fa4':
      return <GlifoFixo conjunto="fa4" nome={glifo.nome as NomeFontAwesome} tamanho={tamanho} cor={color} />;
    case 'mdi':
      return (
        <MaterialCommunityIcons
          name={glifo.nome as MaterialCommunityIconsProps['name']}
          size={tamanho}
          color={color}
        />
      );
    default:
      return <GlifoFixo conjunto="material" nome={glifo.nome as NomeMaterial} tamanho={tamanho} cor={color} />;
  }
}
