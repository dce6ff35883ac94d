// `npm start`: installs what is missing, builds the web app when something
// changed since the last build, and serves it with the test server.
const path = require('path');

const { ensureDeps } = require('./ensure-deps');
const { noNodeDoProjeto } = require('./node-projeto');

async function main() {
  ensureDeps();
  if (noNodeDoProjeto()) return;
  const { build } = require('./build-web');
  const status = await build('dist', { quiet: true });
  if (status !== 0) process.exit(status);

  const { createTestServer } = require('../testserver/server');
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  const server = createTestServer({ distDir: path.resolve(__dirname, '..', 'dist') });
  try {
    const { url } = await server.listen(port);
    console.log(`Abra o aplicativo em ${url}`);
    console.log('Ctrl+C para parar.');
  } catch (error) {
    console.error(`Não foi possível abrir a porta ${port}: ${error.code || error.message} (escolha outra com PORT=...).`);
    process.exit(1);
  }
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
