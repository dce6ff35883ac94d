'use strict';
// App configuration: colours, store links, features turned on for the town.
// The town server answers a list whose first entry is the configuration.
const { ok } = require('./reply');

module.exports = {
  getConfig: ok([
    {
      nome_cidade: 'Serenalva',
      compartilhar: '1',
      texto_compartilhar: 'Baixe o app de Serenalva!',
      url_apple: 'https://apps.apple.com/br/app/serenalva/id000000000',
      url_google: 'https://play.google.com/store/apps/details?id=br.com.serenalva',
      ecommerce: 1,
      atualizar: 0,
      // ARGB colours as decimal text, as the town server sends them.
      cor_principal: '4282351815',
      cor_secundaria: '4294933898',
      msg_cadastro_empresa: 'Cadastre sua empresa no guia de Serenalva.',
      cep_cadastrese: '12345000',
      cidade_cadastrese: 'Serenalva',
      uf_cadastrese: 'MG',
      email_contato: 'contato@serenalva.mg.gov.br',
      telefone_contato: '(31) 3000-0000',
      // The home screen: its message card and the register-your-business bar.
      mensagem_home: 'Bem-vindo ao app de Serenalva!',
      param_cadastrese_home: 1,
      titulo_cadastro_empresa: 'Cadastre sua empresa',
      sub_titulo_cadastro_empresa: 'Apareça no guia comercial de Serenalva',
    },
  ]),
};
