// The client configuration read by the home screen ("getConfig"): how its
// record is applied to `global` and `cidade_config`, and when the update
// prompt is offered.

import { Platform } from 'react-native';

import { parseCor } from '../core/values/corArgb';
import { linkDaLoja } from '../core/links/loja';
import { cidade_config, global } from '../core/session/state';
import { texto, textoOpcional, type Registro } from '../core/values/valores';

/** What the home screen keeps of an applied configuration record. */
export interface ConfigDaTela {
  /** "1" asks for the update prompt. */
  atualizar: string;
  /** The text of the message card; none or "" shows no card. */
  mensagem_home: string | null;
}

export interface OpcoesAplicar {
  /** The shell's notice that sharing is available. */
  aoCompartilhar: () => void;
  /** The iOS device test that sets `global.compartilhar` when the device answers. */
  compartilhaIOS: () => void;
}

function presente(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Applies the configuration record key by key, in the order the server's
 * configuration has always been read, and returns what the screen keeps.
 */
export function aplicarConfiguracao(registro: Registro, opcoes: OpcoesAplicar): ConfigDaTela {
  const atualizar = texto(registro.atualizar);
  const mensagem_home = textoOpcional(registro.mensagem_home);
  global.msg_cadastro_empresa = textoOpcional(registro.msg_cadastro_empresa);
  global.urlApple = textoOpcional(registro.url_apple);
  global.urlGoogle = textoOpcional(registro.url_google);
  global.cep_cadastrese = textoOpcional(registro.cep_cadastrese);
  global.cidade_cadastrese = textoOpcional(registro.cidade_cadastrese);
  global.uf_cadastrese = textoOpcional(registro.uf_cadastrese);
  global.ecommerce = registro.ecommerce === 1;

  if (texto(registro.compartilhar) === '0') global.compartilhar = false;
  else if (Platform.OS === 'ios') opcoes.compartilhaIOS();
  else global.compartilhar = true;
  // On iOS the switch still holds its earlier value here: the device answers later.
  if (global.compartilhar && (presente(registro.url_apple) || presente(registro.url_google))) {
    opcoes.aoCompartilhar();
  }

  cidade_config.texto_compartilhar = textoOpcional(registro.texto_compartilhar);
  // An absent or unreadable colour keeps the current one.
  cidade_config.corPrincipal = parseCor(registro.cor_principal, cidade_config.corPrincipal);
  cidade_config.corSecundaria = parseCor(registro.cor_secundaria, cidade_config.corSecundaria);
  return { atualizar, mensagem_home };
}

/** Whether the update prompt is to be offered for this value of "atualizar". */
export function ofereceAtualizacao(atualizar: string): boolean {
  return atualizar === '1' && global.msg_atualizar && presente(linkDaLoja());
}

// One prompt at a time in the whole run: two home screens can be alive at
// once (a shell pushed over the first one starts on the home page too).
let donoDoPrompt: object | null = null;

/** Reserves the update prompt for `dono`; false when another home screen holds it. */
export function reservarPrompt(dono: object): boolean {
  if (donoDoPrompt !== null && donoDoPrompt !== dono) return false;
  donoDoPrompt = dono;
  return true;
}

/** Gives the prompt back (answered, or its screen closed). */
export function liberarPrompt(dono: object): void {
  if (donoDoPrompt === dono) donoDoPrompt = null;
}
