'use strict';
// The usual shape of the town server's replies, and small helpers the sample
// data files share.

function ok(dados, msg = '') {
  return { status: true, msg, dados };
}

// A refusal: the server read the call and said no, in "msg".
function recusa(msg = '') {
  return { status: false, msg };
}

// An HTTP failure: the reply carries this status (and raw body) instead of a
// JSON answer. The unit tests' fake server (src/test/servidor.ts) has the
// same words: ok, recusa, erroHttp.
class ErroHttp {
  constructor(status, corpo) {
    this.status = status;
    this.corpo = corpo;
  }
}

function erroHttp(status = 500, corpo = '') {
  return new ErroHttp(status, corpo);
}

// A sample file of ../public/sample (drawn by gerar-amostras.js, the JPEG,
// MP3 and MP4 by gerar-midias.sh), served by the test server at /sample/: its
// address depends on where the server listens.
function figura(request, nome) {
  return `http://${request.headers.host}/sample/${nome}`;
}

// The entry of a sample table for a field's value; undefined for anything the
// table lacks (inherited names such as "constructor" included).
function porChave(tabela, chave) {
  return Object.prototype.hasOwnProperty.call(tabela, chave) ? tabela[chave] : undefined;
}

// The key under which an area file keeps, beside its methods, the function
// that takes what the demo kept of the users' actions back to the sample
// state ({ [REINICIAR]: () => ... }); POST /__test/reset runs every one of
// them, so each browser test starts from the same data. A symbol, so it is
// never taken for a method.
const REINICIAR = Symbol.for('testserver.reiniciar');

module.exports = { ok, recusa, erroHttp, ErroHttp, figura, porChave, REINICIAR };
