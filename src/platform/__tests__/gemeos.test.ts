// A module's web form and its phones' form carry the same extension: the
// bundler tries the web form one extension at a time, so a phones' `x.ts`
// beside a web `x.web.tsx` would silently be the web build's module too.
import fs from 'fs';
import path from 'path';

function arquivos(pasta: string): string[] {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = path.join(pasta, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : arquivos(caminho);
    return [caminho];
  });
}

it('every web form has its phones\' form, if any, under the same extension', () => {
  const src = path.resolve(__dirname, '../..');
  const todos = new Set(arquivos(src));
  const desencontrados: string[] = [];
  for (const arquivo of todos) {
    const web = /^(.*)\.web\.(tsx?)$/.exec(arquivo);
    if (!web) continue;
    const outra = web[2] === 'ts' ? 'tsx' : 'ts';
    if (todos.has(`${web[1]}.${outra}`)) desencontrados.push(path.relative(src, arquivo));
  }
  expect(desencontrados).toEqual([]);
});
