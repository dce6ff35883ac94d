// The photo page: a black bar with the back arrow over a photo that zooms
// with two fingers (or a double tap) and pans when zoomed.
import { MaterialIcons } from '../../icons/fixos';
import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { base64Sincrono } from '../values/base64';
import { safeImageUrl } from '../links/safeUrl';
import type { AcaoFoto } from './store';
import { CARREGANDO } from '../views/Aguarde';
import { CSS } from '../views/estilo';

const ESCALA_MAXIMA = 5;
const ESCALA_TOQUE_DUPLO = 2.5;
const TOQUE_DUPLO_MS = 300;

export interface ModalImagemProps {
  /** The picture's address, or with the kind "base64" its bytes (or Base64 text). */
  imagem: string | Uint8Array;
  /** "url" or "base64". */
  tipo: string;
  /** A caption; accepted and not shown. */
  texto?: string;
  /** The back arrow (and the system back). */
  aoVoltar: () => void;
  /** A button at the end of the bar. */
  acao?: AcaoFoto;
}

/** What the picture view loads: the address, or the bytes in memory. */
export function origemDaImagem(imagem: string | Uint8Array, tipo: string): string {
  if (tipo === 'base64') {
    const base64 = typeof imagem === 'string' ? imagem : base64Sincrono(imagem);
    return base64.startsWith('data:') ? base64 : `data:image/jpeg;base64,${base64}`;
  }
  return typeof imagem === 'string' ? imagem : '';
}

type Toques = GestureResponderEvent['nativeEvent']['touches'];

function medir(toques: Toques) {
  const n = toques.length;
  let x = 0;
  let y = 0;
  for (const t of toques) {
    x += t.pageX;
    y += t.pageY;
  }
  x /= n || 1;
  y /= n || 1;
  const distancia = n >= 2 ? Math.hypot(toques[0].pageX - toques[1].pageX, toques[0].pageY - toques[1].pageY) : 0;
  return { n, x, y, distancia };
}

/** The zoom and pan of one photo, driven by the touches on it. */
class ControleZoom {
  readonly escala = new Animated.Value(1);
  readonly deslocX = new Animated.Value(0);
  readonly deslocY = new Animated.Value(0);
  private s = 1;
  private x = 0;
  private y = 0;
  private w = 0;
  private h = 0;
  private anterior: ReturnType<typeof medir> | null = null;
  private ultimoToque = 0;

  readonly gestos = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => this.comecar(e.nativeEvent.touches),
    onPanResponderMove: (e) => this.mover(e.nativeEvent.touches),
    onPanResponderRelease: () => {
      this.anterior = null;
    },
    onPanResponderTerminate: () => {
      this.anterior = null;
    },
    onPanResponderTerminationRequest: () => false,
  });

  medirArea = (e: LayoutChangeEvent) => {
    this.w = e.nativeEvent.layout.width;
    this.h = e.nativeEvent.layout.height;
  };

  private aplicar(s: number, x: number, y: number): void {
    this.s = Math.min(ESCALA_MAXIMA, Math.max(1, s));
    const limiteX = ((this.s - 1) * this.w) / 2;
    const limiteY = ((this.s - 1) * this.h) / 2;
    this.x = Math.max(-limiteX, Math.min(limiteX, x));
    this.y = Math.max(-limiteY, Math.min(limiteY, y));
    this.escala.setValue(this.s);
    this.deslocX.setValue(this.x);
    this.deslocY.setValue(this.y);
  }

  private comecar(toques: Toques): void {
    this.anterior = medir(toques);
    const agora = Date.now();
    if (toques.length <= 1 && agora - this.ultimoToque < TOQUE_DUPLO_MS) {
      // A double tap zooms in, or back out.
      this.ultimoToque = 0;
      this.aplicar(this.s > 1 ? 1 : ESCALA_TOQUE_DUPLO, 0, 0);
    } else {
      this.ultimoToque = agora;
    }
  }

  private mover(toques: Toques): void {
    const agora = medir(toques);
    const antes = this.anterior;
    this.anterior = agora;
    // A finger more or less starts a new step, so nothing jumps.
    if (!antes || antes.n !== agora.n || agora.n === 0) return;
    const s = agora.n >= 2 && antes.distancia > 0 ? this.s * (agora.distancia / antes.distancia) : this.s;
    this.aplicar(s, this.x + agora.x - antes.x, this.y + agora.y - antes.y);
  }
}

/** The zoomable picture; an address that is not a web or data picture shows the broken-picture icon. */
function FotoZoom({ uri, alt }: { uri: string | null; alt?: string }) {
  const [carregando, setCarregando] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const [controle] = useState(() => new ControleZoom());
  const transform = [{ translateX: controle.deslocX }, { translateY: controle.deslocY }, { scale: controle.escala }];

  return (
    <View style={styles.area} onLayout={controle.medirArea} {...controle.gestos.panHandlers} testID="foto-zoom">
      <Animated.View style={[styles.area, { transform }]}>
        {uri === null ? null : (
          <Image
            source={{ uri }}
            style={styles.area}
            contentFit="contain"
            cachePolicy="memory"
            onLoadStart={() => setCarregando(true)}
            onLoad={() => {
              setCarregando(false);
              setFalhou(false);
            }}
            onError={() => {
              setCarregando(false);
              setFalhou(true);
            }}
            // The photo's caption where it has one (expo-image writes it as the alt).
            accessibilityLabel={alt ?? ''}
            testID="foto-imagem"
          />
        )}
      </Animated.View>
      {carregando && !falhou && uri !== null ? <ActivityIndicator accessibilityLabel={CARREGANDO} style={styles.centro} color={CSS.branco} size="large" /> : null}
      {falhou || uri === null ? <MaterialIcons style={styles.centro} name="broken-image" size={48} color={CSS.cinza500} /> : null}
    </View>
  );
}

/** The photo page. DialogHost shows it over the screens; `open_foto` opens it. */
export function ModalImagem({ imagem, tipo, texto, aoVoltar, acao }: ModalImagemProps) {
  const margens = useContext(SafeAreaInsetsContext);
  const uri = safeImageUrl(origemDaImagem(imagem, tipo));
  return (
    <View style={styles.pagina} testID="modal-imagem">
      <View style={[styles.barra, { paddingTop: margens?.top ?? 0 }]}>
        <Pressable
          onPress={aoVoltar}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          style={styles.voltar}
          testID="modal-imagem-voltar"
        >
          <MaterialIcons name="arrow-back" size={24} color={CSS.branco} />
        </Pressable>
        {acao ? (
          <Pressable
            onPress={acao.aoTocar}
            accessibilityRole="button"
            accessibilityLabel={acao.rotulo}
            hitSlop={8}
            style={styles.acao}
            testID="modal-imagem-acao"
          >
            <MaterialIcons name={acao.icone} size={24} color={CSS.branco} />
          </Pressable>
        ) : null}
      </View>
      <FotoZoom uri={uri} alt={typeof texto === 'string' ? texto : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: CSS.preto },
  barra: { backgroundColor: CSS.preto, elevation: 4, flexDirection: 'row', justifyContent: 'space-between' },
  voltar: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  acao: { height: 56, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, overflow: 'hidden' },
  centro: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -24 },
});
