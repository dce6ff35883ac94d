import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clientMainColour } = require('../client') as { clientMainColour: (root: string) => string };

const ROOT = path.resolve(__dirname, '..', '..');
const CLIENTS = fs
  .readdirSync(path.join(ROOT, 'src', 'clients'))
  .filter((f) => /^[a-z0-9_]+\.ts$/.test(f))
  .map((f) => f.replace(/\.ts$/, ''));

/** Width, height and whether the pixels carry alpha, from a PNG's header. */
function png(file: string): { largura: number; altura: number; alfa: boolean } {
  const b = fs.readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  const tipo = b[25];
  return { largura: b.readUInt32BE(16), altura: b.readUInt32BE(20), alfa: tipo === 4 || tipo === 6 };
}

// What Expo's phone builds take from each client (app.config.ts).
describe.each(CLIENTS)('client %s', (key) => {
  it('has an opaque 1024x1024 app icon and a transparent 1024x1024 adaptive icon', () => {
    expect(png(path.join(ROOT, 'assets', key, 'icon.png'))).toEqual({ largura: 1024, altura: 1024, alfa: false });
    expect(png(path.join(ROOT, 'assets', key, 'adaptive-icon.png'))).toEqual({ largura: 1024, altura: 1024, alfa: true });
  });

  it('gives its main colour for the adaptive icon background', () => {
    const antes = process.env.APP_CLIENT;
    process.env.APP_CLIENT = key;
    try {
      expect(clientMainColour(ROOT)).toMatch(/^#[0-9a-f]{6}$/);
    } finally {
      if (antes === undefined) delete process.env.APP_CLIENT;
      else process.env.APP_CLIENT = antes;
    }
  });
});
