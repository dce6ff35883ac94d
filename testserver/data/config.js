'use strict';
// App configuration: colours, store links, features turned on for the town.
// The town server answers a list whose first entry is the configuration;
// each demo town (by the call's "token") gets its own name, colours and texts.
const { CIDADES, cidadeDoToken } = require('./cidades');
const { ok } = require('./reply');

/** What differs between the towns beyond name and colours. */
const TEXTOS = {
  serenalva: { site: 'serenalva.mg.gov.br', app: 'br.com.serenalva', telefone: '(31) 3000-0000', cep: '35400000', slogan: 'Apareça no guia comercial de Serenalva' },
  saobento: { site: 'saobentodovale.mg.gov.br', app: 'br.com.saobentodovale', telefone: '(31) 3100-0000', cep: '35410000', slogan: 'Sua loja no guia de São Bento do Vale' },
  pedraalta: { site: 'pedraalta.mg.gov.br', app: 'br.com.pedraalta', telefone: '(31) 3200-0000', cep: '35420000', slogan: 'Seu negócio no guia de Pedra Alta' },
};

function configuracao(chave) {
  const cidade = CIDADES[chave];
  const textos = TEXTOS[chave];
  return {
    nome_cidade: cidade.nome,
    compartilhar: '1',
    texto_compartilhar: `Baixe o app de ${cidade.nome}!`,
    url_apple: `https://apps.apple.com/br/app/${chave}/id000000000`,
    url_google: `https://play.google.com/store/apps/details?id=${textos.app}`,
    ecommerce: 1,
    atualizar: 0,
    // ARGB colours as decimal text, as the town server sends them.
    cor_principal: cidade.cor_principal,
    cor_secundaria: cidade.cor_secundaria,
    msg_cadastro_empresa: `Cadastre sua empresa no guia de ${cidade.nome}.`,
    cep_cadastrese: textos.cep,
    cidade_cadastrese: cidade.nome,
    uf_cadastrese: cidade.uf,
    email_contato: `contato@${textos.site}`,
    telefone_contato: textos.telefone,
    // The home screen: its message card and the register-your-business bar.
    mensagem_home: `Bem-vindo ao app de ${cidade.nome}!`,
    param_cadastrese_home: 1,
    titulo_cadastro_empresa: 'Cadastre sua empresa',
    sub_titulo_cadastro_empresa: textos.slogan,
  };
}

module.exports = {
  getConfig: (fields, byName) => ok([configuracao(cidadeDoToken(byName.token))]),
};
