'use strict';
// Sample data of the demo town Serenalva, answered by the test server.
//
// Each area has its own file here exporting { <method>: value }, merged below.
// <method> is what follows /api/ in the address, e.g. "getConfig" or
// "api_ecommerce/getPedidos". The value is either:
//
//   - a reply, sent as JSON as it is, e.g. ok({ ... }) from ./reply; or
//   - a function (fields, byName, request) => reply (or a promise of one):
//       fields   the form fields as sent, in order, repeats kept: [['nome', 'Ana'], ...]
//       byName   the first value of each field: { nome: 'Ana' }
//       request  Node's http.IncomingMessage, for headers if ever needed
//
// To add a method: put it in the file of its area (or a new file listed in
// AREAS). A method defined in two files is an error, so none is silently lost.
// An area whose methods keep state for the run adds, beside them,
// [REINICIAR]: () => ... (./reply), which POST /__test/reset calls.

const AREAS = [
  require('./config'),
  require('./eco'),
  require('./navigation'),
  require('./menus'),
  require('./startup'),
  require('./home'),
  require('./panels'),
  require('./conta'),
  require('./conteudo'),
  require('./listas'),
  require('./album'),
  require('./loja').metodos,
  require('./cupons').metodos,
  require('./pedidos').metodos,
  require('./fe'),
  require('./eventos').metodos,
  require('./agenda'),
  require('./empresas'),
  require('./cadastro'),
  require('./obras'),
  require('./informacoes'),
  require('./contato').metodos,
  require('./ajustes'),
];

const { REINICIAR } = require('./reply');

const data = {};
const reinicios = [];
for (const area of AREAS) {
  for (const [method, value] of Object.entries(area)) {
    if (Object.prototype.hasOwnProperty.call(data, method)) {
      throw new Error(`Dados de exemplo: método ${method} definido duas vezes.`);
    }
    data[method] = value;
  }
  if (typeof area[REINICIAR] === 'function') reinicios.push(area[REINICIAR]);
}

// An area that keeps what the users do while the server runs (likes,
// comments, carts, accounts, addresses) says how to go back to its sample
// state under the key REINICIAR of ./reply; the server's reset runs them all.
Object.defineProperty(data, REINICIAR, { value: () => reinicios.forEach((reiniciar) => reiniciar()), enumerable: true });

module.exports = data;
