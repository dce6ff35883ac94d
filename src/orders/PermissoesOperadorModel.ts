// One business of a staff member: its name, district and logo, the staff
// member's name there, and the rights the business gave them.
import { textoOuVazio, type Registro } from '../core/values/valores';

/** A right's value: an integer as the server sent it; anything else counts as 0 (not granted). */
function direito(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

export class PermissoesModel {
  /** The staff member's name at this business ("nome"). */
  readonly operador: string;
  readonly fantasia: string;
  readonly bairro: string;
  readonly logomarca: string;
  /** 1: "Recebimento" granted ("delivery_recebimento"). */
  readonly recebimento: number;
  /** 1: "Trânsito" granted ("delivery_transito"). */
  readonly transito: number;
  /** 1: "Entregue" granted ("delivery_entregue"). */
  readonly entregue: number;
  /** 1: "Finalizar" granted ("delivery_finalizado"). */
  readonly finalizado: number;
  /** 1: coupons may be registered ("cupom"). */
  readonly cupom: number;

  constructor(linha: Registro) {
    this.operador = textoOuVazio(linha.nome);
    this.fantasia = textoOuVazio(linha.fantasia);
    this.bairro = textoOuVazio(linha.bairro);
    this.logomarca = textoOuVazio(linha.logomarca);
    this.recebimento = direito(linha.delivery_recebimento);
    this.transito = direito(linha.delivery_transito);
    this.entregue = direito(linha.delivery_entregue);
    this.finalizado = direito(linha.delivery_finalizado);
    this.cupom = direito(linha.cupom);
  }
}

/** A right is granted only by the number 1. */
export const concedido = (valor: number): boolean => valor === 1;
