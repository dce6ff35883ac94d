// The state the screens share: plain mutable module objects, read and written
// directly (`global.aux`, `usuario.id`). Nothing re-renders when they change;
// nothing here is saved. Each run starts from the values below.

import type { Cor } from '../values/corArgb';
import type { EnderecoModel } from '../values/records';
import { BASE_URL } from '../start/configBuild';
import { CORES } from '../views/estilo';
import type { Registro } from '../values/valores';

/** Marker colour meaning "no colour of its own" (black at 54 %). */
export const COR_NULL: Cor = CORES.marcaSemCor;

function novoGlobal() {
  return {
    /** The server's base address, ending in "/api/". Never changed at run time. */
    base_url: BASE_URL,
    /** The active client's or chosen town's token; set by the application shell. */
    token: '',
    versao: '0.0.0',
    imei: '',
    /** One-shot hand-over slot: a list screen takes it, clears it and opens its detail. */
    aux: null as unknown,
    /** Sharing switch; the home configuration sets it. */
    compartilhar: true,
    urlApple: '' as string | null,
    urlGoogle: '' as string | null,
    /** The update prompt may still be shown in this run. */
    msg_atualizar: true,
    /** The store switch. */
    ecommerce: false,
    msg_cadastro_empresa: null as string | null,
    cep_cadastrese: '' as string | null,
    cidade_cadastrese: '' as string | null,
    uf_cadastrese: '' as string | null,
    /** The last device position the business list took (decimal degrees), and when it took it. */
    ult_position: null as { latitude: number; longitude: number } | null,
    ult_position_time: null as Date | null,
    qtd_copy_imei: 0,
    corNull: COR_NULL as Cor,
  };
}

function novaCidadeConfig() {
  return {
    appName: '',
    appNamePrincipal: '',
    cidade: '',
    cidade_principal: '',
    token_principal: '',
    /** Set by the splash before any screen reads it. */
    corPrincipal: CORES.principalPadrao as Cor,
    corSecundaria: CORES.branco as Cor,
    texto_compartilhar: null as string | null,
  };
}

function novoUsuario() {
  return {
    /** 0 = nobody logged in. */
    id: 0,
    nome: '' as string | null,
    sobrenome: '' as string | null,
    email: '' as string | null,
    telefone: '' as string | null,
    /** The password as the server returned it in the last login; memory only. */
    senha: '' as string | null,
    hash: '' as string | null,
    apelido: '' as string | null,
    foto: null as unknown,
    bloqueado: 0,
    /** 1 = the account still awaits its validation code. */
    pendente: 0,
    nascimento: '' as string | null,
    sexo: '' as string | null,
  };
}

function novoOperador() {
  return {
    /** 0 = no staff session. */
    id: 0,
    telefone: '' as string | null,
    telefone_br: '' as string | null,
    cupom: false,
    delivery: false,
  };
}

function novoEcommerce() {
  return {
    endereco_empresa: null as EnderecoModel | null,
    entrega: null as boolean | null,
    retirada: null as boolean | null,
    pedido: null as Registro | null,
    pedido_itens: null as unknown[] | null,
    pedidos_anteriores: null as unknown[] | null,
    pagamento_online: null as string | null,
    formas_pagamento: null as unknown[] | null,
    corPrincipal: null as unknown,
    corSecundaria: null as unknown,
    mudar_pagina: null as string | null,
    /** The item that opened the storefront. */
    empresa: null as Registro | null,
    /** The open order's lines grouped, as the content reply sends them. */
    pedido_itens_agrupados: null as unknown,
  };
}

function novosPaineisValidos() {
  return {
    /** Route keys of the bottom tabs in order: "inicio", the server's, "ajustes". */
    paineis_validos: [] as string[],
    /** Id of the server's shortcut panel. */
    atalhos_id: null as number | null,
  };
}

export const global = novoGlobal();
export const cidade_config = novaCidadeConfig();
export const usuario = novoUsuario();
export const operador = novoOperador();
export const ecommerce = novoEcommerce();
export const paineis_validos = novosPaineisValidos();

export type Usuario = typeof usuario;
export type Operador = typeof operador;

/** Puts the user session back to nobody logged in. */
export function limparUsuario(): void {
  Object.assign(usuario, novoUsuario());
}

/** Puts the staff session back to none. */
export function limparOperador(): void {
  Object.assign(operador, novoOperador());
}

/** Back to the start values of a run (tests). */
export function resetState(): void {
  Object.assign(global, novoGlobal());
  Object.assign(cidade_config, novaCidadeConfig());
  limparUsuario();
  limparOperador();
  Object.assign(ecommerce, novoEcommerce());
  Object.assign(paineis_validos, novosPaineisValidos());
}
