/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { basta, conferirNode } = require('../node-projeto') as {
  basta: (versao: string) => boolean;
  conferirNode: (root?: string) => string;
};

const repo = path.resolve(__dirname, '..', '..');
let pasta: string;

beforeEach(() => {
  pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'node-projeto-'));
});

afterEach(() => {
  fs.rmSync(pasta, { recursive: true, force: true });
});

it.each([
  ['v20.20.2', false],
  ['v22.12.0', false],
  ['v22.13.0', true],
  ['22.24.0', true],
  ['v23.1.0', true],
  ['v24.3.0', true],
])('Node %s is recent enough: %p', (versao, esperado) => {
  expect(basta(versao)).toBe(esperado);
});

/** A `node` package in `pasta` whose binary is a shell script printing `versao` (none when undefined). */
function pacoteNode(versao?: string) {
  const dir = path.join(pasta, 'node_modules', 'node');
  fs.mkdirSync(path.join(dir, 'bin'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'node', version: '22.24.0', bin: { node: 'bin/node' } }));
  if (versao !== undefined) fs.writeFileSync(path.join(dir, 'bin', 'node'), `#!/bin/sh\necho ${versao}\n`, { mode: 0o755 });
  return path.join(dir, 'bin', 'node');
}

it.each<[string, string | undefined | null, RegExp]>([
  ['no node package', null, /o pacote "node" \(devDependencies\) não está em node_modules/],
  ['its install script did not run (no binary)', undefined, /node_modules\/node\/bin\/node não está lá ou não roda/],
  ['an older binary', 'v20.20.2', /é o Node v20\.20\.2, anterior ao 22\.13/],
])('without a recent project Node (%s) it says how to mend the install', (_caso, versao, motivo) => {
  if (versao !== null) pacoteNode(versao);
  expect(() => conferirNode(pasta)).toThrow(motivo);
  expect(() => conferirNode(pasta)).toThrow(/rm -rf node_modules && npm ci/);
});

it('takes a recent project Node', () => {
  const bin = pacoteNode('v22.24.0');
  expect(conferirNode(pasta)).toBe(bin);
});

it('this checkout has its Node installed', () => {
  const bin = conferirNode(repo);
  expect(basta(execFileSync(bin, ['--version'], { encoding: 'utf8' }).trim())).toBe(true);
});

/** A Node on the PATH outside node_modules that is older than the project's, if the machine has one. */
function nodeAntigo(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '' || dir.includes('node_modules')) continue;
    const bin = path.join(dir, 'node');
    if (!fs.existsSync(bin)) continue;
    const versao = spawnSync(bin, ['--version'], { encoding: 'utf8' }).stdout?.trim();
    if (versao && !basta(versao)) return bin;
  }
  return undefined;
}

const antigo = nodeAntigo();

(antigo ? it : it.skip)('a script started on the machine’s older Node runs again on the project’s, with its arguments and exit status', () => {
  const script = path.join(pasta, 'script.js');
  fs.writeFileSync(
    script,
    [
      `if (!require(${JSON.stringify(path.join(repo, 'scripts', 'node-projeto.js'))}).noNodeDoProjeto()) {`,
      '  console.log(process.version, process.argv.slice(2).join(" "));',
      '  process.exit(7);',
      '}',
    ].join('\n'),
  );
  const r = spawnSync(antigo as string, [script, 'a', 'b c'], { encoding: 'utf8' });
  expect(r.stdout.trim()).toBe(`${execFileSync(conferirNode(repo), ['--version'], { encoding: 'utf8' }).trim()} a b c`);
  expect(r.status).toBe(7);
});
