// The option groups of a product (a flavour, an extras list...), asked once for
// every unit bought: reading the server's groups, answers and saved choices,
// the rules of a tap on an answer, the required answers still missing, and the
// options text sent with the product.
import { inteiro, isMapa, listaDeMapas, texto, textoOuVazio } from '../core/values/valores';

/** One option group. Every field is the reply's value as text. */
export interface PerguntasModel {
  pergunta: string;
  /** Most answers per unit: "1" is a single choice, below 1 any number. */
  quant: string;
  id: string;
  /** "1": every unit needs an answer. */
  obrigatorio: string;
}

/** One answer of one group, for one unit. */
export interface OpcoesModel {
  titulo: string;
  id: string;
  perguntas_id: string;
  valor: string;
  /** The unit this copy belongs to, from 0, as text. */
  itens_id: string;
  /** The order line that holds this answer as a saved choice. */
  pedidos_itens_id: string | null;
}

/** One chosen answer. */
export interface Escolha {
  perguntas_id: string;
  respostas_id: string;
  quant: '1';
  itens_id: number;
}

export interface EstadoOpcoes {
  perguntas: PerguntasModel[];
  /** Every answer once per unit, unit by unit. */
  opcoes: OpcoesModel[];
  /** The answers chosen now, in the order they were made (saved ones first). */
  escolhas: Escolha[];
  /** The answers the open order held when the options were loaded. */
  salvas: Escolha[];
}

export const OPCOES_VAZIAS: EstadoOpcoes = { perguntas: [], opcoes: [], escolhas: [], salvas: [] };

/**
 * Reads the "dados" of an options reply for `unidades` units: the groups
 * ("dados_perguntas"), the answers ("dados_respostas") copied for each unit,
 * and the saved choices ("selecionados", whose "item" counts units from 1).
 * Missing lists give none; entries that are not maps are skipped.
 */
export function lerOpcoes(dados: unknown, unidades: number): EstadoOpcoes {
  const d = isMapa(dados) ? dados : {};
  const perguntas = listaDeMapas(d.dados_perguntas).map((p) => ({
    pergunta: textoOuVazio(p.pergunta),
    quant: texto(p.quant),
    id: texto(p.id),
    obrigatorio: texto(p.obrigatorio),
  }));
  const respostas = listaDeMapas(d.dados_respostas);
  const opcoes: OpcoesModel[] = [];
  for (let k = 0; k < unidades; k++) {
    for (const r of respostas) {
      opcoes.push({
        titulo: textoOuVazio(r.resposta),
        id: texto(r.id),
        perguntas_id: texto(r.produtos_perguntas_id),
        valor: '0.00',
        itens_id: String(k),
        pedidos_itens_id: null,
      });
    }
  }
  const escolhas: Escolha[] = [];
  for (const s of listaDeMapas(d.selecionados)) {
    const item = inteiro(s.item);
    if (item === undefined) continue;
    for (const o of opcoes) {
      if (
        o.perguntas_id === texto(s.produtos_perguntas_id) &&
        o.id === texto(s.produtos_respostas_id) &&
        o.itens_id === String(item - 1)
      ) {
        o.pedidos_itens_id = texto(s.pedidos_itens_id);
        escolhas.push({ perguntas_id: o.perguntas_id, respostas_id: o.id, quant: '1', itens_id: item - 1 });
      }
    }
  }
  return { perguntas, opcoes, escolhas, salvas: [...escolhas] };
}

/** The answers of group `perguntaId` in unit `unidade`, in reply order. */
export function respostasDe(estado: EstadoOpcoes, perguntaId: string, unidade: number): OpcoesModel[] {
  return estado.opcoes.filter((o) => o.perguntas_id === perguntaId && inteiro(o.itens_id) === unidade);
}

const daUnidade = (e: Escolha, perguntaId: string, unidade: number) =>
  e.perguntas_id === perguntaId && e.itens_id === unidade;

/** Whether answer `opcao` is chosen (in its own unit). */
export function escolhida(estado: EstadoOpcoes, opcao: OpcoesModel): boolean {
  const unidade = inteiro(opcao.itens_id);
  return estado.escolhas.some((e) => daUnidade(e, opcao.perguntas_id, unidade ?? -1) && e.respostas_id === opcao.id);
}

/** How many answers of a group are chosen in a unit. */
export function quantidadeEscolhida(estado: EstadoOpcoes, perguntaId: string, unidade: number): number {
  return estado.escolhas.filter((e) => daUnidade(e, perguntaId, unidade)).length;
}

