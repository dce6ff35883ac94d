// The storefront's business: its id, the content reply copied into the shared
// `ecommerce` state, and the texts and contact rows of the "Loja" tab.
import { EnderecoModel } from '../core/values/records';
import { ecommerce } from '../core/session/state';
import { ORIGENS } from '../core/links/launchers';
import { isMapa, texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';

/** The business id every request of the storefront carries: "empresas_id" when set ("" too), else "id". */
export function idEmpresa(item: Registro): string {
  const e = item.empresas_id;
  return textoOpcional(e) ?? texto(item.id);
}

/** At the start: a non-empty "empresas_id" becomes the item's "id" as well. */
export function copiarIdEmpresa(item: Registro): void {
  const e = item.empresas_id;
  if (e !== null && e !== undefined && e !== '') item.id = e;
}

/**
 * The storefront opens: no open order yet; the item is the open business, and
 * its order history shows inside the orders tab ("rota_ecommerce").
 */
export function abrirEmpresa(item: Registro): void {
  item.rota_ecommerce = true;
  ecommerce.pedido = null;
  ecommerce.pedido_itens = null;
  ecommerce.empresa = item;
}

/** The storefront closes: the screens above go back to the town's colours. */
export function fecharEmpresa(): void {
  ecommerce.corPrincipal = null;
  ecommerce.corSecundaria = null;
}

const campo = (r: Registro, chave: string) => textoOuVazio(r[chave]);

/** The business address made from its record (missing parts as ""). */
export function enderecoDaEmpresa(r: Registro): EnderecoModel {
  return new EnderecoModel({
    endereco: campo(r, 'endereco'),
    numero: campo(r, 'numero'),
    complemento: campo(r, 'complemento'),
    bairro: campo(r, 'bairro'),
    cep: campo(r, 'cep'),
    cidade: campo(r, 'cidade'),
    uf: campo(r, 'uf'),
  });
}

/**
 * Copies the content reply's "dados" into `ecommerce`. Without a record (a
 * failure, a refusal, or anything that is not a map) the open order is cleared.
 */
export function aplicarConteudo(dados: unknown): void {
  if (!isMapa(dados)) {
    ecommerce.pedido = null;
    ecommerce.pedido_itens = null;
    return;
  }
  ecommerce.endereco_empresa = enderecoDaEmpresa(dados);
  ecommerce.entrega = dados.entrega === 1;
  ecommerce.retirada = dados.retirada === 1;
  ecommerce.pedido = isMapa(dados.pedido) ? dados.pedido : null;
  ecommerce.pedido_itens = Array.isArray(dados.pedido_itens) ? dados.pedido_itens : null;
  ecommerce.pedido_itens_agrupados = dados.pedido_itens_agrupados ?? null;
  ecommerce.pedidos_anteriores = Array.isArray(dados.pedidos_anteriores) ? dados.pedidos_anteriores : null;
  ecommerce.pagamento_online = texto(dados.pagamento_online);
  ecommerce.formas_pagamento = Array.isArray(dados.formas_pagamento) ? dados.formas_pagamento : null;
  ecommerce.corPrincipal = dados.cor_principal ?? null;
  ecommerce.corSecundaria = dados.cor_secundaria ?? null;
}

/** Whether the business sells in the app: the tabs and bottom bar show when "ecommerce" reads "1". */
export function vendeNoApp(conteudo: Registro | null): boolean {
  return conteudo !== null && texto(conteudo.ecommerce) === '1';
}

/** The cart icon of the top bar shows only for the number 1. */
export function mostraIconeCarrinho(conteudo: Registro | null): boolean {
  return conteudo !== null && conteudo.ecommerce === 1;
}

/** The pick-up-only notice is due when the business does not deliver but offers pick-up. */
export function soRetirada(): boolean {
  return ecommerce.entrega !== true && ecommerce.retirada === true;
}

/** The photos of a record, "img1" to "img6" in order, the present ones only. */
export function fotos(r: Registro): string[] {
  const lista: string[] = [];
  for (let i = 1; i <= 6; i++) {
    const v = r[`img${i}`];
    const t = textoOuVazio(v);
    if (t !== '') lista.push(t);
  }
  return lista;
}

/** The text the share button sends: name, slogan, description. */
export function textoCompartilharEmpresa(r: Registro): string {
  return `${campo(r, 'titulo')}\n${campo(r, 'slogan')}\n\n${campo(r, 'texto')}`;
}

/** "endereco", then ", " and each of "numero", "complemento", "bairro" that is present. */
export function textoEndereco(r: Registro): string {
  let t = campo(r, 'endereco');
  for (const chave of ['numero', 'complemento', 'bairro']) {
    const parte = textoOpcional(r[chave]);
    if (parte !== null) t += `, ${parte}`;
  }
  return t;
}

/** The week's lines of the opening hours. */
export const DIAS: readonly [string, string][] = [
  ['Domingo: ', 'dom'],
  ['Segunda-feira: ', 'seg'],
  ['Terça-feira: ', 'ter'],
  ['Quarta-feira: ', 'qua'],
  ['Quinta-feira: ', 'qui'],
  ['Sexta-feira: ', 'sex'],
  ['Sábado: ', 'sab'],
];

export type TipoContato =
  | 'ecommerce'
  | 'localizacao'
  | 'telefone'
  | 'telefone2'
  | 'telefone3'
  | 'telefone4'
  | 'whatsapp'
  | 'facebook'
  | 'instagram'
  | 'email'
  | 'site';

/** One contact row of the "Loja" tab. */
export interface Contato {
  tipo: TipoContato;
  titulo: string;
  /** The text under the caption, as shown. */
  texto: string;
  /** What the copy icon puts on the clipboard (none on the e-commerce row). */
  copia: string | null;
}

const presente = (r: Registro, chave: string) => r[chave] !== null && r[chave] !== undefined;

/** The address prefix of a Facebook and of an Instagram profile, for the copies. */
export const PREFIXO_FACEBOOK = `${ORIGENS.facebook}/`;
export const PREFIXO_INSTAGRAM = `${ORIGENS.instagram}/`;

/**
 * The contact rows of a record, in order; a row only for a key that is
 * present. `formatar` lays out phone numbers.
 */
export function contatos(r: Registro, formatar: (numero: string) => string): Contato[] {
  const lista: Contato[] = [];
  if (texto(r.ecommerce) === '1') {
    lista.push({ tipo: 'ecommerce', titulo: 'E-commerce', texto: 'Clique aqui e faça seu pedido agora', copia: null });
  }
  if (presente(r, 'endereco')) {
    const t = textoEndereco(r);
    lista.push({ tipo: 'localizacao', titulo: 'Endereço', texto: t, copia: t });
  }
  for (const chave of ['telefone', 'telefone2', 'telefone3', 'telefone4'] as const) {
    if (presente(r, chave)) {
      const v = textoOuVazio(r[chave]);
      lista.push({ tipo: chave, titulo: 'Telefone', texto: formatar(v), copia: v });
    }
  }
  if (presente(r, 'whatsapp')) {
    const v = textoOuVazio(r.whatsapp);
    lista.push({ tipo: 'whatsapp', titulo: 'Whatsapp', texto: formatar(v), copia: v });
  }
  if (presente(r, 'facebook')) {
    const v = textoOuVazio(r.facebook);
    lista.push({ tipo: 'facebook', titulo: 'Facebook', texto: `/${v}`, copia: PREFIXO_FACEBOOK + v });
  }
  if (presente(r, 'instagram')) {
    const v = textoOuVazio(r.instagram);
    lista.push({ tipo: 'instagram', titulo: 'Instagram', texto: `@${v}`, copia: PREFIXO_INSTAGRAM + v });
  }
  if (presente(r, 'email')) {
    const v = textoOuVazio(r.email);
    lista.push({ tipo: 'email', titulo: 'Email', texto: v, copia: v });
  }
  if (presente(r, 'site')) {
    const v = textoOuVazio(r.site);
    lista.push({ tipo: 'site', titulo: 'Site', texto: v, copia: v });
  }
  return lista;
}
