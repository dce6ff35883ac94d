// Installs the dependencies from the committed lock when node_modules does not
// hold what the lock says, so `npm start` and `npm test` work on a fresh clone.
//
// The decision is by content: npm records the tree it installed in
// node_modules/.package-lock.json, and that record must match the lock's
// packages (the optional ones of other systems may be missing). File times
// say nothing here: a fresh checkout gives the lock a new time without
// changing a byte.
//
// A node_modules that is a link to a folder elsewhere (shared by several
// checkouts) is never reinstalled through the link: `npm ci` would empty
// the shared folder. Then this says what is wrong and stops.
//
// Run as a script (the `pre` step of `npm start`, `npm test`, `npm run dev`
// and `npm run bench`), it then checks that the Node the project brings
// (./node-projeto) is in place and runs, so the step after it, a new shell
// that finds it first in the PATH, runs on it; otherwise it says how to mend
// the install and fails.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const raiz = path.resolve(__dirname, '..');

function lerJson(arquivo) {
  try {
    return JSON.parse(fs.readFileSync(arquivo, 'utf8'));
  } catch {
    return undefined;
  }
}

// The same text for the same values, whatever order npm wrote the keys in.
function canonico(valor) {
  if (Array.isArray(valor)) return `[${valor.map(canonico).join(',')}]`;
  if (valor && typeof valor === 'object') {
    return `{${Object.keys(valor)
      .sort()
      .map((chave) => `${JSON.stringify(chave)}:${canonico(valor[chave])}`)
      .join(',')}}`;
  }
  return JSON.stringify(valor);
}

/**
 * Why node_modules under `root` must be installed again, or null when it holds
 * exactly the lock's packages.
 */
function motivoParaInstalar(root = raiz) {
  const lock = lerJson(path.join(root, 'package-lock.json'));
  if (!lock || typeof lock.packages !== 'object') return 'package-lock.json ilegível';
  const registro = lerJson(path.join(root, 'node_modules', '.package-lock.json'));
  if (!registro || typeof registro.packages !== 'object' || registro.packages === null) return 'node_modules sem instalação registrada';
  const pedidos = lock.packages;
  const instalados = registro.packages;
  for (const [nome, pacote] of Object.entries(pedidos)) {
    if (nome === '') continue;
    const instalado = instalados[nome];
    if (instalado === undefined) {
      // An optional package for another system (or CPU) is never installed here.
      if (pacote.optional) continue;
      return `falta ${nome}`;
    }
    if (canonico(instalado) !== canonico(pacote)) return `${nome} difere do lock`;
  }
  for (const nome of Object.keys(instalados)) {
    if (!Object.prototype.hasOwnProperty.call(pedidos, nome)) return `${nome} não está no lock`;
  }
  return null;
}

function ensureDeps({ root = raiz, instalar = (cwd) => execSync('npm ci --no-audit --no-fund', { cwd, stdio: 'inherit' }) } = {}) {
  const motivo = motivoParaInstalar(root);
  if (!motivo) return;
  const modulos = path.join(root, 'node_modules');
  let link = false;
  try {
    link = fs.lstatSync(modulos).isSymbolicLink();
  } catch {
    // no node_modules yet
  }
  if (link) {
    throw new Error(
      `node_modules é um link para ${fs.realpathSync(modulos)}, que não tem o que package-lock.json pede (${motivo}). ` +
        'npm ci por um link esvaziaria a pasta ligada: instale lá, ou troque o link por uma instalação própria (rm node_modules && npm ci).',
    );
  }
  console.log(`Instalando dependências (npm ci): ${motivo}...`);
  instalar(root);
}

module.exports = { ensureDeps, motivoParaInstalar };

if (require.main === module) {
  try {
    ensureDeps();
    require('./node-projeto').conferirNode(raiz);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
