// The texts and colours each home panel builds from its server record.

import type { Cor } from '../../core/values/corArgb';
import { corLiturgica } from '../../core/values/liturgia';
import { isMapa, listaDeMapas, textoOuVazio, type Registro } from '../../core/values/valores';
import { CORES } from '../../core/views/estilo';

/** The panel heading: the home panel record's "titulo", "" when absent. */
export function tituloPainel(dados: unknown): string {
  return isMapa(dados) ? textoOuVazio(dados.titulo) : '';
}

/** The first record of a panel's list, or null when there is none (or it is not a record). */
export function primeiroRegistro(lista: unknown): Registro | null {
  if (!Array.isArray(lista) || lista.length === 0) return null;
  const primeiro: unknown = lista[0];
  return isMapa(primeiro) ? primeiro : null;
}

function presente(valor: unknown): boolean {
  return valor !== null && valor !== undefined;
}

/** A label in italic or bold followed by its value in bold. */
export interface Linha {
  rotulo: string;
  valor: string;
}

// ---------------------------------------------------------------- highlights

/** Caption lines of a highlight card; a line whose key is absent is left out (null). */
export function legendaDestaque(registro: Registro): { titulo: string | null; subtitulo: string | null } {
  return {
    titulo: presente(registro.titulo) ? textoOuVazio(registro.titulo) : null,
    subtitulo: presente(registro.subtitulo) ? textoOuVazio(registro.subtitulo) : null,
  };
}

// ------------------------------------------------------------------- weather

export const FONTE_PREVISAO = ' (Fonte: HG Brasil)';
export const TEXTO_VALID_KEY = 'valid_key inválido';

/** The weather heading: the panel's title and the data source. */
export function cabecalhoPrevisao(dados: unknown): string {
  return tituloPainel(dados) + FONTE_PREVISAO;
}

/** Whether the weather reply has anything to show (an object with entries). */
export function temPrevisao(resposta: unknown): resposta is Registro {
  return isMapa(resposta) && Object.keys(resposta).length > 0;
}

/** Only an explicit false is a bad key. */
export function chaveInvalida(resposta: Registro): boolean {
  return resposta.valid_key === false;
}

function comUnidade(valor: unknown, unidade: string): string {
  return presente(valor) ? textoOuVazio(valor) + unidade : '';
}

export interface CartaoAgora {
  /** Shown after "Agora: ". */
  hora: string;
  descricao: string;
  imagem: string | null;
  linhas: Linha[];
}

export interface CartaoDia {
  /** The weekday followed by " - ". */
  diaSemana: string;
  data: string;
  descricao: string;
  imagem: string | null;
  linhas: Linha[];
}

/**
 * The picture of a condition code under the weather-picture address. The
 * code is a path segment, never more: it is encoded.
 */
export function urlImagemPrevisao(base: string, codigo: unknown): string | null {
  if (!presente(codigo)) return null;
  const texto = textoOuVazio(codigo).trim();
  if (texto === '') return null;
  const raiz = base === '' || base.endsWith('/') ? base : `${base}/`;
  return `${raiz}img/previsao_tempo/${encodeURIComponent(texto)}.png`;
}

/** The current-weather card and the day cards of a weather reply. */
export function cartoesPrevisao(
  resposta: Registro,
  baseImagens: string,
): { agora: CartaoAgora; dias: CartaoDia[] } {
  const r = isMapa(resposta.results) ? resposta.results : {};
  const agora: CartaoAgora = {
    hora: textoOuVazio(r.time),
    descricao: textoOuVazio(r.description),
    imagem: urlImagemPrevisao(baseImagens, r.img_id),
    linhas: [
      { rotulo: 'Temperatura: ', valor: comUnidade(r.temp, 'ºC') },
      { rotulo: 'Vento: ', valor: textoOuVazio(r.wind_speedy) },
      { rotulo: 'Umidade: ', valor: comUnidade(r.humidity, '%') },
      { rotulo: 'Nascer do Sol: ', valor: textoOuVazio(r.sunrise) },
      { rotulo: 'Pôr do Sol: ', valor: textoOuVazio(r.sunset) },
    ],
  };
  const dias = listaDeMapas(r.forecast).map(
    (d): CartaoDia => ({
      diaSemana: `${textoOuVazio(d.weekday)} - `,
      data: textoOuVazio(d.date),
      descricao: textoOuVazio(d.description),
      imagem: urlImagemPrevisao(baseImagens, d.img_id),
      linhas: [
        { rotulo: 'Max: ', valor: comUnidade(d.max, 'ºC') },
        { rotulo: 'Min: ', valor: comUnidade(d.min, 'ºC') },
      ],
    }),
  );
  return { agora, dias };
}

