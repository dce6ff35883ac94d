// The rules of the business page: which method loads it, what its reply
// leaves in `ecommerce` for the store screens, and the texts of its tiles and
// of its "Mais Informações" rows.

import type { Campos } from '../core/server/getDataAws';
import { ecommerce } from '../core/session/state';
import type { AcaoEvento } from '../core/values/records';
import { isMapa, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { contatoDisponivel } from '../core/views/FaixaContatos';

/** The method of the business's content: the store's when the item's "ecommerce" reads "1". */
export function metodoConteudo(item: Registro): string {
  return texto(item.ecommerce) === '1' ? 'api_ecommerce/getEmpresaConteudo' : 'getEmpresaConteudo';
}

/** The body: "id" is the item's "empresas_id" when it has one, else its "id". */
export function corpoConteudo(item: Registro): Campos {
  return [['id', texto(temValor(item.empresas_id) ? item.empresas_id : item.id)]];
}

/** The record a reply carries: its "dados" map; anything else is no record. */
export function registroDaResposta(dados: unknown): Registro | null {
  return isMapa(dados) ? dados : null;
}

/**
 * After each reply: the business's open order and colours for the store
 * screens. Without a record the order is cleared and the colours stay.
 */
export function aplicarNoEcommerce(registro: Registro | null): void {
  if (registro === null) {
    ecommerce.pedido = null;
    ecommerce.pedido_itens = null;
    return;
  }
  ecommerce.pedido = isMapa(registro.pedido) ? registro.pedido : null;
  ecommerce.pedido_itens = Array.isArray(registro.pedido_itens) ? registro.pedido_itens : null;
  ecommerce.corPrincipal = registro.cor_principal ?? null;
  ecommerce.corSecundaria = registro.cor_secundaria ?? null;
}

/** The tiles lit on the business page: each by its value, sharing always. */
export function tileDisponivel(acao: AcaoEvento, registro: Registro): boolean {
  return acao === 'compartilhar' || contatoDisponivel(acao, registro);
}

/** What the share tile sends: the trade name, the slogan when there is one, a blank line, the extra share text when there is one. */
export function textoCompartilhar(registro: Registro): string {
  let t = `${textoOuVazio(registro.fantasia)}\n`;
  if (temValor(registro.slogan)) t += `${textoOuVazio(registro.slogan)}\n`;
  t += '\n';
  if (temValor(registro.compartilhar)) t += `${textoOuVazio(registro.compartilhar)}\n`;
  return t;
}

/** The address row: "endereco", ", " and "numero" (empty when missing), then ", " and each of "complemento" and "bairro" present. */
export function textoEnderecoEmpresa(registro: Registro): string {
  let t = `${textoOuVazio(registro.endereco)}, ${textoOuVazio(registro.numero)}`;
  for (const chave of ['complemento', 'bairro']) {
    if (temValor(registro[chave])) t += `, ${textoOuVazio(registro[chave])}`;
  }
  return t;
}

/** The opening hours, Sunday first. */
export const DIAS_SEMANA: readonly (readonly [string, string])[] = [
  ['Domingo: ', 'dom'],
  ['Segunda-feira: ', 'seg'],
  ['Terça-feira: ', 'ter'],
  ['Quarta-feira: ', 'qua'],
  ['Quinta-feira: ', 'qui'],
  ['Sexta-feira: ', 'sex'],
  ['Sábado: ', 'sab'],
];

/** The photo keys, in carousel order. */
export const CHAVES_FOTOS = ['img1', 'img2', 'img3', 'img4', 'img5', 'img6'] as const;
