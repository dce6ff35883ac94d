import type { ReactNode } from 'react';

/** One picture of a picture carousel. */
export class ImageSliderModel {
  constructor(readonly path: string) {}
}

/** Action keys of the contact tiles of the business and job pages. */
export type AcaoEvento =
  | 'ligar'
  | 'whatsapp'
  | 'site'
  | 'email'
  | 'instagram'
  | 'facebook'
  | 'localizacao'
  | 'compartilhar';

/** One contact tile: its icon, caption, action key and the item the action reads. */
export class ModelEventos {
  constructor(
    readonly icone: ReactNode,
    readonly titulo: string,
    readonly acao: AcaoEvento | string,
    readonly dados: Record<string, unknown>,
  ) {}
}

/** The tiles of the business and job pages, in order (the last only while sharing is on). */
export const TILES_EVENTOS: readonly { acao: AcaoEvento; titulo: string }[] = [
  { acao: 'ligar', titulo: 'Ligar' },
  { acao: 'whatsapp', titulo: 'WhatsApp' },
  { acao: 'site', titulo: 'Site' },
  { acao: 'email', titulo: 'E-mail' },
  { acao: 'instagram', titulo: 'Instagram' },
  { acao: 'facebook', titulo: 'Facebook' },
  { acao: 'localizacao', titulo: 'Localização' },
  { acao: 'compartilhar', titulo: 'Compartilhar' },
];

/** One choice of a group of radio buttons: caption (or picture URL) and its value. */
export class GroupModel {
  constructor(
    readonly text: string,
    readonly index: number,
  ) {}
}

/** A delivery or business address. Every field may be absent. */
export class EnderecoModel {
  endereco: string | null = null;
  cidade: string | null = null;
  uf: string | null = null;
  cep: string | null = null;
  numero: string | null = null;
  complemento: string | null = null;
  bairro: string | null = null;
  referencia: string | null = null;
  /** The address's id on the server ("id"). */
  index: number | null = null;

  constructor(values: Partial<Omit<EnderecoModel, never>> = {}) {
    Object.assign(this, values);
  }
}
