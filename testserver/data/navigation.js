'use strict';
// The bottom tabs ("getHomePaineis") and the drawer's menu ("getMenusApps")
// of Serenalva; the grouped client's other towns have tabs of their own.
//
// The tabs hold two news tabs (the same key twice, each with its own
// colour), the agenda and the town's shortcut grid. The drawer's first level
// leads to the news content, the menu "Serviços" (id 10, second level in
// ./menus.js), the segments of commerce, the useful phones, the town's site,
// a WhatsApp chat, the QR reader, the list "Guia da cidade" (./listas.js),
// the photo album (./album.js), the coupons, promotions and coupon desk
// (./cupons.js) and the menu "Informações públicas" (id 18: works,
// tourism …, second level in ./menus.js) and the menu "Fale com a
// prefeitura" (id 20, ./contato.js).
const { cidadeDoToken } = require('./cidades');
const { ok } = require('./reply');

const PAINEIS = [
  { painel: 'page_noticias', titulo: 'Notícias', icone: 'fai_newspaper', cor: '4281236786' },
  { painel: 'page_agenda', titulo: 'Agenda', icone: 'event', cor: '4290721292' },
  { painel: 'page_atalhos', titulo: 'Serviços', icone: 'apps', atalhos_id: 5 },
  { painel: 'page_noticias', titulo: 'Paróquia', icone: 'fai_church', cor: '0xFF6A1B9A' },
];

/** The grouped client's other towns have tabs of their own (by the call's "token"). */
const PAINEIS_CIDADE = {
  serenalva: PAINEIS,
  saobento: [
    { painel: 'page_noticias', titulo: 'Vale em foco', icone: 'fai_newspaper' },
    { painel: 'page_atalhos', titulo: 'Guia do vale', icone: 'apps', atalhos_id: 5 },
  ],
  pedraalta: [
    { painel: 'page_agenda', titulo: 'Eventos', icone: 'event' },
    { painel: 'page_noticias', titulo: 'Notícias da Pedra', icone: 'fai_newspaper' },
  ],
};

const MENUS_NIVEL1 = [
  { id: 1, titulo: 'Últimas notícias', icone: 'fai_newspaper', rota: 'page_conteudo_noticias', img: '', subtitulo: 'Serenalva' },
  { id: 10, titulo: 'Serviços', icone: 'build', rota: 'page_menu', badge: 1 },
  { id: 2, titulo: 'Comércio local', icone: 'store', rota: 'page_ramos_comercio', complemento: 'com_banner', imagens_id: 24 },
  { id: 3, titulo: 'Telefones úteis', icone: 'phone', rota: 'page_telefones' },
  { id: 4, titulo: 'Site da prefeitura', icone: 'language', rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/' },
  { id: 5, titulo: 'Fale pelo WhatsApp', icone: 'whatsapp', rota: 'open_whatsapp', complemento: '31999990000', badge: '0' },
  { id: 6, titulo: 'Ler QR Code', icone: 'crop_free', rota: 'page_scan' },
  { id: 7, titulo: 'Minha conta', icone: 'fai_user-alt', rota: 'page_login' },
  { id: 8, titulo: 'Meus endereços', icone: 'fai_map-marked', rota: 'page_enderecos' },
  require('./loja').ENTRADA_MENU,
  { id: 9, titulo: 'Blog da paróquia', icone: 'fai_blog', rota: 'page_blog', blogs_id: 1 },
  { id: 12, titulo: 'Guia da cidade', icone: 'list', rota: 'page_lista', listas_id: 1, imagens_id: 23 },
  { id: 13, titulo: 'Álbum de fotos', icone: 'photo_library', rota: 'page_album', albuns_id: 1 },
  ...require('./cupons').ENTRADAS_MENU,
  { id: 17, titulo: 'Fé e oração', icone: 'fai_church', rota: 'page_menu' },
  { id: 11, titulo: 'Eventos e enquetes', icone: 'event', rota: 'page_menu' },
  { id: 18, titulo: 'Informações públicas', icone: 'account_balance', rota: 'page_menu' },
  require('./contato').ENTRADA_MENU,
];

module.exports = {
  getHomePaineis: (fields, byName) => ok(PAINEIS_CIDADE[cidadeDoToken(byName.token)]),
  getMenusApps: (fields, byName) => {
    if (byName.nivel === '2') return require('./menus').menusNivel2(byName.menus_id);
    return ok(MENUS_NIVEL1);
  },
};
