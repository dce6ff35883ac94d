// `npm start`: serve the web build (made by prestart) with the test server.
const path = require('path');
const { createTestServer } = require('../testserver/server');

const port = Number(process.env.PORT || 8080);
createTestServer({ distDir: path.resolve(__dirname, '..', 'dist') })
  .listen(port)
  .then(({ url }) => {
    console.log(`\nAbra o aplicativo em ${url}\n`);
  });
