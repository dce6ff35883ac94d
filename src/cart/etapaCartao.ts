// The card step of "Pagar Agora". The app charges no card: it holds no
// gateway client and no merchant key (a key in the app can be read from the
// bundle, and a charge must be made and checked by the server). Until the
// server charges cards, "Pagar Agora" asks for no card at all: it says at
// once that card payment is unavailable and leads to "Pagar na Entrega"
// (`cartaoDisponivel()` is false), and the step refuses every sale, so nothing
// is confirmed as paid online without a charge.
//
// This is the one place a real charge plugs in: a step that charges would
// take this sale, send it to the server and answer with the server's result
// (the page confirms the order only on a result whose "status" is true), and
// `cartaoDisponivel()` would then say true, so the page offers the card form.

/** The sale the page builds for a card payment. */
export interface VendaCartao {
  /** The open order's id. */
  pedido: string;
  cliente: { nome: string };
  pagamento: {
    tipo: 'CreditCard';
    valor: number;
    parcelas: number;
    descricao: string;
    cartao: { numero: string; titular: string; validade: string; codigo: string; bandeira: string };
  };
}

/** What the step answers: "status" true only for a sale that was charged. */
export interface ResultadoCartao {
  status: boolean;
  msg: string;
}

export const CARTAO_INDISPONIVEL = 'Pagamento com cartão pelo aplicativo indisponível. Escolha "Pagar na Entrega".';

/** Whether "Pagar Agora" offers the card form: only once a step that charges stands here. */
export function cartaoDisponivel(): boolean {
  return false;
}

/** Sends the sale nowhere and keeps nothing of it: card payment is not offered by the app. */
export async function etapaCartao(_venda: VendaCartao): Promise<ResultadoCartao> {
  return { status: false, msg: CARTAO_INDISPONIVEL };
}
