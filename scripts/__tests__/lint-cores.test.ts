// The linter keeps colours in the style module: a colour written anywhere else
// in src/ is refused, a colour taken from CORES / CSS passes.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * The lines the colour rule reports for `codigo` as if it were the file
 * `arquivo` of the project (a file that exists: the type-aware rules parse it
 * in the project). A text that does not parse fails the test.
 */
function linhasRecusadas(codigo: string, arquivo: string): number[] {
  const programa = `
    const { ESLint } = require('eslint');
    new ESLint({ cwd: process.cwd() })
      .lintText(process.argv[1], { filePath: require('path').join(process.cwd(), process.argv[2]) })
      .then(([r]) => {
        const falha = r.messages.find((m) => m.fatal);
        if (falha) throw new Error(falha.message);
        process.stdout.write(JSON.stringify(r.messages.filter((m) => m.ruleId === 'cores/sem-literal').map((m) => m.line)));
      });
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', programa, codigo, arquivo], { cwd: root, encoding: 'utf8' }));
}

const CASOS: [string, string, boolean][] = [
  ['an ARGB number', 'const a = 0xff2196f3;', true],
  ['a hex text', "const a = '#2196F3';", true],
  ['a short hex text', "const a = '#fff';", true],
  ['a hex colour inside a gradient', "const a = 'linear-gradient(#fff, #e0e0e0)';", true],
  ['a hex colour in inline CSS', "const a = 'position:fixed;background:#fff';", true],
  ['rgba() in a text', "const a = 'rgba(0, 0, 0, 0.5)';", true],
  ['rgba() in a template', 'const a = `rgba(0, 0, 0, ${n})`;', true],
  ['hsl() in a shadow', "const a = { boxShadow: '0px 2px 4px hsl(0, 0%, 0%)' };", true],
  ['a named colour in a style', "const a = { color: 'white' };", true],
  ['a named colour in a colour key of any name', "const a = { shadowColor: 'black' };", true],
  ['a named colour as a prop', 'const a = <Icone color="red" />;', true],
  ['a hex colour as a prop', 'const a = <Icone color={"#FFFFFF"} />;', true],
  ['a colour from the style module', 'const a = { color: CSS.branco, fundo: CORES.preto };', false],
  ['a colour from the style module as a prop', 'const a = <Icone color={CSS.branco} />;', false],
  ['"transparent"', "const a = { color: 'transparent' };", false],
  ['a template with style-module colours', 'const a = `linear-gradient(${CSS.branco}, ${CSS.cinza300})`;', false],
  ['bit masks of six digits and fewer', 'const a = ((n & 0xffffff) >>> 8) | 0xff;', false],
  ['an HTML entity', "const a = { '#39': \"'\", texto: '&#39;' };", false],
  ['an address with a fragment', "const a = 'https://x.com/#abcdef';", false],
  ['a number sign in a text', "const a = 'Pedido #12';", false],
  ['a text in a colour key that is not a colour', "const a = { color: n > 0 ? CSS.verde : CSS.vermelho };", false],
];

it('refuses every colour literal in a screen, and takes the style module\'s colours', () => {
  const codigo = ['export function f(n: number) {', ...CASOS.map(([, linha]) => `  ${linha}`), '}'].join('\n');
  const recusadas = new Set(linhasRecusadas(codigo, 'src/home/Cadastrese.tsx'));
  const obtido = CASOS.map(([nome], i) => [nome, recusadas.has(i + 2)]);
  expect(obtido).toEqual(CASOS.map(([nome, , recusa]) => [nome, recusa]));
}, 60000);

it.each(['src/core/views/estilo.ts', 'src/core/values/corArgb.ts', 'src/clients/serenalva.ts', 'src/home/__tests__/controle.test.ts'])('takes colour literals in %s', (arquivo) => {
  expect(linhasRecusadas("export const a = { cor: 0xff2196f3, css: '#2196F3', color: 'white' };", arquivo)).toEqual([]);
}, 60000);
