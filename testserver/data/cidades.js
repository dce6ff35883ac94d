'use strict';
// The demo towns: their tokens, names and colours, shared by the sample data
// files. Not an area of its own (index.js does not list it): it answers no
// method.
//
// Serenalva is the demo parish's own town and the grouped client's first
// town; São Bento do Vale and Pedra Alta are the grouped client's others. A
// call made with a town's token is answered for that town; any other token
// gets Serenalva. Colours are ARGB as decimal text, as the town server sends
// them, and every one of them reads at 4.5 : 1 or better as text on white.

const TOKENS = {
  serenalva: '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c',
  saobento: 'b7d2e9f4a1c6083d5e7f9a2b4c6d8e0f',
  pedraalta: 'e4a9c2f7b0d5183e6a8c0e2f4b6d8a1c',
};

const CIDADES = {
  serenalva: {
    nome: 'Serenalva',
    uf: 'MG',
    cor_principal: '4281232304', // 0xFF2E6BB0
    cor_secundaria: '4290910299', // 0xFFC2185B
  },
  saobento: {
    nome: 'São Bento do Vale',
    uf: 'MG',
    cor_principal: '4278217052', // 0xFF00695C
    cor_secundaria: '4288433920', // 0xFF9C4F00
  },
  pedraalta: {
    nome: 'Pedra Alta',
    uf: 'MG',
    cor_principal: '4285143962', // 0xFF6A1B9A
    cor_secundaria: '4289533015', // 0xFFAD1457
  },
};

/** The key of the town a call's "token" names ("serenalva" for any other token). */
function cidadeDoToken(token) {
  return Object.keys(TOKENS).find((chave) => TOKENS[chave] === token) ?? 'serenalva';
}

module.exports = { TOKENS, CIDADES, cidadeDoToken };
