'use strict';
// The usual shape of the town server's replies.

function ok(dados, msg = '') {
  return { status: true, msg, dados };
}

function falha(msg) {
  return { status: false, msg };
}

module.exports = { ok, falha };
