// The active town of a build that groups several towns or parishes.

import { gravarValor, lerValor, removerValor } from '../../platform/storage';
import { parseCor } from '../values/corArgb';
import { cidade_config, global } from '../session/state';
import { isMapa, texto, type Registro } from '../values/valores';

/** Key-value store keys of the chosen town and of the cache key it came with. */
export const CHAVE_CIDADES_ID = 'cidades_id';
export const CHAVE_LIMPAR_CACHE = 'limpar_cache_cidade';

export const METODO_AGRUPAMENTO = 'getAgrupamento';

/** Whether a town record can be switched to: a map with a token. */
export function cidadeValida(cidade: unknown): cidade is Registro {
  if (!isMapa(cidade)) return false;
  const token = cidade.token;
  return (typeof token === 'string' && token !== '') || typeof token === 'number';
}

export interface TrocaDeCidade {
  /** The town was switched to (false: no token; the current town stays). */
  aceita: boolean;
  /** Completes once the choice is stored (grouping only); never fails. */
  gravada: Promise<void>;
}

async function gravarEscolha(id: string, cache: string): Promise<void> {
  try {
    await gravarValor(CHAVE_CIDADES_ID, id);
    await gravarValor(CHAVE_LIMPAR_CACHE, cache);
  } catch (e) {
    console.warn('town: choice not stored', e);
  }
}

/**
 * Makes `cidade` the active town: token, key, name and colours switch at
 * once; with the record's "agrupamento" true the choice is then stored for
 * the next start. A colour that is absent or unreadable keeps the current
 * one. A record without a token is refused and nothing changes.
 */
export function alterarCidade(cidade: unknown): TrocaDeCidade {
  if (!cidadeValida(cidade)) return { aceita: false, gravada: Promise.resolve() };
  global.token = texto(cidade.token);
  cidade_config.cidade = texto(cidade.cidade);
  cidade_config.appName = texto(cidade.app_name);
  cidade_config.corPrincipal = parseCor(cidade.cor_principal, cidade_config.corPrincipal);
  cidade_config.corSecundaria = parseCor(cidade.cor_secundaria, cidade_config.corSecundaria);
  const gravada = cidade.agrupamento === true ? gravarEscolha(texto(cidade.id), texto(cidade.limpar_cache_cidade)) : Promise.resolve();
  return { aceita: true, gravada };
}

/**
 * What the splash and the town chooser do with a chosen town: mark it with the
 * build's grouping switch (only true stores it) and switch to it.
 */
export function escolherCidade(cidade: unknown, agrupamento: boolean | undefined): TrocaDeCidade {
  if (!cidadeValida(cidade)) return alterarCidade(cidade);
  cidade.agrupamento = agrupamento === true;
  return alterarCidade(cidade);
}

/** The stored town id and cache key ("" when absent). Fails when the store cannot be read. */
export async function lerCidadeGuardada(): Promise<{ id: string; cache: string }> {
  const id = (await lerValor(CHAVE_CIDADES_ID)) ?? '';
  const cache = (await lerValor(CHAVE_LIMPAR_CACHE)) ?? '';
  return { id, cache };
}

/** Forgets the stored town: the next start of a grouping build opens the town chooser. */
export function esquecerCidade(): Promise<void> {
  return removerValor(CHAVE_CIDADES_ID).catch(() => undefined);
}
