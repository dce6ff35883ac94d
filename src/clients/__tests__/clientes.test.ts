import fs from 'node:fs';
import path from 'node:path';

import { contrasteNoBranco, tamanhoImagem } from '../../../testserver/medidas';
import serenalva from '../serenalva';
import valesereno from '../valesereno';

const ASSETS = path.resolve(__dirname, '..', '..', '..', 'assets');
const largura = (arquivo: string) => tamanhoImagem(fs.readFileSync(path.join(ASSETS, arquivo)))?.largura ?? 0;

// The demo clients' colours are drawn as text on white (the out-of-date
// dialog, the town chooser's chevrons, selected tab labels) and under white text.
it.each([
  ['serenalva', serenalva],
  ['valesereno', valesereno],
])('the colours of %s read at 4.5 : 1 or better on white', (_chave, cliente) => {
  expect(contrasteNoBranco(cliente.corPrincipal)).toBeGreaterThanOrEqual(4.5);
  expect(contrasteNoBranco(cliente.corSecundaria)).toBeGreaterThanOrEqual(4.5);
});

// On a 390 px wide screen: the client logo fills 90 % of the splash's width,
// the product logo 50 % (logos at three times that); the splash background
// the whole width and the default user picture a circle of 40 (twice that).
it.each([
  ['serenalva/logo.png', 3 * 0.9 * 390],
  ['valesereno/logo.png', 3 * 0.9 * 390],
  ['logo_templora.png', 3 * 0.5 * 390],
  ['splash/logo_bg_matriz.png', 3 * 0.5 * 390],
  ['splash/background_splash.png', 2 * 390],
  ['avatar_cadastro_usuario.jpg', 160],
])('assets/%s is at least %d px wide', (arquivo, minimo) => {
  expect(largura(arquivo)).toBeGreaterThanOrEqual(minimo);
});