// --------------------------------------------------------------------- works

/** Colour of the status dot, by the exact status text. */
export const CORES_STATUS_OBRA: Readonly<Record<string, Cor>> = Object.freeze({
  'EM EXECUÇÃO': CORES.azul,
  'A INICIAR': CORES.ambar,
  FINALIZADA: CORES.verde,
});
export const COR_STATUS_OUTRO: Cor = CORES.vermelho;

export function corStatusObra(status: unknown): Cor {
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(CORES_STATUS_OBRA, status)) {
    return CORES_STATUS_OBRA[status];
  }
  return COR_STATUS_OUTRO;
}

export interface TextosObra {
  nome: string;
  status: string;
  corStatus: Cor;
  /** "R$: " and the amount; null when the work has no "valor". */
  valor: string | null;
}

export function textosObra(obra: Registro): TextosObra {
  return {
    nome: textoOuVazio(obra.titulo),
    status: textoOuVazio(obra.status),
    corStatus: corStatusObra(obra.status),
    valor: presente(obra.valor) ? `R$: ${textoOuVazio(obra.valor)}` : null,
  };
}

// ------------------------------------------------------------------- tenders

export interface TextosLicitacao {
  nome: string;
  data: string;
  hora: string;
  /** "Modalidade: " and the kind; the label stays when the kind is missing. */
  modalidade: string;
}

export function textosLicitacao(licitacao: Registro): TextosLicitacao {
  return {
    nome: textoOuVazio(licitacao.titulo),
    data: textoOuVazio(licitacao.data_br),
    hora: textoOuVazio(licitacao.hora),
    modalidade: `Modalidade: ${textoOuVazio(licitacao.modalidade)}`,
  };
}

// ---------------------------------------------------------------------- jobs

export interface LinhaEmprego extends Linha {
  chave: string;
  /** Icon name (Material). */
  icone: string;
  cor: Cor;
}

/** The five lines of a vacancy card, in order; each label begins and ends with a blank. */
export const LINHAS_EMPREGO: readonly Omit<LinhaEmprego, 'valor'>[] = [
  { chave: 'fantasia', rotulo: ' Empresa: ', icone: 'business', cor: CORES.vermelhoA200 },
  { chave: 'cargo', rotulo: ' Cargo: ', icone: 'work', cor: CORES.marrom },
  { chave: 'quant', rotulo: ' Vagas: ', icone: 'group', cor: CORES.ambar },
  { chave: 'salario_br', rotulo: ' Salário: ', icone: 'attach_money', cor: CORES.verdeClaro },
  { chave: 'escolaridade', rotulo: ' Escolaridade: ', icone: 'school', cor: CORES.azulA200 },
];

/** The lines of a vacancy card; a value the record lacks shows as nothing. */
export function linhasEmprego(vaga: Registro): LinhaEmprego[] {
  return LINHAS_EMPREGO.map((l) => ({ ...l, valor: textoOuVazio(vaga[l.chave]) }));
}

// ------------------------------------------------------------------- liturgy

export const ROTULO_COR_LITURGICA = 'Cor Litúrgica: ';

export interface TextosLiturgia {
  nome: string;
  dia: string;
  cor: string;
  corDaCor: Cor;
  /** The first part of the homily; null when absent or "". */
  homilia: string | null;
}

export function textosLiturgia(liturgia: Registro): TextosLiturgia {
  const homilia = textoOuVazio(liturgia.homilia_texto_1);
  return {
    nome: textoOuVazio(liturgia.nome),
    dia: textoOuVazio(liturgia.dia_extenso),
    cor: textoOuVazio(liturgia.cor),
    corDaCor: corLiturgica(liturgia.cor),
    homilia: homilia === '' ? null : homilia,
  };
}

// --------------------------------------------------------------------- saint

export function textosSanto(santo: Registro): { nome: string; data: string } {
  return {
    nome: textoOuVazio(santo.nome),
    data: `${textoOuVazio(santo.dia)} de ${textoOuVazio(santo.mes)}`,
  };
}
