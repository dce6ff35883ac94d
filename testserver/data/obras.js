'use strict';
// Public works and tourism kinds of Serenalva.
//
// "getObras" answers two pages ("pagina" "0" and "1"), each ending in the
// pager entry ("id" 0, "qtd" "0" on the last page); every status of the list
// shows on them, one of them unknown to the app ("PARALISADA"). A later page
// answers the pager alone. The works of the home panels (ids 31, 33, 27 in
// ./panels.js) are among them, so a handed-over work finds its description in
// "getObrasConteudo". "getTurismosTipo" lists the kinds of the spots of
// ./panels.js ("getTurismos" by "turismos_tipos_id"); their search texts
// "localizar" carry accents, and one kind has none.
// The works' dates follow the day the server started (./datas.js).
const { ok, recusa, figura } = require('./reply');
const { br, mesAno } = require('./datas');

const obras = (request) => ({
  0: [
    {
      id: 31,
      titulo: 'Revitalização da Praça da Matriz',
      status: 'EM EXECUÇÃO',
      valor: '1.480.350,00',
      endereco: 'Praça da Matriz, s/n – Centro',
      latitude: '-20.3998',
      longitude: '-43.5074',
      img1: figura(request, 'obra-praca-1.png'),
      img2: figura(request, 'obra-praca-2.png'),
      img3: '',
    },
    {
      id: 33,
      titulo: 'Pavimentação da Rua das Acácias',
      status: 'A INICIAR',
      valor: '612.000,00',
      endereco: 'Rua das Acácias – Bairro Jardim',
      latitude: '-20.4042',
      longitude: '-43.5101',
      img1: figura(request, 'obra-asfalto.png'),
    },
    {
      id: 27,
      titulo: 'Nova ponte sobre o Ribeirão Serenalva',
      status: 'FINALIZADA',
      valor: '2.315.900,00',
      img1: figura(request, 'obra-ponte.png'),
    },
    {
      id: 35,
      titulo: 'Ampliação da Escola Municipal Dona Zica',
      status: 'EM EXECUÇÃO',
      valor: '985.400,00',
      endereco: 'Rua Padre Anchieta, 210 – Vila Nova',
      latitude: '-20.3967',
      longitude: '-43.5150',
      img1: figura(request, 'obra-escola.png'),
      img2: figura(request, 'obra-praca-2.png'),
      img3: figura(request, 'obra-asfalto.png'),
      img4: figura(request, 'obra-praca-1.png'),
    },
    { id: '0', qtd: '1' },
  ],
  1: [
    {
      id: 24,
      titulo: 'Reforma do Posto de Saúde Central',
      status: 'FINALIZADA',
      valor: '348.720,00',
      img1: figura(request, 'obra-escola.png'),
    },
    {
      id: 22,
      titulo: 'Drenagem da Avenida Beira-Rio',
      status: 'PARALISADA',
      valor: '1.102.000,00',
      endereco: 'Avenida Beira-Rio – Centro',
      latitude: '-20.4015',
      longitude: '-43.5039',
      img1: figura(request, 'obra-asfalto.png'),
    },
    { id: 0, qtd: '0' },
  ],
});

const CONTEUDOS = {
  31:
    '<p>A revitalização da <b>Praça da Matriz</b> inclui piso novo, iluminação em LED, bancos, ' +
    'paisagismo e acessibilidade em todas as calçadas.</p>' +
    `<p><b>Empresa:</b> Construtora Vale Verde Ltda.<br><b>Início:</b> ${br(-100)}<br>` +
    `<b>Previsão de término:</b> ${br(190)}</p>` +
    '<p>Acompanhe no <a href="https://www.serenalva.mg.gov.br/obras">portal da prefeitura</a>.</p>',
  33:
    '<p>Pavimentação asfáltica de 1,2 km da Rua das Acácias, com meio-fio, sarjeta e sinalização.</p>' +
    `<p><b>Empresa:</b> a definir em licitação.<br><b>Previsão de início:</b> ${mesAno(60)}</p>`,
  27:
    '<p>Ponte de concreto de 48 metros sobre o Ribeirão Serenalva, com passarela para pedestres.</p>' +
    `<p><b>Empresa:</b> Engenharia Serrana S.A.<br><b>Entregue em:</b> ${br(-105)}</p>`,
  35:
    '<p>Construção de seis salas de aula, refeitório e quadra coberta na Escola Municipal Dona Zica.</p>' +
    '<ul><li>Salas de aula: 6</li><li>Novas vagas: 240</li></ul>',
  24: '<p>Reforma completa do Posto de Saúde Central: telhado, consultórios e farmácia.</p>',
  22:
    '<p>Obra de drenagem pluvial da Avenida Beira-Rio, <i>paralisada</i> para revisão do projeto.</p>' +
    '<p>A retomada depende de nova licitação.</p>',
};

const TIPOS_TURISMO = [
  { id: 1, nome: 'Igrejas e capelas', localizar: 'IGREJAS CAPELAS RELIGIÃO FÉ' },
  { id: 2, nome: 'Cachoeiras', localizar: 'CACHOEIRAS ÁGUA BANHO TRILHA' },
  { id: 3, nome: 'Praças e mirantes', localizar: 'PRAÇAS MIRANTES PASSEIO' },
  { id: 4, nome: 'Museus', localizar: 'MUSEUS HISTÓRIA CULTURA' },
  { id: 5, nome: 'Gastronomia' },
];

module.exports = {
  getObras: (fields, byName, request) => {
    const paginas = obras(request);
    const pagina = Object.prototype.hasOwnProperty.call(paginas, byName.pagina) ? paginas[byName.pagina] : [{ id: 0, qtd: '0' }];
    return ok(pagina);
  },

  getObrasConteudo: (fields, byName) => {
    const conteudo = Object.prototype.hasOwnProperty.call(CONTEUDOS, byName.id) ? CONTEUDOS[byName.id] : null;
    return conteudo === null ? recusa('Obra não encontrada.') : ok({ conteudo });
  },

  getTurismosTipo: ok(TIPOS_TURISMO),
};