/** Most answers of a group per unit; 0 (any number) when its "quant" is not a number. */
export function limite(pergunta: PerguntasModel): number {
  return inteiro(pergunta.quant, 0);
}

/**
 * A tap on an answer of a group in a unit. A chosen answer is taken back.
 * With the limit 1 the new answer replaces the group's other answer in that
 * unit (a radio set that can be emptied); with a limit above 1 a tap beyond
 * the limit is ignored (the same state comes back); below 1 there is no limit.
 */
export function tocarResposta(
  estado: EstadoOpcoes,
  pergunta: PerguntasModel,
  opcao: OpcoesModel,
  unidade: number,
): EstadoOpcoes {
  const max = limite(pergunta);
  const desta = (e: Escolha) => daUnidade(e, pergunta.id, unidade) && e.respostas_id === opcao.id;
  const outras = estado.escolhas.filter((e) => daUnidade(e, pergunta.id, unidade) && e.respostas_id !== opcao.id);
  const jaEscolhida = estado.escolhas.some(desta);
  if (!jaEscolhida && max > 1 && outras.length >= max) return estado;
  let escolhas = estado.escolhas.filter((e) => !desta(e));
  if (max === 1) escolhas = escolhas.filter((e) => !daUnidade(e, pergunta.id, unidade));
  if (!jaEscolhida) {
    escolhas = [...escolhas, { perguntas_id: pergunta.id, respostas_id: opcao.id, quant: '1', itens_id: unidade }];
  }
  return { ...estado, escolhas };
}

const chaveEscolha = (e: Escolha) => JSON.stringify([e.perguntas_id, e.respostas_id, e.quant, e.itens_id]);

/** Whether two lists hold the same choices in any order, repeats counted. */
export function mesmasEscolhas(a: Escolha[], b: Escolha[]): boolean {
  if (a.length !== b.length) return false;
  const x = a.map(chaveEscolha).sort();
  const y = b.map(chaveEscolha).sort();
  return x.every((k, i) => k === y[i]);
}

/** One required group without an answer in one unit. */
export interface Falta {
  unidade: number;
  perguntaId: string;
}

/** The required answers still missing, unit by unit and group by group. */
export function faltas(estado: EstadoOpcoes, unidades: number): Falta[] {
  const lista: Falta[] = [];
  for (let l = 0; l < unidades; l++) {
    for (const g of estado.perguntas) {
      if (g.obrigatorio === '1' && quantidadeEscolhida(estado, g.id, l) <= 0) lista.push({ unidade: l, perguntaId: g.id });
    }
  }
  return lista;
}

/**
 * The options text sent with the product: one object per unit that has an
 * answer, in the order of each unit's first choice, its answers in choice
 * order; units from 0; choices of units beyond `unidades` left out. JSON with
 * one space after each colon and comma, e.g.
 * [{"item": "0", "respostas": [{"perguntas_id": "5", "respostas_id": "9"}]}]
 */
export function textoOpcoes(escolhas: Escolha[], unidades: number): string {
  const porUnidade = new Map<number, Escolha[]>();
  for (const e of escolhas) {
    if (!(e.itens_id >= 0 && e.itens_id < unidades)) continue;
    const lista = porUnidade.get(e.itens_id);
    if (lista) lista.push(e);
    else porUnidade.set(e.itens_id, [e]);
  }
  const j = (t: string) => JSON.stringify(t);
  const unidadesTexto = [...porUnidade].map(([item, lista]) => {
    const respostas = lista.map((e) => `{"perguntas_id": ${j(e.perguntas_id)}, "respostas_id": ${j(e.respostas_id)}}`);
    return `{"item": ${j(String(item))}, "respostas": [${respostas.join(', ')}]}`;
  });
  return `[${unidadesTexto.join(', ')}]`;
}

/** Name of a unit's banner and of a group's header on the page, the targets of the scroll to a gap. */
export const chaveBanner = (unidade: number) => `unidade-${unidade}`;
export const chaveCabecalho = (unidade: number, perguntaId: string) => `pergunta-${unidade}-${perguntaId}`;

/**
 * Where the add button scrolls when answers are missing: the banner of the
 * first gap's unit with several units, its group's header with one.
 */
export function alvoDaFalta(lista: Falta[], unidades: number): string | null {
  if (lista.length === 0) return null;
  const f = lista[0];
  return unidades > 1 ? chaveBanner(f.unidade) : chaveCabecalho(f.unidade, f.perguntaId);
}
