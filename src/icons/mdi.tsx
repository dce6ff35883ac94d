// Material Design Icons, for the few fixed icons drawn with it. Its glyph map
// (180 KB) and font are needed by no start screen, so on the web they come in
// their own chunk the first time one of its icons is drawn; until then the
// icon's place stays empty. On the phones the chunk is part of the one bundle.
import type MdiDoPacote from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { carregador } from '../core/screens/carregador';
import { OCULTO_LEITOR } from './fixos';

export type MaterialCommunityIconsProps = ComponentProps<typeof MdiDoPacote>;

const carregarMdi = carregador(() => import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default));

/** Loads the icon set and its font ahead of its first icon (the browser tests' icon grid). */
export async function carregarMaterialCommunityIcons(): Promise<void> {
  const Icones = await carregarMdi();
  await Icones.loadFont();
}

/** `<MaterialCommunityIcons name size color />`, loading the icon set on its first drawing. */
export function MaterialCommunityIcons(props: MaterialCommunityIconsProps) {
  const [Icones, setIcones] = useState(() => carregarMdi.pronto()?.valor);
  useEffect(() => {
    if (Icones) return;
    let vivo = true;
    carregarMdi().then(
      (carregado) => vivo && setIcones(() => carregado),
      (e) => console.warn('icon set did not load', e),
    );
    return () => {
      vivo = false;
    };
  }, [Icones]);
  if (!Icones) {
    const lado = props.size ?? 12;
    return <View style={{ width: lado, height: lado }} />;
  }
  return <Icones {...OCULTO_LEITOR} {...props} />;
}
