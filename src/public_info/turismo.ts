// The rules of the tourism screens: the kinds list and the spots list of a
// kind (their requests and search keys) and the tourist spot page (its
// request, slides and the parts of its information card).

import type { Campos } from '../core/server/getDataAws';
import { chavesDeBusca } from '../core/values/busca';
import { isMapa, lista, listaDeMapas, temValor, texto, type Registro } from '../core/values/valores';
import type { ImageSliderModel } from '../core/values/records';
import { imagensTurismo } from '../home/panels/imagens';
import { enderecoDoRegistro, type EnderecoObra } from './obras';

/** The rows of a kinds or spots reply, in server order: its maps (anything else gives none). */
export function registrosTurismo(dados: unknown): Registro[] {
  return listaDeMapas(dados);
}

/** The kinds' search keys: "localizar" upper-cased ("" for a kind without it); the name is not searched. */
export function chavesTipos(tipos: readonly Registro[]): string[] {
  return chavesDeBusca(tipos, 'localizar');
}

/** The spots' search keys: "nome" upper-cased ("" for a spot without a name). */
export function chavesPontos(pontos: readonly Registro[]): string[] {
  return chavesDeBusca(pontos, 'nome');
}

/** The body of "getTurismos" for the spots of a kind. */
export function corpoPontosDoTipo(tipo: Registro): Campos {
  return [['turismos_tipos_id', texto(tipo.id)]];
}

/** The body of "getTurismos" for one spot by its id. */
export function corpoPontoPorId(id: string): Campos {
  return [['id', id]];
}

/** The spot a "getTurismos" reply by id brings: the first record of its list, if any. */
export function pontoDaResposta(dados: unknown): Registro | undefined {
  const primeiro = lista(dados)[0];
  return isMapa(primeiro) ? primeiro : undefined;
}

/** The spot page's slides: the present pictures of "img1" to "img6", in order, without gaps. */
export function slidesPonto(ponto: Registro): ImageSliderModel[] {
  return imagensTurismo(ponto);
}

export interface PartesPonto {
  /** The band "Pontos Turísticos": with the address row or the description. */
  banda: boolean;
  endereco: EnderecoObra | null;
  descricao: boolean;
  curiosidades: boolean;
  dicas: boolean;
}

/** Which parts of the information card a spot shows (a key counts when it holds anything but null). */
export function partesPonto(ponto: Registro): PartesPonto {
  const endereco = enderecoDoRegistro(ponto);
  const descricao = temValor(ponto.descricao);
  return {
    banda: endereco !== null || descricao,
    endereco,
    descricao,
    curiosidades: temValor(ponto.curiosidades),
    dicas: temValor(ponto.dicas),
  };
}
