// The checkout's rules: which view its account-and-delivery area shows, the
// order summary, the sign-in body, the sign-out link's text and the address
// cards' lines.
import type { Campos } from '../core/server/getDataAws';
import { usuario } from '../core/session/state';
import { capitalizar } from '../core/values/format';
import type { EnderecoModel } from '../core/values/records';
import { listaDeMapas, numero, temValor, textoOuVazio, type Registro } from '../core/values/valores';

export const METODO_VALIDAR = 'api_ecommerce/putValidarCodigoUsuario';
export const METODO_REENVIAR = 'api_ecommerce/putReenviarCodigoUsuario';
export const METODO_ENDERECOS = 'api_ecommerce/getUsuariosEnderecos';

/** The account-and-delivery area: the sign-in, the account awaiting its code, or delivery and pick-up. */
export type VistaConta = 'login' | 'pendente' | 'entrega';

export function vistaConta(): VistaConta {
  if (usuario.id === 0) return 'login';
  if (usuario.pendente === 1) return 'pendente';
  return 'entrega';
}

export interface LinhaResumo {
  /** "2x Pizza"; the name alone when "quant" is not a number. */
  texto: string;
  total: string;
}

export interface Resumo {
  /** "Itens: " counts lines, not units. */
  linhas: LinhaResumo[];
  /** The delivery fee's display text; null: no fee row. */
  taxa: string | null;
  total: string;
}

/** The summary of the lines taken when the page opened and of the open order as it is now. */
export function resumo(itens: unknown, pedido: Registro | null): Resumo {
  const linhas = listaDeMapas(itens).map((l) => {
    const q = numero(l.quant);
    const nome = textoOuVazio(l.nome);
    return { texto: q === undefined ? nome : `${Math.round(q)}x ${nome}`, total: textoOuVazio(l.total_br) };
  });
  return {
    linhas,
    taxa: pedido && temValor(pedido.taxa_entrega) ? textoOuVazio(pedido.taxa_entrega_br) : null,
    total: textoOuVazio(pedido?.total_pedido_br),
  };
}

/** The sign-in body: the e-mail without blanks around it, the password as typed. */
export function corpoLogin(email: string, senha: string): Campos {
  return [
    ['email', email.trim()],
    ['senha', senha],
  ];
}

/**
 * The sign-out link: "Não é Maria, Entrar com outra conta" (the pending view)
 * or "Não é Maria, entre com outra conta" (delivery or pick-up), the name
 * with only its first letter in capitals. Without a name, "Entrar com outra
 * conta" / "Entre com outra conta".
 */
export function textoSair(vista: 'pendente' | 'entrega'): string {
  const nome = capitalizar(usuario.nome);
  if (nome === '') return vista === 'pendente' ? 'Entrar com outra conta' : 'Entre com outra conta';
  return `Não é ${nome}, ${vista === 'pendente' ? 'Entrar com outra conta' : 'entre com outra conta'}`;
}

/** The street and the number of an address card: joined by a comma, no blank after it. */
export function ruaENumero(e: EnderecoModel | null): string {
  return `${e?.endereco ?? ''},${e?.numero ?? ''}`;
}

/** The city and the state of the pick-up card: joined by "/". */
export function cidadeEUf(e: EnderecoModel | null): string {
  return `${e?.cidade ?? ''}/${e?.uf ?? ''}`;
}
