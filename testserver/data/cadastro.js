'use strict';
// The company registration of Serenalva: the categories a company picks
// ("getRamosAtividadesCadastro", by kind) and the registration itself
// ("putCadastroEmpresa"), accepted for review. The bodies carry the logo and
// the photo in Base64, several megabytes for a phone's photos; the server
// keeps nothing of them.
const { ok, recusa } = require('./reply');

const CATEGORIAS = {
  SERVIÇOS: [
    { id: 31, nome: 'Mecânica e funilaria' },
    { id: 32, nome: 'Elétrica e hidráulica' },
    { id: 33, nome: 'Beleza e estética' },
    { id: 34, nome: 'Aulas e reforço escolar' },
  ],
  COMÉRCIO: [
    { id: 41, nome: 'Padarias e confeitarias' },
    { id: 42, nome: 'Cafés e lanchonetes' },
    { id: 43, nome: 'Farmácias' },
    { id: 44, nome: 'Mercearias e empórios' },
  ],
};

module.exports = {
  getRamosAtividadesCadastro: (fields, byName) => ok(Object.prototype.hasOwnProperty.call(CATEGORIAS, byName.tipo) ? CATEGORIAS[byName.tipo] : []),
  putCadastroEmpresa: (fields, byName) => {
    if (!byName.fantasia || !byName.email) return recusa('Informe o nome fantasia e o e-mail da empresa.');
    return ok([], `Obrigado! O cadastro de ${byName.fantasia} foi recebido e será analisado pela prefeitura.`);
  },
};
