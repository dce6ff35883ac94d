'use strict';
// The channels of Serenalva's town hall on the social links page
// ("getRedesSociais"): every channel the page shows, in one links record.
const { ok } = require('./reply');

const REDES = [
  {
    facebook_id: '100064512345678',
    facebook: 'prefeituraserenalva',
    instagram: 'prefeituraserenalva',
    twitter: 'serenalva',
    youtube: 'https://www.youtube.com/@prefeituraserenalva',
    whatsapp: '31999990000',
    telefone: '3132210000',
    flickr: 'serenalva',
    site: 'https://www.serenalva.mg.gov.br/',
    email: 'contato@serenalva.mg.gov.br',
  },
];

module.exports = {
  getRedesSociais: ok(REDES),
};
