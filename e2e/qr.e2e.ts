import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appDoArquivo } from './support/app';

// The camera QR reader of the web build in a browser without BarcodeDetector
// (Chromium on Linux has none): a fake camera shows a QR code, the reader
// decodes it with the app's own copy of the ZXing WebAssembly file, and no
// request leaves the app's origin.

const TEXTO = 'burgora|turismo|7';
const PASTA = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-qr-'));
const VIDEO = path.join(PASTA, 'qr.y4m');

/** The QR code of `texto` as rows of dark (true) and light modules, with its quiet zone. */
async function modulosQr(texto: string): Promise<boolean[][]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const zxing = require('zxing-wasm/full') as typeof import('zxing-wasm/full');
  const binario = fs.readFileSync(require.resolve('zxing-wasm/full/zxing_full.wasm'));
  zxing.prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(binario).buffer } });
  const { utf8, error } = await zxing.writeBarcode(texto, { format: 'QRCode' });
  if (error) throw new Error(error);
  // Each character is two modules stacked: ' ', '▀' (top), '▄' (bottom), '█' (both).
  const linhas = utf8.split('\n').filter((l) => l.length > 0);
  const largura = Math.max(...linhas.map((l) => [...l].length));
  const modulos: boolean[][] = [];
  for (const linha of linhas) {
    const c = [...linha.padEnd(largura, ' ')];
    modulos.push(c.map((ch) => ch === '▀' || ch === '█'));
    modulos.push(c.map((ch) => ch === '▄' || ch === '█'));
  }
  return modulos;
}

/** One-frame Y4M video (Chromium's fake camera loops it): the code, black on white, centred. */
function videoY4m(modulos: boolean[][]): Buffer {
  const W = 640;
  const H = 480;
  const lado = Math.floor(400 / Math.max(modulos.length, modulos[0].length));
  const x0 = Math.floor((W - lado * modulos[0].length) / 2);
  const y0 = Math.floor((H - lado * modulos.length) / 2);
  const y = Buffer.alloc(W * H, 255);
  modulos.forEach((linha, i) =>
    linha.forEach((escuro, j) => {
      if (!escuro) return;
      for (let dy = 0; dy < lado; dy++) y.fill(0, (y0 + i * lado + dy) * W + x0 + j * lado, (y0 + i * lado + dy) * W + x0 + (j + 1) * lado);
    }),
  );
  const croma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, croma]);
}

beforeAll(async () => {
  fs.writeFileSync(VIDEO, videoY4m(await modulosQr(TEXTO)));
});
afterAll(() => fs.rmSync(PASTA, { recursive: true, force: true }));

const app = appDoArquivo({
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`],
});


async function abrirComCamera(): Promise<Page> {
  const page = await app.open();
  await app.context.grantPermissions(['camera'], { origin: app.url });
  await page.addInitScript(() => {
    window.__e2e = { abertos: [], compartilhados: [], cameraQr: true };
  });
  await page.reload();
  await page.getByTestId('my-body').waitFor({ timeout: 20_000 });
  return page;
}

it('reads a code through the own-origin WebAssembly decoder, with no request leaving the origin', async () => {
  const page = await abrirComCamera();
  expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);
  const wasm: { url: string; status: number; tipo: string | undefined }[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push({ url: r.url(), status: r.status(), tipo: r.headers()['content-type'] });
  });

  await page.getByTestId('abrir-menu').filter({ visible: true }).click();
  await page.getByTestId('gaveta').filter({ visible: true }).getByText('Ler QR Code').click();
  await page.waitForFunction(() => (window.__e2e!.lidosQr ?? []).length > 0, null, {
    timeout: 30_000,
  });

  expect(await page.evaluate(() => window.__e2e!.lidosQr)).toEqual([TEXTO]);
  await page.getByTestId('leitor-qr').waitFor({ state: 'detached' });
  expect(wasm).toHaveLength(1);
  expect(new URL(wasm[0].url).origin).toBe(new URL(app.url).origin);
  expect(wasm[0]).toMatchObject({ status: 200, tipo: 'application/wasm' });
  expect(app.foreignRequests).toEqual([]);
  expect(app.errors).toEqual([]);
});
