'use strict';
// Start-up: the towns of the grouped demo client (Vale Sereno), the silent
// login and the staff session restore.
const { TOKENS, CIDADES: DEMO } = require('./cidades');
const { ok, recusa, figura } = require('./reply');

const CIDADES = [
  {
    id: 1,
    token: TOKENS.serenalva,
    cidade: 'serenalva',
    app_name: DEMO.serenalva.nome,
    slogan: 'Terra da serra',
    localizar: 'Serenalva',
    cor_principal: DEMO.serenalva.cor_principal,
    cor_secundaria: DEMO.serenalva.cor_secundaria,
    limpar_cache_cidade: '2024-1',
    tipo: 'municipio',
    img_page_cidades: '',
  },
  {
    id: 2,
    token: TOKENS.saobento,
    cidade: 'saobento',
    app_name: DEMO.saobento.nome,
    slogan: 'Águas claras e boa gente',
    localizar: 'São Bento do Vale',
    cor_principal: DEMO.saobento.cor_principal,
    cor_secundaria: DEMO.saobento.cor_secundaria,
    limpar_cache_cidade: '2024-1',
    tipo: 'municipio',
  },
  {
    id: 3,
    token: TOKENS.pedraalta,
    cidade: 'pedraalta',
    app_name: DEMO.pedraalta.nome,
    localizar: 'Pedra Alta',
    cor_principal: DEMO.pedraalta.cor_principal,
    cor_secundaria: DEMO.pedraalta.cor_secundaria,
    limpar_cache_cidade: '2024-1',
    tipo: 'municipio',
  },
];

// The demo users are in ./contas.js, the demo employee in ./operador.js.
const contas = require('./contas');
const operador = require('./operador');

module.exports = {
  getAgrupamento: ok(CIDADES),
  'api_ecommerce/loginUsuario': (fields, byName) => {
    const registro = contas.entrar(byName.email, byName.senha);
    return registro ? ok([registro]) : recusa('E-mail ou senha inválidos.');
  },
  'api_ecommerce/getDadosOperador': (fields, byName, request) =>
    operador.ehOperador(byName.telefone) ? ok(operador.linhas((nome) => figura(request, nome))) : recusa('Telefone não cadastrado.'),
};
