// The town's three directories: contacts ("getContatos"), the organisational
// structure ("getEstruturas") and useful phones ("getTelefones"). What each
// asks for, which lines a card shows, and the phones' search.

import type { Campos } from '../core/server/getDataAws';
import { chavesDeBusca } from '../core/values/busca';
import { formataTelefone } from '../core/values/format';
import { listaDeMapas, temValor, texto, textoOuNumero, type Registro } from '../core/values/valores';

export const METODO_CONTATOS = 'getContatos';
export const METODO_ESTRUTURAS = 'getEstruturas';
export const METODO_TELEFONES = 'getTelefones';

/** What a tap on a line hands its value to: the telephone, WhatsApp, the mail app, or nothing. */
export type AcaoLinha = 'ligar' | 'whatsapp' | 'email' | null;

/** One line of a directory card under its header band. */
export interface LinhaCartao {
  chave: string;
  icone: { familia: 'MaterialIcons' | 'FontAwesome'; nome: string };
  /** What the line shows (a phone formatted for reading). */
  texto: string;
  /** The value as the server sent it, for the tap. */
  valor: string;
  /** Null when the line opens nothing: no action, or an empty value. */
  acao: AcaoLinha;
}

interface ModeloLinha {
  chave: string;
  icone: LinhaCartao['icone'];
  acao: AcaoLinha;
  telefone?: boolean;
  /** Shown only when the record's value is not null (absent counts as null). */
  opcional?: boolean;
}

const LINHAS_CONTATO: ModeloLinha[] = [
  { chave: 'nome', icone: { familia: 'MaterialIcons', nome: 'account-circle' }, acao: null },
  { chave: 'cargo', icone: { familia: 'MaterialIcons', nome: 'location-on' }, acao: null, opcional: true },
  { chave: 'telefone', icone: { familia: 'MaterialIcons', nome: 'phone' }, acao: 'ligar', telefone: true, opcional: true },
  { chave: 'whatsapp', icone: { familia: 'FontAwesome', nome: 'whatsapp' }, acao: 'whatsapp', telefone: true, opcional: true },
  { chave: 'email', icone: { familia: 'MaterialIcons', nome: 'mail' }, acao: 'email', opcional: true },
];

// The structure shows every line, whatever its value.
const LINHAS_ESTRUTURA: ModeloLinha[] = [
  { chave: 'gestor', icone: { familia: 'MaterialIcons', nome: 'account-circle' }, acao: null },
  { chave: 'endereco', icone: { familia: 'MaterialIcons', nome: 'location-on' }, acao: null },
  { chave: 'telefone', icone: { familia: 'MaterialIcons', nome: 'phone' }, acao: 'ligar', telefone: true },
  { chave: 'email', icone: { familia: 'MaterialIcons', nome: 'mail' }, acao: 'email' },
  { chave: 'horario', icone: { familia: 'MaterialIcons', nome: 'access-time' }, acao: null },
];

/** A value as a line shows it: a text or a number's digits; anything else empty. */
function valorDaLinha(v: unknown): string {
  return textoOuNumero(v);
}

function montar(registro: Registro, modelos: ModeloLinha[]): LinhaCartao[] {
  return modelos
    .filter((m) => !m.opcional || temValor(registro[m.chave]))
    .map((m) => {
      const valor = valorDaLinha(registro[m.chave]);
      return {
        chave: m.chave,
        icone: m.icone,
        texto: m.telefone ? formataTelefone(valor) : valor,
        valor,
        // An empty value opens nothing (it would open an empty dialler, a chat with "55" or a blank e-mail).
        acao: valor.trim() === '' ? null : m.acao,
      };
    });
}

/** The lines of a contact: the name always, the role, phone, WhatsApp and e-mail when not null. */
export function linhasContato(registro: Registro): LinhaCartao[] {
  return montar(registro, LINHAS_CONTATO);
}

/** The lines of a body of the structure: head, address, phone, e-mail and hours, always. */
export function linhasEstrutura(registro: Registro): LinhaCartao[] {
  return montar(registro, LINHAS_ESTRUTURA);
}

/** The header band's text of a card. */
export function tituloCartao(registro: Registro): string {
  return valorDaLinha(registro.titulo);
}

/** The body of "getContatos": the item's "id" and "contatos_id" as text ("null" when absent). */
export function corpoContatos(item: Registro): Campos {
  return [
    ['id', texto(item.id)],
    ['contatos_id', texto(item.contatos_id)],
  ];
}

/** The records of a directory reply; anything that is not a list of maps gives none. */
export function registrosDiretorio(dados: unknown): Registro[] {
  return listaDeMapas(dados);
}

/** One useful phone as its card shows it. */
export interface Telefone {
  titulo: string;
  /** Formatted for reading. */
  numero: string;
  /** As the server sent it, for the dialler ("" opens nothing). */
  discar: string;
}

export function telefoneDoRegistro(registro: Registro): Telefone {
  const discar = textoOuNumero(registro.telefone);
  return { titulo: valorDaLinha(registro.titulo), numero: formataTelefone(discar), discar };
}

/** The phones' search base: each "titulo" in capitals (accents kept, so "policia" does not find "Polícia"). */
export function chavesTelefones(registros: readonly Registro[]): string[] {
  return chavesDeBusca(registros, 'titulo');
}

/** The title of the contacts' bar: the item's title, or the town's name while the first reply is awaited. */
export function tituloContatos(item: Registro, aguardando: boolean, nomeCidade: string): string {
  const titulo = valorDaLinha(item.titulo);
  return aguardando && titulo === '' ? nomeCidade : titulo;
}
