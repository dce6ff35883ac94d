'use strict';
// Start-up: the towns of the grouped demo client (Vale Sereno), the silent
// login and the staff session restore.
const { ok, falha } = require('./reply');

// Tokens of the three towns; Serenalva's is the demo town's own.
const TOKENS = {
  serenalva: '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c',
  saobento: 'b7d2e9f4a1c6083d5e7f9a2b4c6d8e0f',
  pedraalta: 'e4a9c2f7b0d5183e6a8c0e2f4b6d8a1c',
};

const CIDADES = [
  {
    id: 1,
    token: TOKENS.serenalva,
    cidade: 'serenalva',
    app_name: 'Serenalva',
    slogan: 'Terra da serra',
    localizar: 'Serenalva',
    cor_principal: '4282351815',
    cor_secundaria: '4294933898',
    limpar_cache_cidade: '2024-1',
    tipo: 'municipio',
    img_page_cidades: '',
  },
  {
    id: 2,
    token: TOKENS.saobento,
    cidade: 'saobento',
    app_name: 'São Bento do Vale',
    slogan: 'Águas claras e boa gente',
    localizar: 'São Bento do Vale',
    cor_principal: '4283215696',
    cor_secundaria: '4294967295',
    limpar_cache_cidade: '2024-1',
    tipo: 'municipio',
  },
  {
    id: 3,
    token: TOKENS.pedraalta,
    cidade: 'pedraalta',
    app_name: 'Pedra Alta',
    localizar: 'Pedra Alta',
    cor_principal: '4288423856',
    cor_secundaria: '4294967295',
    limpar_cache_cidade: '2024-1',
    tipo: 'municipio',
  },
];

// The employee of the demo bakery. The demo users are in ./contas.js.
const contas = require('./contas');

const OPERADOR = {
  telefone: '31988887777',
  linhas: [
    {
      id: 5,
      empresas_id: 12,
      empresa: 'Padaria da Serra',
      telefone: '31988887777',
      telefone_br: '(31) 98888-7777',
      cupom: '1',
      delivery_recebimento: 1,
      delivery_transito: 1,
      delivery_entregue: 0,
      delivery_finalizado: 0,
    },
  ],
};

module.exports = {
  getAgrupamento: ok(CIDADES),
  'api_ecommerce/loginUsuario': (fields, byName) => {
    const registro = contas.entrar(byName.email, byName.senha);
    return registro ? ok([registro]) : falha('E-mail ou senha inválidos.');
  },
  'api_ecommerce/getDadosOperador': (fields, byName) =>
    byName.telefone === OPERADOR.telefone ? ok(OPERADOR.linhas) : falha('Telefone não cadastrado.'),
};
