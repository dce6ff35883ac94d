/** { largura, altura } of a PNG or JPEG in `bytes`; null for anything else. */
export declare function tamanhoImagem(bytes: Buffer): { largura: number; altura: number } | null;

/** Contrast ratio of an ARGB colour against white (1 to 21). */
export declare function contrasteNoBranco(argb: number): number;
