import { createHash } from 'node:crypto';
import fs from 'node:fs';

// The web QR reader ships zxing-wasm's decoder file (src/platform/qr.web.tsx);
// barcode-detector's JavaScript only works with the exact file it was built for.
it('the shipped ZXing WebAssembly file is the one barcode-detector expects', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ZXING_WASM_SHA256 } = require('barcode-detector/ponyfill') as typeof import('barcode-detector/ponyfill');
  const arquivo = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const sha = createHash('sha256').update(fs.readFileSync(arquivo)).digest('hex');
  expect(sha).toBe(ZXING_WASM_SHA256);
});
