// The rules of the lottery list and the lottery result page: what they ask
// for, the game cards, the contests the arrows lead to, and what the page
// shows of a contest.

import type { Campos } from '../core/server/getDataAws';
import type { Cor } from '../core/values/corArgb';
import { inteiro, isMapa, lista, listaDeMapas, numero, temValor, texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { CORES } from '../core/views/estilo';
import { simOuNao } from './empregos';

/** The body of "getImagens" for the list's banner. */
export function corpoBannerLoteria(item: Registro | undefined): Campos {
  return [['id', texto(item?.imagens_id)]];
}

export interface CartaoLoteria {
  titulo: string;
  /** "Data: " and "data_br" when the game has a "data" ("Data: " alone without "data_br"), else "". */
  data: string;
  /** "Concurso: " and the contest when the game has one, else "". */
  concurso: string;
}

export function cartaoLoteria(jogo: Registro): CartaoLoteria {
  return {
    titulo: textoOuVazio(jogo.titulo),
    data: temValor(jogo.data) ? `Data: ${textoOuVazio(jogo.data_br)}` : '',
    concurso: temValor(jogo.concurso) ? `Concurso: ${textoOuVazio(jogo.concurso)}` : '',
  };
}

/** The body of "getLoteriasConteudo": the lottery's id and a contest, both as text. */
export function corpoConcurso(loteria: Registro, concurso: string): Campos {
  return [
    ['loterias_id', texto(loteria.id)],
    ['concurso', concurso],
  ];
}

/** The contest the page asks for when it opens: the record's, as text. */
export function concursoInicial(loteria: Registro): string {
  return texto(loteria.concurso);
}

export interface Vizinhos {
  /** The contest before, or null when there is none to ask for (below 1). */
  anterior: string | null;
  seguinte: string;
}

/** The neighbours of the contest on show; null when it is not a whole number (the arrows do nothing). */
export function vizinhos(concurso: string | null): Vizinhos | null {
  const n = concurso === null ? undefined : inteiro(concurso);
  if (n === undefined) return null;
  return { anterior: n - 1 >= 1 ? String(n - 1) : null, seguinte: String(n + 1) };
}

/** What the bar shows after "Concurso nº": the contest asked for ("" when the record had none). */
export function numeroNaBarra(concurso: string | null): string {
  return concurso === null || concurso === 'null' ? '' : concurso;
}

export interface LinhaConcurso {
  rotulo: string;
  valor: string;
}

/** A value shown as the server sent it: a text or a number as text; anything else has no line. */
function valorDaLinha(valor: unknown): string | null {
  if (!temValor(valor) || typeof valor === 'object') return null;
  return textoOpcional(valor);
}

function linhas(dados: Registro, campos: readonly [string, string][]): LinhaConcurso[] {
  const resultado: LinhaConcurso[] = [];
  for (const [chave, rotulo] of campos) {
    const valor = chave === 'acumulou' ? (temValor(dados.acumulou) ? simOuNao(dados.acumulou) : null) : valorDaLinha(dados[chave]);
    if (valor !== null) resultado.push({ rotulo, valor });
  }
  return resultado;
}

/** The lines under "Informações do jogo". */
export function linhasDoJogo(dados: Registro): LinhaConcurso[] {
  return linhas(dados, [
    ['nome', 'Nome: '],
    ['arrecadacao_total', 'Arrecadação: '],
    ['data', 'Data: '],
    ['concurso', 'Concurso: '],
    ['acumulou', 'Acumulou: '],
    ['valor_acumulado', 'Valor Acumulado: '],
  ]);
}

/** The lines under "Outras informações". */
export function linhasOutras(dados: Registro): LinhaConcurso[] {
  return linhas(dados, [
    ['data_proximo_concurso', 'Próximo Concurso: '],
    ['valor_estimado_proximo_concurso', 'Valor Estimado Próximo Concurso: '],
    ['valor_acumulado_especial', 'Valor Acumulado Especial: '],
    ['nome_acumulado_especial', 'Nome Acumulado Especial: '],
  ]);
}

/** The balls of "dezenas" or "dezenas_2"; null (no section) when the key is absent or not a list. */
export function dezenas(dados: Registro, chave: 'dezenas' | 'dezenas_2'): string[] | null {
  const valor = dados[chave];
  if (!Array.isArray(valor)) return null;
  return lista(valor).map((d) => valorDaLinha(d) ?? '');
}

/**
 * The blocks of "premiacao" (`segunda` false) or "premiacao_2" (true), one per
 * tier; null (no section) when the key is absent or not a list.
 */
export function premiacao(dados: Registro, segunda: boolean): LinhaConcurso[][] | null {
  const valor = dados[segunda ? 'premiacao_2' : 'premiacao'];
  if (!Array.isArray(valor)) return null;
  return listaDeMapas(valor).map((faixa) => {
    const v = (chave: string) => valorDaLinha(faixa[chave]);
    const sempre = (rotulo: string, chave: string): LinhaConcurso => ({ rotulo, valor: v(chave) ?? '' });
    const seHouver = (rotulo: string, chave: string): LinhaConcurso[] => (v(chave) === null ? [] : [{ rotulo, valor: v(chave) ?? '' }]);
    return segunda
      ? [sempre('Nome: ', 'nome'), sempre('Acertos: ', 'acertos'), sempre('Ganhadores: ', 'quantidade_ganhadores'), sempre('Valor: ', 'valor_total')]
      : [
          sempre('Nome: ', 'nome'),
          ...seHouver('Bilhete: ', 'bilhete'),
          ...seHouver('Acertos: ', 'acertos'),
          ...seHouver('Ganhadores: ', 'quantidade_ganhadores'),
          sempre('Valor: ', 'valor_total'),
        ];
  });
}

/** A team's goal circle, from its own side: blue when ahead, amber level, red behind; grey when a score is not a number. */
export function corDoGol(proprios: unknown, outros: unknown): Cor {
  const a = numero(proprios);
  const b = numero(outros);
  if (a === undefined || b === undefined) return CORES.cinza500;
  if (a > b) return CORES.azul;
  if (a === b) return CORES.ambar;
  return CORES.vermelho;
}

export interface Partida {
  time1: string;
  gol1: string;
  cor1: Cor;
  time2: string;
  gol2: string;
  cor2: Cor;
}

/** The games of "jogos"; null (no section) when the key is absent or not a list. */
export function partidas(dados: Registro): Partida[] | null {
  if (!Array.isArray(dados.jogos)) return null;
  return listaDeMapas(dados.jogos).map((j) => ({
    time1: valorDaLinha(j.nome_time1) ?? '',
    gol1: valorDaLinha(j.gol_time1) ?? '',
    cor1: corDoGol(j.gol_time1, j.gol_time2),
    time2: valorDaLinha(j.nome_time2) ?? '',
    gol2: valorDaLinha(j.gol_time2) ?? '',
    cor2: corDoGol(j.gol_time2, j.gol_time1),
  }));
}

/** The contest object of a reply, when it is one. */
export function concursoDaResposta(dados: unknown): Registro | null {
  return isMapa(dados) ? dados : null;
}
