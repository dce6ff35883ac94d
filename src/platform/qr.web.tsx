// QR-code reader on the web build: the browser camera where the browser has
// one. Test builds have no camera: the reader waits for a text delivered with
// window.__e2e.lerQr(texto) (or window.__e2e.fecharQr() for leaving it), and
// notes each opening in window.__e2e.leitoresQr.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { anotar, e2eAtivo, expor } from './e2e';
import { LeitorQrCamera, type LeitorQrProps } from './qrCamera';

export type { LeitorQrProps } from './qrCamera';

function LeitorQrTeste({ onLido }: LeitorQrProps) {
  const responder = useRef(onLido);
  useEffect(() => {
    responder.current = onLido;
  });
  useEffect(() => {
    let ativo = true;
    const uma = (texto: string | null) => {
      if (!ativo) return;
      ativo = false;
      responder.current(texto);
    };
    anotar('leitoresQr', Date.now());
    expor('lerQr', (texto: unknown) => uma(typeof texto === 'string' ? texto : null));
    expor('fecharQr', () => uma(null));
    return () => {
      ativo = false;
    };
  }, []);
  return <View style={styles.fundo} testID="leitor-qr" />;
}

export const LeitorQr = e2eAtivo ? LeitorQrTeste : LeitorQrCamera;

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#000000' },
});
