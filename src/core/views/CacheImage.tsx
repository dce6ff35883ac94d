import { MaterialIcons } from '../../icons/fixos';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CARREGANDO } from './Aguarde';

/** How the picture fills its box. */
export type Encaixe = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CacheImageProps {
  url: string | null | undefined;
  /** Cover (fill the box, cropping) when absent. */
  boxfit?: Encaixe;
  width?: number;
  height?: number;
  /**
   * The text alternative: the record's title or caption where it has one.
   * Absent or "": the picture is decorative and screen readers skip it.
   */
  alt?: string | null;
  /** Extra style of the box (e.g. width "100%"). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const AJUSTES: Record<Encaixe, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

type Fase = 'carregando' | 'pronta' | 'erro';

/**
 * A network picture kept in the disk cache. A spinner shows while it loads and
 * the error icon when it cannot be had. A side without a size follows the
 * picture's own proportions once it has arrived.
 */
export function CacheImage({ url, boxfit, width, height, alt, style, testID = 'cache-image' }: CacheImageProps) {
  const endereco = typeof url === 'string' && url !== '' ? url : null;
  const [estado, setEstado] = useState<{ url: string | null; fase: Fase; proporcao?: number }>({ url: endereco, fase: 'carregando' });
  const atual = estado.url === endereco ? estado : { url: endereco, fase: 'carregando' as Fase };
  const fase: Fase = endereco === null ? 'erro' : atual.fase;
  const semLado = width === undefined || height === undefined;
  const caixa: ViewStyle = { width, height };
  if (semLado && atual.proporcao && fase === 'pronta') caixa.aspectRatio = atual.proporcao;
  if (semLado && fase !== 'pronta') {
    caixa.minHeight = height ?? 40;
    caixa.minWidth = width ?? 40;
  }
  return (
    <View style={[styles.caixa, caixa, style]} testID={testID}>
      {endereco !== null ? (
        <Image
          source={{ uri: endereco }}
          style={StyleSheet.absoluteFill}
          contentFit={AJUSTES[boxfit ?? 'cover']}
          // expo-image's web build writes the label as the picture's alt ("": decorative).
          accessibilityLabel={typeof alt === 'string' ? alt : ''}
          cachePolicy="disk"
          recyclingKey={endereco}
          onLoad={(e) => {
            const { width: w, height: h } = e.source;
            setEstado({ url: endereco, fase: 'pronta', proporcao: w > 0 && h > 0 ? w / h : undefined });
          }}
          onError={() => setEstado({ url: endereco, fase: 'erro' })}
        />
      ) : null}
      {fase === 'carregando' ? <ActivityIndicator accessibilityLabel={CARREGANDO} style={styles.centro} testID={`${testID}-carregando`} /> : null}
      {fase === 'erro' ? <MaterialIcons name="error" size={24} style={styles.centro} testID={`${testID}-erro`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  centro: { alignSelf: 'center' },
});
