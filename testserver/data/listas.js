'use strict';
// The server-driven lists ("getListas") and the HTML content pages
// ("getConteudo") of Serenalva.
//
// The drawer (./navigation.js) opens the list 1, "Guia da cidade", whose
// header is the picture set 23 of ./menus.js. Its rows show every placement
// of the contact buttons: seven buttons on the strip, two on the strip, two
// on a "SEM EVENTO" line, three on a "SEM EVENTO" strip, one on the line
// before the chevron, none. The first row has two phones and photos and
// opens its item page. Content 1 is the drawer's "Últimas notícias"; content
// 2 is the cultural-agenda item that a notification may open.
const { ok, recusa, porChave } = require('./reply');

function figura(request, nome) {
  return `http://${request.headers.host}/sample/${nome}`;
}

const LISTAS = {
  1: (request) => [
    {
      id: 1,
      rota: 'page_lista_conteudo',
      identificador: 'icone',
      icone: 'account_balance',
      cor: '0xFF1565C0',
      titulo: 'Prefeitura de Serenalva',
      subtitulo: 'Atendimento das 8h às 17h',
      endereco: 'Praça da Matriz, 1 - Centro',
      localizar: 'Prefeitura Praça da Matriz centro',
      cad_tel1: '1132345678',
      cad_tel2: '3130000000',
      cad_whatsapp: '31999990000',
      cad_email: 'contato@serenalva.mg.gov.br',
      cad_url: 'https://www.serenalva.mg.gov.br/',
      cad_facebook: 'prefeituradeserenalva',
      cad_facebook_id: '100200300',
      cad_instagram: 'prefeituraserenalva',
      cad_latitude: '-19.9245',
      cad_longitude: '-43.9352',
      img1: figura(request, 'obra-praca-1.png'),
      img2: figura(request, 'obra-praca-2.png'),
      img3: figura(request, 'obra-ponte.png'),
      texto:
        '<p>A Prefeitura de Serenalva atende na <b>Praça da Matriz</b>.</p>' +
        '<p>Mais informações no <a href="https://www.serenalva.mg.gov.br/">site da prefeitura</a>.</p>',
    },
    {
      id: 2,
      rota: 'page_lista_conteudo',
      identificador: 'imagem',
      img: figura(request, 'destaque-feira.png'),
      titulo: 'Padaria Pão de Queijo',
      subtitulo: 'Pães e quitandas mineiras',
      endereco: 'Rua Direita, 45',
      localizar: 'padaria pão de queijo rua direita',
      cad_tel1: '3132221100',
      cad_whatsapp: '31988887777',
      img1: figura(request, 'destaque-feira.png'),
      texto: '<p>Fornadas às 6h e às 16h.</p>',
    },
    {
      id: 3,
      rota: 'SEM EVENTO',
      identificador: 'icone',
      icone: 'local_hospital',
      cor: '4293467747',
      titulo: 'Posto de Saúde Central',
      subtitulo: 'Vacinação de segunda a sexta',
      localizar: 'posto de saúde central vacina',
      cad_tel1: '3132225555',
      cad_email: 'saude@serenalva.mg.gov.br',
    },
    {
      id: 4,
      rota: 'SEM EVENTO',
      identificador: 'icone',
      icone: 'local_library',
      titulo: 'Biblioteca Municipal',
      endereco: 'Rua do Rosário, 200',
      localizar: 'biblioteca municipal rua do rosário',
      cad_tel1: '3132226666',
      cad_email: 'biblioteca@serenalva.mg.gov.br',
      cad_url: 'https://www.serenalva.mg.gov.br/biblioteca',
    },
    {
      id: 5,
      rota: 'page_lista_conteudo',
      titulo: 'Rádio Comunitária Serenalva FM',
      subtitulo: '98,7 MHz',
      localizar: 'rádio comunitária fm',
      cad_whatsapp: '31977776666',
    },
    {
      id: 6,
      rota: 'page_lista_conteudo',
      identificador: 'imagem',
      img: figura(request, 'turismo-cachoeira-1.png'),
      titulo: 'Praça do Rosário',
      subtitulo: 'Ponto turístico',
      localizar: 'PRAÇA DO ROSÁRIO turismo',
      img2: figura(request, 'turismo-cachoeira-2.png'),
      img5: figura(request, 'turismo-cachoeira-3.png'),
    },
    {
      id: 7,
      rota: 'SEM EVENTO',
      titulo: 'Cemitério Municipal',
      subtitulo: 'Aberto todos os dias',
    },
  ],
};

const CONTEUDOS = {
  1: {
    conteudo:
      '<h3>Notícias de Serenalva</h3>' +
      '<p>A Festa do Padroeiro começa no <b>dia 13</b>, com missa, procissão e barraquinhas.</p>' +
      '<p>Veja a programação completa no <a href="https://www.serenalva.mg.gov.br/">site da prefeitura</a>.</p>',
  },
  2: {
    conteudo: '<h3>Agenda cultural</h3><p>Concerto da banda municipal na sexta-feira, às 20h, no coreto.</p>',
  },
};

module.exports = {
  getListas: (fields, byName, request) => {
    const lista = porChave(LISTAS, byName.listas_id);
    return ok(lista ? lista(request) : []);
  },
  getConteudo: (fields, byName) => {
    const conteudo = porChave(CONTEUDOS, byName.id);
    return conteudo ? ok(conteudo) : recusa('Conteúdo não encontrado.');
  },
};
