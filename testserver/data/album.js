'use strict';
// The photo albums of Serenalva ("getAlbum"): the drawer (./navigation.js)
// opens the album 1, six pictures of the town.
const { ok, porChave } = require('./reply');

function figura(request, nome) {
  return `http://${request.headers.host}/sample/${nome}`;
}

const ALBUNS = {
  1: [
    'obra-praca-1.png',
    'obra-praca-2.png',
    'obra-ponte.png',
    'turismo-cachoeira-1.png',
    'turismo-cachoeira-2.png',
    'turismo-cachoeira-3.png',
  ],
};

module.exports = {
  getAlbum: (fields, byName, request) => {
    const fotos = porChave(ALBUNS, byName.id) ?? [];
    return ok(fotos.map((nome, i) => ({ id: i + 1, url: figura(request, nome) })));
  },
};
