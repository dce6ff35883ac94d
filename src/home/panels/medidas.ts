// Sizes of the home panels, worked out from the screen and the pictures. The
// panel views only draw what these give.

/** Frame proportions (width : height) of the carousels. */
export const PROPORCAO_BANNER = 2;
export const PROPORCAO_OBRAS = 2;
export const PROPORCAO_TURISMO = 16 / 9;
/** The works carousel's slides are a little wider than the view. */
export const FRACAO_VISIVEL_OBRAS = 1.1;

/** Highlights: the strip is 40 % of the screen height. */
export function alturaFaixaDestaques(alturaTela: number): number {
  return alturaTela * 0.4;
}

export interface TamanhoCartaoDestaque {
  largura: number;
  altura: number;
  /** Height of the caption bar's text area. */
  alturaLegenda: number;
}

function medidaValida(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

/**
 * A highlight card is 39 % of the screen height high and as wide as the
 * picture's proportions give. A picture whose size is 0 or unreadable gives
 * no card (null), never a division by zero.
 */
export function tamanhoCartaoDestaque(
  alturaTela: number,
  larguraImagem: unknown,
  alturaImagem: unknown,
): TamanhoCartaoDestaque | null {
  if (!medidaValida(alturaTela) || !medidaValida(larguraImagem) || !medidaValida(alturaImagem)) {
    return null;
  }
  const altura = alturaCartaoDestaque(alturaTela);
  return { altura, largura: (larguraImagem * altura) / alturaImagem, alturaLegenda: altura * 0.25 };
}

/** A highlight card's height: 39 % of the screen height. */
export function alturaCartaoDestaque(alturaTela: number): number {
  return alturaTela * 0.39;
}

/** Gap after each highlight card. */
export const ESPACO_DESTAQUES = 20;

/** Weather panel. */
export const PREVISAO = {
  alturaFaixa: 290,
  larguraCartao: 200,
  alturaCartaoDia: 220,
  alturaCabecalho: 40,
} as const;

/** The condition picture's box is 22 % of the screen width high. */
export function alturaImagemPrevisao(larguraTela: number): number {
  return larguraTela * 0.22;
}

/** Chevron of the works and tenders item row, and the tenders' icons: 5 % of the screen width. */
export function tamanhoIconeItem(larguraTela: number): number {
  return larguraTela * 0.05;
}

/** Jobs: the strip is 30 % of the screen height, each card 25 %. */
export function alturaFaixaEmpregos(alturaTela: number): number {
  return alturaTela * 0.3;
}

export function alturaCartaoEmprego(alturaTela: number): number {
  return alturaTela * 0.25;
}

/** News: the strip is 31 % of the screen height. */
export function alturaFaixaNoticias(alturaTela: number): number {
  return alturaTela * 0.31;
}

/** Gap after each news card. */
export const ESPACO_NOTICIAS = 20;

/**
 * A news card is 28 % of the screen height high and as wide as the picture's
 * proportions give. A picture whose size is 0 or unreadable gives no card.
 */
export function tamanhoCartaoNoticia(
  alturaTela: number,
  larguraImagem: unknown,
  alturaImagem: unknown,
): { largura: number; altura: number } | null {
  if (!medidaValida(alturaTela) || !medidaValida(larguraImagem) || !medidaValida(alturaImagem)) return null;
  const altura = alturaCartaoNoticia(alturaTela);
  return { altura, largura: (larguraImagem * altura) / alturaImagem };
}

/** A news card's height: 28 % of the screen height. */
export function alturaCartaoNoticia(alturaTela: number): number {
  return alturaTela * 0.28;
}
