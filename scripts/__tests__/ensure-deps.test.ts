/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureDeps, motivoParaInstalar } = require('../ensure-deps') as {
  ensureDeps: (opcoes: { root: string; instalar: (cwd: string) => void }) => void;
  motivoParaInstalar: (root: string) => string | null;
};

type Pacotes = Record<string, object>;

const LOCK: Pacotes = {
  '': { name: 'portal-app', dependencies: { a: '^1.0.0' } },
  'node_modules/a': { version: '1.0.0', resolved: 'https://registro/a-1.0.0.tgz', integrity: 'sha512-a' },
  'node_modules/b': { version: '2.0.0', dev: true, integrity: 'sha512-b' },
  'node_modules/so-no-mac': { version: '1.0.0', optional: true, os: ['darwin'] },
};
const { '': _raiz, ...INSTALADO } = LOCK;

let pasta: string;

beforeEach(() => {
  pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-deps-'));
});

afterEach(() => {
  fs.rmSync(pasta, { recursive: true, force: true });
});

function montar(lock: Pacotes, instalado?: Pacotes | string, raiz = pasta) {
  fs.writeFileSync(path.join(raiz, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
  if (instalado === undefined) return;
  fs.mkdirSync(path.join(raiz, 'node_modules'), { recursive: true });
  const registro = typeof instalado === 'string' ? instalado : JSON.stringify({ lockfileVersion: 3, packages: instalado });
  fs.writeFileSync(path.join(raiz, 'node_modules', '.package-lock.json'), registro);
}

const semOpcional = (({ 'node_modules/so-no-mac': _, ...resto }) => resto)(INSTALADO);

it.each<[string, Pacotes | string | undefined, RegExp | null]>([
  ['the installed tree is the lock’s', INSTALADO, null],
  ['an optional package of another system is missing', semOpcional, null],
  ['no node_modules', undefined, /sem instalação/],
  ['a record that is not JSON', '{', /sem instalação/],
  ['a package is missing', { 'node_modules/a': INSTALADO['node_modules/a'] }, /falta node_modules\/b/],
  ['a package in another version', { ...INSTALADO, 'node_modules/a': { ...INSTALADO['node_modules/a'], version: '0.9.0' } }, /node_modules\/a difere/],
  ['a package the lock does not have', { ...INSTALADO, 'node_modules/c': { version: '1.0.0' } }, /node_modules\/c não está/],
])('%s', (_caso, instalado, motivo) => {
  montar(LOCK, instalado);
  const resultado = motivoParaInstalar(pasta);
  if (motivo === null) expect(resultado).toBeNull();
  else expect(resultado).toMatch(motivo);
});

it('a lock newer than the install but with the same content installs nothing', () => {
  montar(LOCK, INSTALADO);
  const antes = new Date(Date.now() - 3_600_000);
  fs.utimesSync(path.join(pasta, 'node_modules', '.package-lock.json'), antes, antes);
  const instalar = jest.fn();
  ensureDeps({ root: pasta, instalar });
  expect(instalar).not.toHaveBeenCalled();
});

it('installs when the lock changed', () => {
  montar({ ...LOCK, 'node_modules/a': { ...LOCK['node_modules/a'], version: '1.1.0' } }, INSTALADO);
  const instalar = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ensureDeps({ root: pasta, instalar });
  expect(instalar).toHaveBeenCalledWith(pasta);
});

it('never installs through a linked node_modules: it stops and names the linked folder', () => {
  const compartilhada = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-deps-compartilhada-'));
  try {
    montar(LOCK, { ...INSTALADO, 'node_modules/a': { version: '0.1.0' } }, compartilhada);
    fs.writeFileSync(path.join(pasta, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: LOCK }));
    fs.symlinkSync(path.join(compartilhada, 'node_modules'), path.join(pasta, 'node_modules'));
    const instalar = jest.fn();
    expect(() => ensureDeps({ root: pasta, instalar })).toThrow(fs.realpathSync(path.join(compartilhada, 'node_modules')));
    expect(instalar).not.toHaveBeenCalled();
    expect(fs.readdirSync(path.join(compartilhada, 'node_modules'))).toEqual(['.package-lock.json']);

    // A link to a folder that holds the lock's packages is used as it is.
    montar(LOCK, INSTALADO, compartilhada);
    ensureDeps({ root: pasta, instalar });
    expect(instalar).not.toHaveBeenCalled();
  } finally {
    fs.rmSync(compartilhada, { recursive: true, force: true });
  }
});
