// The linter keeps server values away from String(), template literals, + '',
// join() and casts to string: each of these would call the value's own methods.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** The rules the linter reports for `codigo` as if it were a file of src/. */
function regrasPorLinha(codigo: string): string[] {
  const programa = `
    const { ESLint } = require('eslint');
    new ESLint({ cwd: process.cwd() })
      .lintText(process.argv[1], { filePath: require('path').join(process.cwd(), 'src/core/values/format.ts') })
      .then(([r]) => process.stdout.write(JSON.stringify(r.messages.map((m) => m.line + ' ' + m.ruleId))));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', programa, codigo], { cwd: root, encoding: 'utf8' }));
}

it('refuses every bare conversion of a server value to text, and takes the total conversion', () => {
  const codigo = [
    "import { texto, textoOuVazio } from './valores';",
    'export function f(item: Record<string, unknown>, n: number) {',
    '  const a = String(item.titulo);',
    '  const b = `${item.titulo}`;',
    "  const c = item.titulo + '';",
    '  const d = item.titulo as string;',
    "  const e = [item.titulo].join(',');",
    '  const ok = `${texto(item.id)} ${textoOuVazio(item.titulo)} ${n}`;',
    '  return [a, b, c, d, e, ok];',
    '}',
  ].join('\n');
  const linhas = regrasPorLinha(codigo).map((m) => Number(m.split(' ')[0]));
  expect([...new Set(linhas)]).toEqual([3, 4, 5, 6, 7]);
}, 60000);
