// The camera QR-code reader (expo-camera): asks for the camera permission
// itself, starts scanning as soon as it is granted, and hands back the first
// text it decodes, or null when the permission is refused.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUltimaResposta } from '../core/server/ultimaResposta';

export interface LeitorQrProps {
  /** Called once: the decoded text, or null when nothing can be read. */
  onLido: (texto: string | null) => void;
  /** The background behind the camera and while it is not showing (CSS); none when absent. */
  corFundo?: string;
}

export function LeitorQrCamera({ onLido, corFundo }: LeitorQrProps) {
  const [permissao, pedirPermissao] = useCameraPermissions();
  const respondido = useRef(false);
  // A permission answer that comes after the reader has closed answers nobody.
  const { montado } = useUltimaResposta();
  const responder = useRef(onLido);
  useEffect(() => {
    responder.current = onLido;
  });

  const uma = (texto: string | null) => {
    if (respondido.current || !montado()) return;
    respondido.current = true;
    responder.current(texto);
  };

  useEffect(() => {
    if (!permissao || permissao.granted) return;
    if (permissao.canAskAgain) {
      void pedirPermissao().then((r) => {
        if (!r.granted) uma(null);
      });
    } else {
      uma(null);
    }
    // Asks once per reader, when the current permission is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissao?.status]);

  const fundo = [styles.fundo, { backgroundColor: corFundo }];
  if (!permissao?.granted) return <View style={fundo} testID="leitor-qr" />;
  return (
    <CameraView
      style={fundo}
      facing="back"
      // Continuous focus, no forced focus, torch off.
      autofocus="off"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(r: BarcodeScanningResult) => uma(typeof r.data === 'string' ? r.data : null)}
      testID="leitor-qr"
    />
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1 },
});
