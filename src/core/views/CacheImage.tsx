import { MaterialIcons } from '../../icons/fixos';
import { Image, type ImageContentFit, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { safeImageUrl } from '../links/safeUrl';
import { CARREGANDO } from './Aguarde';
import { CSS } from './estilo';

/** How the picture fills its box. */
export type Encaixe = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CacheImageProps {
  /** The picture's address as the server sent it: only web and data-picture addresses load. */
  url: unknown;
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
  /** A picture that cannot be had leaves its box empty, without the error icon. */
  vaziaAoFalhar?: boolean;
}

// "fitWidth" and "fitHeight" have no fit of their own in the picture view:
// they are laid out below, and show the whole picture until its size is known.
const AJUSTES: Record<Encaixe, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

type Fase = 'carregando' | 'pronta' | 'erro';
type Medida = { largura: number; altura: number };

/**
 * Where the picture stands in a box of `caixa` for "fitWidth" (as wide as the
 * box, its height by its proportions, centred: top and bottom cut, or space
 * left) and "fitHeight" (the same on the other side). Null while a size is
 * unknown.
 */
export function posicaoPorLado(encaixe: 'fitWidth' | 'fitHeight', caixa: Medida | null, proporcao: number | undefined): ImageStyle | null {
  if (!caixa || !proporcao || caixa.largura <= 0 || caixa.altura <= 0) return null;
  if (encaixe === 'fitWidth') {
    const altura = caixa.largura / proporcao;
    return { position: 'absolute', left: 0, width: caixa.largura, height: altura, top: (caixa.altura - altura) / 2 };
  }
  const largura = caixa.altura * proporcao;
  return { position: 'absolute', top: 0, height: caixa.altura, width: largura, left: (caixa.largura - largura) / 2 };
}

/**
 * A network picture kept in the disk cache; an address that is not http,
 * https or a data picture (file:, content:, relative…) shows the error icon. A
 * still light grey box shows while it loads (on the web the browser fetches it
 * only as it comes near the screen) and the error icon when it cannot be had (`vaziaAoFalhar`: an empty box). A side without a size follows the
 * picture's own proportions once it has arrived.
 */
export function CacheImage({ url, boxfit, width, height, alt, style, testID = 'cache-image', vaziaAoFalhar = false }: CacheImageProps) {
  const endereco = safeImageUrl(url);
  const [estado, setEstado] = useState<{ url: string | null; fase: Fase; proporcao?: number }>({ url: endereco, fase: 'carregando' });
  const [medida, setMedida] = useState<Medida | null>(null);
  const atual = estado.url === endereco ? estado : { url: endereco, fase: 'carregando' as Fase };
  const fase: Fase = endereco === null ? 'erro' : atual.fase;
  const encaixe = boxfit ?? 'cover';
  const semLado = width === undefined || height === undefined;
  const caixa: ViewStyle = {
    width,
    height,
    ...(semLado && atual.proporcao && fase === 'pronta' ? { aspectRatio: atual.proporcao } : null),
    ...(semLado && fase !== 'pronta' ? { minHeight: height ?? 40, minWidth: width ?? 40 } : null),
  };
  const porLado = encaixe === 'fitWidth' || encaixe === 'fitHeight';
  const proporcao = atual.proporcao;
  const posicao = useMemo(() => {
    if (!porLado || fase !== 'pronta') return null;
    const medidaCaixa = width !== undefined && height !== undefined ? { largura: width, altura: height } : medida;
    return posicaoPorLado(encaixe, medidaCaixa, proporcao);
  }, [porLado, fase, encaixe, width, height, medida, proporcao]);
  const aoMedir = porLado
    ? (e: LayoutChangeEvent) => {
        const { width: largura, height: altura } = e.nativeEvent.layout;
        setMedida((m) => (m && m.largura === largura && m.altura === altura ? m : { largura, altura }));
      }
    : undefined;
  const aoCarregar = useCallback(
    (e: ImageLoadEventData) => {
      const { width: w, height: h } = e.source;
      setEstado({ url: endereco, fase: 'pronta', proporcao: w > 0 && h > 0 ? w / h : undefined });
    },
    [endereco],
  );
  const aoFalhar = useCallback(() => setEstado({ url: endereco, fase: 'erro' }), [endereco]);
  // The picture view stays as it is when only the box around it changes (the
  // grey box going once the picture is in): redrawn, it kept a second copy
  // of its whole state for every picture on the screen.
  const imagem = useMemo(
    () =>
      endereco === null ? null : (
        <Image
          source={{ uri: endereco }}
          style={posicao ?? StyleSheet.absoluteFill}
          // Placed at the picture's own proportions, "fill" neither cuts nor stretches.
          contentFit={posicao ? 'fill' : AJUSTES[encaixe]}
          // expo-image's web build writes the label as the picture's alt ("": decorative).
          accessibilityLabel={typeof alt === 'string' ? alt : ''}
          cachePolicy="disk"
          // The web build fetches a picture only as it comes near the screen (the phones draw only what lists keep near it).
          loading="lazy"
          recyclingKey={endereco}
          onLoad={aoCarregar}
          onError={aoFalhar}
        />
      ),
    [endereco, posicao, encaixe, alt, aoCarregar, aoFalhar],
  );
  return (
    <View style={[styles.caixa, caixa, style]} onLayout={aoMedir} testID={testID}>
      {/* While it loads, a still box (announced as loading): a strip of hundreds of pictures runs no animation. */}
      {fase === 'carregando' ? <View accessibilityRole="progressbar" accessibilityLabel={CARREGANDO} style={styles.espera} testID={`${testID}-carregando`} /> : null}
      {imagem}
      {fase === 'erro' && !vaziaAoFalhar ? <MaterialIcons name="error" size={24} style={styles.centro} testID={`${testID}-erro`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  centro: { alignSelf: 'center' },
  espera: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: CSS.cinza200 },
});
