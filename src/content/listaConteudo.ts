// The rules of the list item page: its photo block and its contact rows, with
// what each row shows, opens and copies.

import type { Cor } from '../core/values/corArgb';
import { formataTelefone } from '../core/values/format';
import { ORIGENS } from '../core/links/launchers';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CORES } from '../core/views/estilo';
import type { AberturaContato } from '../core/views/LinhaDeContato';
import { presente, textoSePresente, type Glifo } from './lista';

/** The web-profile addresses the copy buttons put on the clipboard (the name follows). */
export const PERFIL_FACEBOOK = `${ORIGENS.facebook}/`;
export const PERFIL_INSTAGRAM = `${ORIGENS.instagram}/`;

export const CHAVES_FOTOS = ['img1', 'img2', 'img3', 'img4', 'img5', 'img6'] as const;

export type BlocoFotos = { tipo: 'nenhum' } | { tipo: 'unica'; url: string } | { tipo: 'carrossel'; urls: string[] };

/**
 * The photo block: nothing without any of "img1" to "img6"; "img1" alone as
 * one still picture; otherwise a carousel of the present keys, in key order.
 */
export function blocoFotos(item: Registro): BlocoFotos {
  const presentes = CHAVES_FOTOS.filter((chave) => presente(item, chave));
  if (presentes.length === 0) return { tipo: 'nenhum' };
  if (presentes.length === 1 && presentes[0] === 'img1') return { tipo: 'unica', url: textoOuVazio(item.img1) };
  return { tipo: 'carrossel', urls: presentes.map((chave) => textoOuVazio(item[chave])) };
}

/** What a row's open button starts. */
export type Abertura = AberturaContato;

export interface LinhaContato {
  tipo: 'telefone1' | 'telefone2' | 'whatsapp' | 'email' | 'url' | 'facebook' | 'instagram' | 'localizacao';
  rotulo: string;
  valor: string;
  glifo: Glifo;
  cor: Cor;
  abrir: Abertura;
  copiar: string;
}

const VERDE_800 = CORES.verde800;
const TELEFONE: Glifo = { fonte: 'material', nome: 'phone' };

/** The contact rows of an item, in their fixed order, each only when its keys are present. */
export function linhasContato(item: Registro): LinhaContato[] {
  const linhas: LinhaContato[] = [];
  const tel1 = textoSePresente(item, 'cad_tel1');
  if (tel1 !== undefined) {
    linhas.push({
      tipo: 'telefone1',
      rotulo: 'Telefone',
      valor: formataTelefone(tel1),
      glifo: TELEFONE,
      cor: VERDE_800,
      abrir: { launcher: 'ligar', valor: tel1 },
      copiar: tel1,
    });
  }
  const tel2 = textoSePresente(item, 'cad_tel2');
  if (tel2 !== undefined) {
    linhas.push({
      tipo: 'telefone2',
      rotulo: 'Telefone',
      valor: formataTelefone(tel2),
      glifo: TELEFONE,
      cor: VERDE_800,
      abrir: { launcher: 'ligar', valor: tel2 },
      copiar: tel2,
    });
  }
  const whatsapp = textoSePresente(item, 'cad_whatsapp');
  if (whatsapp !== undefined) {
    linhas.push({
      tipo: 'whatsapp',
      rotulo: 'Whatsapp',
      valor: formataTelefone(whatsapp),
      glifo: { fonte: 'fa4', nome: 'whatsapp' },
      cor: VERDE_800,
      abrir: { launcher: 'whatsapp', valor: whatsapp },
      copiar: whatsapp,
    });
  }
  const email = textoSePresente(item, 'cad_email');
  if (email !== undefined) {
    linhas.push({
      tipo: 'email',
      rotulo: 'Email',
      valor: email,
      glifo: { fonte: 'material', nome: 'email' },
      cor: CORES.cinza600,
      abrir: { launcher: 'email', valor: email },
      copiar: email,
    });
  }
  const url = textoSePresente(item, 'cad_url');
  if (url !== undefined) {
    linhas.push({
      tipo: 'url',
      rotulo: 'Site',
      valor: url,
      glifo: { fonte: 'mdi', nome: 'web' },
      cor: CORES.azulA200,
      abrir: { launcher: 'site', valor: url },
      copiar: url,
    });
  }
  const facebook = textoSePresente(item, 'cad_facebook');
  if (facebook !== undefined) {
    linhas.push({
      tipo: 'facebook',
      rotulo: 'Facebook',
      valor: `/${facebook}`,
      glifo: { fonte: 'fa4', nome: 'facebook' },
      cor: CORES.azul800,
      abrir: { launcher: 'facebook', valor: textoSePresente(item, 'cad_facebook_id') },
      copiar: PERFIL_FACEBOOK + facebook,
    });
  }
  const instagram = textoSePresente(item, 'cad_instagram');
  if (instagram !== undefined) {
    linhas.push({
      tipo: 'instagram',
      rotulo: 'Instagram',
      valor: `@${instagram}`,
      glifo: { fonte: 'fa4', nome: 'instagram' },
      cor: CORES.rosaA200,
      abrir: { launcher: 'instagram', valor: instagram },
      copiar: PERFIL_INSTAGRAM + instagram,
    });
  }
  const latitude = textoSePresente(item, 'cad_latitude');
  const longitude = textoSePresente(item, 'cad_longitude');
  if (latitude !== undefined && longitude !== undefined) {
    const endereco = textoSePresente(item, 'endereco') ?? '';
    linhas.push({
      tipo: 'localizacao',
      rotulo: 'Como chegar',
      valor: endereco,
      glifo: { fonte: 'material', nome: 'directions' },
      cor: CORES.laranja,
      abrir: { launcher: 'localizacao', latitude, longitude },
      copiar: endereco,
    });
  }
  return linhas;
}
