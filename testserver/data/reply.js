'use strict';
// The usual shape of the town server's replies.

function ok(dados, msg = '') {
  return { status: true, msg, dados };
}

function falha(msg) {
  return { status: false, msg };
}

// A picture served by the test server itself (the web build's icon): its
// address depends on where the server listens.
function figura(request) {
  return `http://${request.headers.host}/favicon.ico`;
}

module.exports = { ok, falha, figura };
