// The rules of the job offers list and the job offer page: what the list
// asks for, its cards, the page's photos, which contact tiles are lit and the
// rows of its information block.

import type { ComponentProps } from 'react';

import type { Campos } from '../core/server/getDataAws';
import { contatoDisponivel } from '../core/views/FaixaContatos';
import { slidesDasChaves, type AcaoEvento, type ImageSliderModel } from '../core/values/records';
import { listaDeMapas, numero, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';
import type { MaterialIcons } from '../icons/fixos';

/** A Material icon's name. */
export type NomeIconeMaterial = ComponentProps<typeof MaterialIcons>['name'];

/** The body of "getImagens" for the list's banner: the opening item's "imagens_id" ("null" without one). */
export function corpoBannerEmpregos(item: Registro | undefined): Campos {
  return [['id', texto(item?.imagens_id)]];
}

/** The vacancies of a "getEmpregos" reply, in server order (anything that is not a list gives none). */
export function vagasDaResposta(dados: unknown): Registro[] {
  return listaDeMapas(dados);
}

export interface CartaoVaga {
  titulo: string;
  /** "Cargo: " and the position, or "" without one. */
  cargo: string;
  /** "Vagas: " and the number of openings as sent, or "" without one. */
  vagas: string;
}

export function cartaoVaga(vaga: Registro): CartaoVaga {
  return {
    titulo: textoOuVazio(vaga.fantasia),
    cargo: temValor(vaga.cargo) ? `Cargo: ${textoOuVazio(vaga.cargo)}` : '',
    vagas: temValor(vaga.quant) ? `Vagas: ${textoOuVazio(vaga.quant)}` : '',
  };
}

/** The page's photos: "img1" to "img6" that hold an address, but only when one of the first three does. */
export function fotosVaga(vaga: Registro): ImageSliderModel[] {
  if (slidesDasChaves(vaga, ['img1', 'img2', 'img3']).length === 0) return [];
  return slidesDasChaves(vaga, ['img1', 'img2', 'img3', 'img4', 'img5', 'img6']);
}

/** The record with its empty texts ("" or blanks) taken as absent. */
function semVazios(dados: Registro): Registro {
  const limpo: Registro = {};
  for (const [chave, valor] of Object.entries(dados)) {
    limpo[chave] = typeof valor === 'string' && valor.trim() === '' ? null : valor;
  }
  return limpo;
}

/**
 * Whether a contact tile of a job offer is lit: the record has its value and
 * the value is not an empty text (an empty contact names nobody, so its tile
 * stays grey and does nothing).
 */
export function contatoDaVaga(acao: AcaoEvento, dados: Registro): boolean {
  return contatoDisponivel(acao, semVazios(dados));
}

/** A flag of the record: "Não" for 0, "0" and false (the server sends its numbers as text too), "Sim" otherwise. */
export function simOuNao(valor: unknown): 'Sim' | 'Não' {
  return valor === 0 || valor === '0' || valor === false ? 'Não' : 'Sim';
}

/** Whether a raw amount is a decimal number above 0 (anything else leaves its row out). */
export function valorPositivo(valor: unknown): boolean {
  const n = numero(valor);
  return n !== undefined && n > 0;
}

export interface LinhaVaga {
  chave: string;
  icone: NomeIconeMaterial;
  rotulo: string;
  valor: string;
  /** Long texts show as a justified block after the label. */
  bloco?: boolean;
}

export interface SecaoVaga {
  titulo: string;
  linhas: LinhaVaga[];
}

const linha = (chave: string, icone: NomeIconeMaterial, rotulo: string, valor: string, bloco?: boolean): LinhaVaga =>
  bloco ? { chave, icone, rotulo, valor, bloco } : { chave, icone, rotulo, valor };

/** The four parts of the information block; a heading shows even when none of its rows does. */
export function secoesVaga(vaga: Registro): SecaoVaga[] {
  const tem = (chave: string) => temValor(vaga[chave]);
  const txt = (chave: string) => textoOuVazio(vaga[chave]);
  const linhas = (lista: (LinhaVaga | false)[]) => lista.filter((l): l is LinhaVaga => l !== false);
  return [
    {
      titulo: 'Informações da empresa',
      linhas: linhas([
        tem('fantasia') && linha('fantasia', 'business', ' Empresa: ', txt('fantasia')),
        tem('endereco') && linha('endereco', 'room', ' Endereço: ', txt('endereco_br')),
      ]),
    },
    {
      titulo: 'Informações da vaga',
      linhas: linhas([
        tem('cargo') && linha('cargo', 'business-center', ' Cargo: ', txt('cargo')),
        tem('escolaridade') && linha('escolaridade', 'school', ' Escolaridade: ', txt('escolaridade')),
        tem('turno') && linha('turno', 'brightness-medium', ' Turno: ', txt('turno')),
        tem('carga_horaria') && linha('carga_horaria', 'query-builder', ' Carga Horaria: ', txt('carga_horaria')),
        tem('contratacao') && linha('contratacao', 'edit', ' Contratação: ', txt('contratacao')),
      ]),
    },
    {
      titulo: 'Benefícios',
      linhas: linhas([
        valorPositivo(vaga.salario) && linha('salario', 'attach-money', ' Salário: ', txt('salario_br')),
        valorPositivo(vaga.refeicao) && linha('refeicao', 'restaurant-menu', ' Refeição: ', txt('refeicao_br')),
        valorPositivo(vaga.alimentacao) && linha('alimentacao', 'shopping-cart', ' Alimentação: ', txt('alimentacao_br')),
        tem('plano_saude') && linha('plano_saude', 'local-hospital', ' Plano de Saúde: ', simOuNao(vaga.plano_saude)),
        tem('transporte') && linha('transporte', 'directions-bus', ' Transporte: ', simOuNao(vaga.transporte)),
      ]),
    },
    {
      titulo: 'Informações adicionais',
      linhas: linhas([
        tem('descricao') && linha('descricao', 'info', ' Descrição\n', txt('descricao'), true),
        tem('qualificacoes') && linha('qualificacoes', 'check-circle', ' Qualificações ', txt('qualificacoes'), true),
        tem('apresentacao') && linha('apresentacao', 'people', ' Apresentação ', txt('apresentacao'), true),
      ]),
    },
  ];
}
