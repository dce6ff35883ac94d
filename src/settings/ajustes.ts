// The rules of the settings tab, the restricted access and the about page:
// which cards each shows, and the app's own store page on this platform.

/** The app's store on a platform: the App Store on iOS, Google Play everywhere else (the web build too). */
export interface LojaDoApp {
  /** What follows "Avalie " on a rating card. */
  texto: 'na Apple Store' | 'no Google Play';
  /** The app's page there; null or "" when the configuration has none. */
  url: string | null;
}

export function lojaDaPlataforma(so: string, urlApple: string | null, urlGoogle: string | null): LojaDoApp {
  return so === 'ios' ? { texto: 'na Apple Store', url: urlApple } : { texto: 'no Google Play', url: urlGoogle };
}

const preenchido = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** Whether the rating card is shown: the platform's store page is set. */
export function temAvaliacao(loja: LojaDoApp): boolean {
  return preenchido(loja.url);
}

export type ChaveAjuste = 'minha_conta' | 'acesso_restrito' | 'alterar_cidade' | 'compartilhar' | 'avaliar' | 'sobre';

export interface CartaoAjuste {
  chave: ChaveAjuste;
  titulo: string;
  subtitulo?: string;
  /** A name of the icon catalogue (getIcon). */
  icone: string;
}

export interface CondicoesAjustes {
  /** The store switch as the screen took it when it opened. */
  lojaLigada: boolean;
  agrupado: boolean;
  tipoAgrupamento: string;
  appName: string;
  compartilhar: boolean;
  loja: LojaDoApp;
}

/** The settings cards under the session card, in order, each when its condition holds. */
export function cartoesAjustes(c: CondicoesAjustes): CartaoAjuste[] {
  const cartoes: (CartaoAjuste | false)[] = [
    { chave: 'minha_conta', titulo: 'Minha conta', subtitulo: 'Acesse os dados da sua conta', icone: 'fai_user-alt' },
    c.lojaLigada && { chave: 'acesso_restrito', titulo: 'Acesso Restrito', subtitulo: 'Acesso para funcionário das empresas', icone: 'settings' },
    c.agrupado && { chave: 'alterar_cidade', titulo: `Alterar ${c.tipoAgrupamento}`, icone: 'location_city' },
    c.compartilhar && { chave: 'compartilhar', titulo: c.appName, subtitulo: 'Compartilhe com seus amigos', icone: 'share' },
    temAvaliacao(c.loja) && { chave: 'avaliar', titulo: 'Avaliar Aplicativo', subtitulo: `Avalie ${c.loja.texto}`, icone: 'star' },
    { chave: 'sobre', titulo: `Sobre o ${c.appName}`, icone: 'fai_info' },
  ];
  return cartoes.filter((x): x is CartaoAjuste => x !== false);
}

/** The staff session as the restricted access reads it. */
export interface SessaoOperador {
  id: number;
  delivery: boolean;
  cupom: boolean;
}

export type ChaveAcesso = 'operador' | 'delivery' | 'cupons';

/** The restricted access's cards for a staff session (none without one). */
export function cartoesAcesso(operador: SessaoOperador, lojaLigada: boolean): ChaveAcesso[] {
  if (!(operador.id > 0)) return [];
  const cartoes: ChaveAcesso[] = ['operador'];
  if (lojaLigada && operador.delivery === true) cartoes.push('delivery');
  if (operador.cupom === true) cartoes.push('cupons');
  return cartoes;
}

/** The about page's share and rating cards. */
export function cartoesSobre(compartilhar: boolean, urlApple: string | null, urlGoogle: string | null, loja: LojaDoApp): { compartilhar: boolean; avaliar: boolean } {
  return {
    compartilhar: compartilhar && (preenchido(urlApple) || preenchido(urlGoogle)),
    avaliar: temAvaliacao(loja),
  };
}

/**
 * The about page's maintenance gesture: each tap on the client's logo counts
 * one; from the fifth tap since the page opened each tap copies the device id.
 * Every tap also forgets the stored town (the caller does that).
 */
export function toqueNoLogo(contagem: number): { contagem: number; copiar: boolean } {
  const nova = contagem + 1;
  return { contagem: nova, copiar: nova > 4 };
}
