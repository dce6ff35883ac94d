// `npm run dev`: the test server and Expo's dev server together, for editing
// with live reload. The app is served by Expo (http://localhost:8081/) and
// talks to the test server's API (http://127.0.0.1:8080/api/). One Ctrl+C
// stops both. APP_CLIENT chooses the client, PORT the test server's port,
// DEV_PORT the dev server's.
const { spawn } = require('child_process');
const path = require('path');

const { ensureDeps } = require('./ensure-deps');
const { noNodeDoProjeto } = require('./node-projeto');

const root = path.resolve(__dirname, '..');

function porta(valor, padrao) {
  return valor === undefined || valor === '' ? padrao : Number(valor);
}

async function main() {
  ensureDeps();
  if (noNodeDoProjeto()) return;
  const { clientFile, clientKey } = require('./client');
  const key = clientKey();
  clientFile(root);
  const { createTestServer } = require('../testserver/server');
  const port = porta(process.env.PORT, 8080);
  const devPort = porta(process.env.DEV_PORT, 8081);

  const server = createTestServer({ distDir: path.join(root, 'dist') });
  let url;
  try {
    ({ url } = await server.listen(port));
  } catch (error) {
    console.error(`Não foi possível abrir a porta ${port}: ${error.code || error.message} (escolha outra com PORT=...).`);
    process.exit(1);
  }
  console.log(`Cliente ${key}; servidor de teste em ${url} (a API do app). Ctrl+C para parar.`);

  const env = { ...process.env, EXPO_PUBLIC_BASE_URL: `${url}api/` };
  env.EXPO_PUBLIC_E2E = '';
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const child = spawn(process.execPath, [expo, 'start', '--web', '--localhost', '--port', String(devPort)], {
    cwd: root,
    env,
    stdio: 'inherit',
  });

  let saindo = false;
  const sair = (code) => {
    if (saindo) return;
    saindo = true;
    server.close().then(() => process.exit(code));
  };
  child.on('exit', (code, signal) => sair(code ?? (signal ? 0 : 1)));
  child.on('error', (error) => {
    console.error(error.message);
    sair(1);
  });
  // Ctrl+C in a terminal reaches both processes; a signal sent to this one alone is passed on.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      else sair(0);
    });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
