// QR-code reader on the web build: the browser camera where the browser has
// one. Where the browser has no BarcodeDetector, expo-camera decodes with a
// WebAssembly build of ZXing (barcode-detector); that file ships with the app
// and is loaded from the app's own origin, never from a public CDN.
//
// Test builds have no camera: the reader waits for a text delivered with
// window.__e2e.lerQr(texto) (or window.__e2e.fecharQr() for leaving it), and
// notes each opening in window.__e2e.leitoresQr. A test that sets
// window.__e2e.cameraQr = true before the app loads gets the camera reader
// instead, and each text it reads is noted in window.__e2e.lidosQr.
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { anotar, e2eAtivo, expor } from './e2e';
import { LeitorQrCamera, type LeitorQrProps } from './qrCamera';

export type { LeitorQrProps } from './qrCamera';

function temDetectorNativo(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
}

let preparo: Promise<void> | null = null;

/**
 * Points the ZXing decoder at the copy of its WebAssembly file in this build.
 * Runs before the camera view mounts, so expo-camera's own import of the
 * decoder finds it set up.
 */
function prepararDecodificador(): Promise<void> {
  // The package's main entry, the one expo-camera imports too: one chunk of the
  // web build holds the decoder, fetched with the first reader. (Through two
  // entries it would sit in the chunk every start loads.) It also sets the
  // global BarcodeDetector where the browser has none, as expo-camera's import does.
  preparo ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const arquivo = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
    prepareZXingModule({
      overrides: { locateFile: (nome: string, prefixo: string) => (nome.endsWith('.wasm') ? arquivo : prefixo + nome) },
    });
  });
  preparo.catch(() => {
    // A failed load (the network dropped) may be tried again by the next reader.
    preparo = null;
  });
  return preparo;
}

function LeitorQrNavegador({ onLido, corFundo }: LeitorQrProps) {
  const [pronto, setPronto] = useState(temDetectorNativo);
  const responder = useRef(onLido);
  useEffect(() => {
    responder.current = onLido;
  });
  useEffect(() => {
    if (pronto) return;
    let ativo = true;
    prepararDecodificador().then(
      () => {
        if (ativo) setPronto(true);
      },
      (erro: unknown) => {
        // Without its decoder the camera would fetch one from elsewhere: read nothing instead.
        console.warn('QR decoder did not load:', erro instanceof Error ? erro.message : erro);
        if (ativo) responder.current(null);
      },
    );
    return () => {
      ativo = false;
    };
    // Prepares once per reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!pronto) return <View style={[styles.fundo, { backgroundColor: corFundo }]} testID="leitor-qr" />;
  return <LeitorQrCamera onLido={(texto) => responder.current(texto)} corFundo={corFundo} />;
}

function LeitorQrTeste({ onLido, corFundo }: LeitorQrProps) {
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
  return <View style={[styles.fundo, { backgroundColor: corFundo }]} testID="leitor-qr" />;
}

/** Whether a browser test asked for the camera reader in a test build. */
function cameraPedida(): boolean {
  return window.__e2e?.cameraQr === true;
}

export function LeitorQr(props: LeitorQrProps) {
  if (!e2eAtivo) return <LeitorQrNavegador {...props} />;
  if (!cameraPedida()) return <LeitorQrTeste {...props} />;
  return (
    <LeitorQrNavegador
      corFundo={props.corFundo}
      onLido={(texto) => {
        anotar('lidosQr', texto);
        props.onLido(texto);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1 },
});
