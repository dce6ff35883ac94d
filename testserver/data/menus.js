'use strict';
// Server menus of Serenalva: the second level of the drawer's "page_menu"
// entries ("getMenusApps" with "nivel" "2"), the menu screens and their
// levels ("getTelaMenus"), the header pictures ("getImagens") and the button
// grids ("getAtalhos").
//
// The drawer (./navigation.js) lists the menu "Serviços" with id 10; its
// entries lead to the menu screen 3, whose entry "Saúde" has children; the
// shortcut set 5 has five buttons and the set 6 none ("Sem botões").
const { ok, figura, porChave } = require('./reply');
const { ano } = require('./datas');

const submenuSecretarias = JSON.stringify([
  { titulo: 'Secretaria de Saúde', rota: 'page_tela_menus', tela_menus_id: 3, id_pai: 31, imagens_id: 22 },
  { titulo: 'Atalhos da prefeitura', rota: 'page_atalhos', atalhos_id: 5, imagens_id: 21 },
  { titulo: 'Sobre o aplicativo', rota: 'page_sobre' },
]);

/** Entries of each second-level menu, by "menus_id". */
const MENUS_NIVEL2 = {
  10: [
    { id: 101, titulo: 'Guia de serviços', rota: 'page_tela_menus', tela_menus_id: 3, imagens_id: 20, badge: 1 },
    { id: 102, titulo: 'Secretarias', rota: 'page_sub_menu', conteudo_submenu: submenuSecretarias },
    { id: 103, titulo: 'Atalhos da prefeitura', rota: 'page_atalhos', atalhos_id: 5, imagens_id: 21, badge: '0' },
    { id: 104, titulo: 'Site da prefeitura', rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/' },
  ],
  // "Fé e oração": the faith pages (./fe.js).
  17: [
    { id: 141, titulo: 'Liturgia diária', rota: 'page_liturgia' },
    { id: 142, titulo: 'Santo do dia', rota: 'page_santo' },
    { id: 143, titulo: 'Orações', rota: 'page_oracoes_tipo' },
  ],
  // "Eventos e enquetes" (./eventos.js).
  11: [
    { id: 111, titulo: 'Festa do Padroeiro', rota: 'page_eventos', eventos_id: 12 },
    { id: 112, titulo: 'Exposição de fotografia', rota: 'page_eventos', eventos_id: 14 },
    { id: 113, titulo: 'Enquete da festa', rota: 'page_enquetes', enquetes_id: 3 },
    { id: 114, titulo: `Calendário ${ano() + 1}`, rota: 'page_enquetes', enquetes_id: 4 },
  ],
  // "Informações públicas": the public information screens.
  18: [
    { id: 181, titulo: 'Obras públicas', icone: 'build', rota: 'page_obras' },
    { id: 182, titulo: 'Pontos turísticos', icone: 'landscape', rota: 'page_turismo' },
    { id: 183, titulo: 'Licitações', icone: 'gavel', rota: 'page_licitacoes' },
    { id: 184, titulo: 'Vagas de emprego', icone: 'work', rota: 'page_empregos', imagens_id: 26 },
    { id: 185, titulo: 'Loteria', icone: 'local_activity', rota: 'page_loterias', imagens_id: 27 },
  ],
  // "Fale com a prefeitura" (./contato.js).
  20: require('./contato').MENU_ATENDIMENTO,
};

/** Entries of each menu screen level, by "tela_menus_id" and then "tela_menus_itens_id" ("" = top level). */
const TELAS_MENUS = {
  3: {
    '': [
      { id: 31, titulo: 'Saúde', rota: 'page_tela_menus', tela_menus_id: 3, imagens_id: 22, icone: 'local_hospital', cor: '4293467747' },
      { id: 32, titulo: 'Educação', rota: 'page_tela_menus', tela_menus_id: 3, imagens_id: 22, icone: 'school' },
      {
        id: 33,
        titulo: 'Mais serviços',
        rota: 'page_sub_menu',
        conteudo_submenu: JSON.stringify([
          { titulo: 'Atalhos da prefeitura', rota: 'page_atalhos', atalhos_id: 5, imagens_id: 21 },
          { titulo: 'Site da prefeitura', rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/' },
        ]),
      },
    ],
    31: [
      { id: 311, titulo: 'Atalhos da saúde', rota: 'page_atalhos', atalhos_id: 5, imagens_id: 21, icone: 'apps', cor: '0xFF2E7D32' },
      { id: 312, titulo: 'Campanhas de vacinação', rota: 'page_atalhos', atalhos_id: 6, icone: 'event' },
    ],
    32: [],
  },
};

/** Picture sets, by "id"; the first picture is the header of its page. */
const IMAGENS = {
  20: (request) => [{ img: figura(request, 'menu-servicos.png'), rota: 'page_atalhos', titulo: 'Atalhos da prefeitura', atalhos_id: 5, imagens_id: 21 }],
  21: (request) => [{ img: figura(request, 'atalhos-prefeitura.png'), rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/' }],
  22: () => [{ img: '' }],
  // The header of the list "Guia da cidade" (./listas.js).
  23: (request) => [{ img: `http://${request.headers.host}/sample/banner-turismo.png`, rota: 'SEM EVENTO' }],
  // The banner of the local commerce ("Comércio local" of ./navigation.js): it opens every business of the town.
  24: (request) => [{ img: figura(request, 'banner-comercio.png'), titulo: 'Comércio de Serenalva', rota: 'page_empresas', tipo: 'comercio' }],
  // The banners of the vacancies list (the jobs panel and its vacancies) and of the lottery list.
  26: (request) => [{ img: figura(request, 'banner-empregos.png'), titulo: 'Banco de empregos', rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/empregos' }],
  27: (request) => [{ img: figura(request, 'banner-loteria.png'), titulo: 'Jogue com responsabilidade', rota: 'SEM EVENTO' }],
};

const botao = (campos) => ({
  width: 1,
  height: 2,
  icon_size: 5,
  font_size: 1,
  radius: 10,
  position: 'top',
  align: 'center',
  sombra: 1,
  cor: '4281232304',
  cor_fonte: '4282664004',
  ...campos,
});

/** Buttons of each shortcut set, by "atalhos_id". */
const ATALHOS = {
  5: [
    botao({ qtd_linha: 3, titulo: 'Atalhos', icone: 'apps', rota: 'page_atalhos', atalhos_id: 5, imagens_id: 21 }),
    botao({ titulo: 'Mapa', icone: 'place', rota: 'open_localizacao', latitude: '-19.9245', longitude: '-43.9352' }),
    botao({ titulo: 'Site', icone: 'language', rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/' }),
    botao({
      width: 2,
      titulo: 'Compartilhe o app',
      icone: 'share',
      rota: 'open_compartilhar',
      conteudo: 'Baixe o app de Serenalva!',
      cor_back: '4281232304',
      cor: '4294967295',
      cor_fonte: '4294967295',
      position: 'left',
      font_style: 'negrito',
    }),
    botao({ titulo: 'Ligar', icone: 'phone', rota: 'open_ligar', complemento: '3130000000', cor_contorno: '4281232304' }),
  ],
  6: [],
};

/** The header picture of each shortcut set that has one, by "atalhos_id". */
const BANNER_ATALHOS = { 5: 'atalhos-banner.png' };

/** The entries of a second-level menu; used by the drawer's "getMenusApps" for "nivel" "2". */
function menusNivel2(menusId) {
  return ok(porChave(MENUS_NIVEL2, menusId) ?? []);
}

module.exports = {
  getTelaMenus: (fields, byName) => {
    const tela = porChave(TELAS_MENUS, byName.tela_menus_id);
    return ok((tela && porChave(tela, byName.tela_menus_itens_id ?? '')) ?? []);
  },
  getImagens: (fields, byName, request) => {
    const conjunto = porChave(IMAGENS, byName.id);
    return ok(conjunto ? conjunto(request) : []);
  },
  // The first button of a set carries the grid's header picture.
  getAtalhos: (fields, byName, request) => {
    const botoes = porChave(ATALHOS, byName.atalhos_id) ?? [];
    const banner = porChave(BANNER_ATALHOS, byName.atalhos_id);
    return ok(banner ? botoes.map((b, i) => (i === 0 ? { ...b, banner: figura(request, banner) } : b)) : botoes);
  },
};

// Not a server method of its own (index.js merges only enumerable keys): the
// level-2 answer that ./navigation.js gives for "getMenusApps".
Object.defineProperty(module.exports, 'menusNivel2', { value: menusNivel2, enumerable: false });
