// The storefront's catalogue: the products and departments as the server sends
// them, the department chosen by a chip, the search text, and what the
// "Comprar Agora" tab shows from them (highlights, one row per department).
//
// What is shown is worked out afresh from the last replies, the chosen
// department and the search text, so a reload of either list keeps the
// department and the search in force.
import { contem } from '../core/values/busca';
import { listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';

export interface EstadoCatalogo {
  /** Every product of the last products reply, in reply order (maps only). */
  catalogo: Registro[];
  /** The last products reply carried "dados" (else the department rows are hidden). */
  produtosRecebidos: boolean;
  /** The departments of the last reply, or null after a failed or refused one. */
  departamentos: Registro[] | null;
  /** Text form of the chosen department's "id", or null. */
  departamentoId: string | null;
  /** The text of the search field. */
  busca: string;
}

export const CATALOGO_INICIAL: EstadoCatalogo = {
  catalogo: [],
  produtosRecebidos: false,
  departamentos: null,
  departamentoId: null,
  busca: '',
};

/** Whether a product's name holds the query, whatever the case and accents. */
export function casaNome(produto: Registro, consulta: string): boolean {
  return contem(textoOuVazio(produto.nome), consulta, { acentos: 'ignorados' });
}

/** The department a product belongs to, as text ("" when it has none). */
export function departamentoDe(produto: Registro): string {
  return textoOuVazio(produto.departamentos_id);
}

/** The text form of a department's id. */
export function idDepartamento(departamento: Registro): string {
  return textoOuVazio(departamento.id);
}

/** A products reply: with "dados" the catalogue is replaced; without, the lists stay. */
export function aplicarProdutos(estado: EstadoCatalogo, dados: unknown): EstadoCatalogo {
  if (dados === null || dados === undefined) return { ...estado, produtosRecebidos: false };
  return { ...estado, catalogo: listaDeMapas(dados), produtosRecebidos: true };
}

/**
 * A departments reply. The chosen department stays chosen while it is still
 * among the chips; it is dropped when it is gone or no chips are shown (no
 * chip would be left to clear it).
 */
export function aplicarDepartamentos(estado: EstadoCatalogo, dados: unknown): EstadoCatalogo {
  const departamentos = dados === null || dados === undefined ? null : listaDeMapas(dados);
  const aindaHa =
    estado.departamentoId !== null &&
    departamentos !== null &&
    departamentos.length > 1 &&
    departamentos.some((d) => idDepartamento(d) === estado.departamentoId);
  return { ...estado, departamentos, departamentoId: aindaHa ? estado.departamentoId : null };
}

/** The chips are shown only for more than one department. */
export function mostraChips(estado: EstadoCatalogo): boolean {
  return estado.departamentos !== null && estado.departamentos.length > 1;
}

/**
 * A tap on a department chip: another department is chosen; the chosen one,
 * or one whose "id" is the number 0, clears the choice.
 */
export function tocarDepartamento(estado: EstadoCatalogo, departamento: Registro): EstadoCatalogo {
  const id = idDepartamento(departamento);
  const limpar = departamento.id === 0 || id === estado.departamentoId;
  return { ...estado, departamentoId: limpar ? null : id };
}

/** The products the tab shows: of the chosen department, matching the search, in reply order. */
export function produtosExibidos(estado: EstadoCatalogo): Registro[] {
  const { departamentoId, busca } = estado;
  return estado.catalogo.filter(
    (p) => (departamentoId === null || departamentoDe(p) === departamentoId) && casaNome(p, busca),
  );
}

/**
 * Marks a product as in or out of the open order: "adicionado", its order
 * line's quantity in "quant" while it is in the order ("1" when it never had
 * one), and "quant_total" as its copy. Writes into the record, as the card and
 * the product page read these keys from it.
 */
export function marcarPedido(produto: Registro, linhas: unknown): void {
  produto.adicionado = false;
  const id = textoOuVazio(produto.id);
  for (const linha of listaDeMapas(linhas)) {
    if (textoOuVazio(linha.id) === id) {
      produto.quant = linha.quant_total;
      produto.adicionado = true;
    }
  }
  if (produto.quant === null || produto.quant === undefined) produto.quant = '1';
  produto.quant_total = produto.quant;
}

export interface LinhaCatalogo {
  /** Key of the row (the department's id, or "todos"). */
  chave: string;
  titulo: string;
  produtos: Registro[];
}

export interface VistaCatalogo {
  /** The products shown; empty gives the empty view. */
  exibidos: Registro[];
  /** The highlights row ("destaque" the number 1). */
  destaques: Registro[];
  /** The department rows. */
  linhas: LinhaCatalogo[];
}

/** Caption of the one row of a store with at most one department. */
export const TITULO_TODOS = 'Produtos';

/**
 * What the tab shows now, after marking every shown product against the
 * order's lines. More than one department: one row per department that has
 * shown products (membership is equality of the text forms). Otherwise one row
 * of every shown product, so that products other than the highlights can be
 * reached. No rows while the last products reply failed.
 */
export function vistaCatalogo(estado: EstadoCatalogo, linhasPedido: unknown): VistaCatalogo {
  const exibidos = produtosExibidos(estado);
  for (const p of exibidos) marcarPedido(p, linhasPedido);
  const destaques = exibidos.filter((p) => p.destaque === 1);
  const linhas: LinhaCatalogo[] = [];
  if (estado.produtosRecebidos && exibidos.length > 0) {
    const departamentos = estado.departamentos ?? [];
    if (departamentos.length > 1) {
      for (const d of departamentos) {
        const id = idDepartamento(d);
        const produtos = exibidos.filter((p) => departamentoDe(p) === id);
        if (produtos.length > 0) linhas.push({ chave: id, titulo: textoOuVazio(d.nome), produtos });
      }
    } else {
      const titulo = departamentos.length === 1 ? textoOuVazio(departamentos[0].nome) : TITULO_TODOS;
      linhas.push({ chave: 'todos', titulo: titulo || TITULO_TODOS, produtos: exibidos });
    }
  }
  return { exibidos, destaques, linhas };
}
