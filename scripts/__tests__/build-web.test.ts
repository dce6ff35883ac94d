import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inputs } = require('../build-web') as {
  inputs: (env: Record<string, string | undefined>, base: string) => { config: string; sources: string };
};

// The stamp that lets `npm start` and the test build skip an unchanged build:
// every input that reaches the bundle must move it, and nothing else should.
describe('build inputs', () => {
  let dir: string;
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-inputs-'));
    write('src/main.tsx', 'export {};');
    write('src/core/__tests__/a.test.ts', 'it();');
    write('src/core/b.test.tsx', 'it();');
    write('assets/serenalva/icon.png', 'png');
    write('app.config.ts', 'export default {};');
    write('node_modules/.package-lock.json', '{}');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const env = { APP_CLIENT: 'serenalva', EXPO_PUBLIC_BASE_URL: '', PATH: '/bin' };

  it.each<[string, () => Record<string, string | undefined>, 'config' | 'sources']>([
    ['a source file changes', () => (write('src/main.tsx', 'export const x = 1;'), env), 'sources'],
    ['a source file is added', () => (write('src/core/c.ts', ''), env), 'sources'],
    ['an asset changes', () => (write('assets/serenalva/icon.png', 'png2'), env), 'sources'],
    ['the client changes', () => ({ ...env, APP_CLIENT: 'valesereno' }), 'config'],
    ['a build setting changes', () => ({ ...env, EXPO_PUBLIC_BASE_URL: 'https://x.example/api/' }), 'config'],
    ['a build setting appears', () => ({ ...env, EXPO_PUBLIC_NOVO: '1' }), 'config'],
    ['the app config changes', () => (write('app.config.ts', 'export default { a: 1 };'), env), 'config'],
    ['the installed packages change', () => (write('node_modules/.package-lock.json', '{"a":1}'), env), 'config'],
    ['a local env file appears', () => (write('.env.local', 'EXPO_PUBLIC_TOKEN=x'), env), 'config'],
  ])('moves when %s', (_caso, mudar, chave) => {
    const antes = inputs(env, dir);
    const depois = inputs(mudar(), dir);
    expect(depois[chave]).not.toBe(antes[chave]);
  });

  it.each<[string, () => Record<string, string | undefined>]>([
    ['a test file changes', () => (write('src/core/__tests__/a.test.ts', 'it(1);'), env)],
    ['a test beside the code changes', () => (write('src/core/b.test.tsx', 'it(1);'), env)],
    ['an unrelated variable changes', () => ({ ...env, PATH: '/usr/bin' })],
    ['the settings example changes', () => (write('.env.example', 'EXPO_PUBLIC_TOKEN='), env)],
  ])('stays when %s', (_caso, mudar) => {
    const antes = inputs(env, dir);
    expect(inputs(mudar(), dir)).toEqual(antes);
  });
});
