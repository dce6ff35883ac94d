// The project's scripts run on the Node its `node` dev dependency installs
// (Node 22, in node_modules/node, linked from node_modules/.bin/node), whatever
// Node the machine has. Inside an npm script that comes first in the PATH, so
// `node` is that one; a script started by hand on an older Node (or in the
// same npm script that had to install it) runs itself again on it here.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const raiz = path.resolve(__dirname, '..');

/** The oldest Node the project's tools run on (Expo SDK 58, React Native 0.88). */
const MINIMO = [22, 13];

/** Whether a Node version ("v22.13.0" or "22.13.0") is MINIMO or later. */
function basta(versao) {
  const [maior, menor] = String(versao).replace(/^v/, '').split('.').map(Number);
  return maior > MINIMO[0] || (maior === MINIMO[0] && menor >= MINIMO[1]);
}

/** The path of the project's Node binary as its package declares it, or null without the package. */
function caminhoDoNode(root = raiz) {
  let pacote;
  try {
    pacote = require.resolve('node/package.json', { paths: [root] });
  } catch {
    return null;
  }
  if (!pacote.startsWith(path.join(root, 'node_modules') + path.sep)) return null;
  try {
    const { bin } = JSON.parse(fs.readFileSync(pacote, 'utf8'));
    const relativo = typeof bin === 'string' ? bin : bin && bin.node;
    return relativo ? path.resolve(path.dirname(pacote), relativo) : null;
  } catch {
    return null;
  }
}

/**
 * The project's Node binary, checked to run and to be MINIMO or later;
 * throws, saying how to mend it, when it is missing or older.
 */
function conferirNode(root = raiz) {
  const bin = caminhoDoNode(root);
  const versao = bin && fs.existsSync(bin) ? spawnSync(bin, ['--version'], { encoding: 'utf8' }).stdout?.trim() : undefined;
  if (versao && basta(versao)) return bin;
  const minimo = MINIMO.join('.');
  const problema = !bin
    ? 'o pacote "node" (devDependencies) não está em node_modules'
    : !versao
      ? `${path.relative(root, bin)} não está lá ou não roda: o script de instalação do pacote "node" não rodou (npm com --ignore-scripts?) ou falhou`
      : `${path.relative(root, bin)} é o Node ${versao}, anterior ao ${minimo}`;
  throw new Error(
    `Os scripts do projeto rodam no Node ${minimo} ou mais novo que o projeto instala, mas ${problema}. ` +
      'Instale de novo: rm -rf node_modules && npm ci.',
  );
}

/**
 * On a Node older than MINIMO, runs this same script (same arguments) on the
 * project's Node and ends with its exit status: returns true, and the caller
 * does nothing more (without that Node it says how to mend the install and
 * ends with 1). Returns false on a Node that is recent enough.
 */
function noNodeDoProjeto(root = raiz) {
  if (basta(process.version)) return false;
  let bin;
  try {
    bin = conferirNode(root);
  } catch (erro) {
    console.error(erro.message);
    process.exit(1);
  }
  const filho = spawn(bin, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit' });
  // Ctrl+C reaches both processes (same terminal); the child decides how it stops.
  process.on('SIGINT', () => {});
  for (const sinal of ['SIGTERM', 'SIGHUP']) process.on(sinal, () => filho.kill(sinal));
  filho.on('error', (erro) => {
    console.error(erro.message);
    process.exit(1);
  });
  filho.on('exit', (codigo, sinal) => process.exit(codigo ?? (sinal ? 1 : 0)));
  return true;
}

module.exports = { MINIMO, basta, caminhoDoNode, conferirNode, noNodeDoProjeto };
