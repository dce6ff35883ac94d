// The demo's calendar (./datas.js), for the browser tests that check its dates.
export declare const FUSO: string;
export declare const MESES: readonly string[];
export declare const DIAS_SEMANA: readonly string[];
export declare function dia(n?: number): Date;
export declare function br(n?: number): string;
export declare function iso(n?: number): string;
export declare function diaMes(n?: number): string;
export declare function extenso(n?: number): string;
export declare function extensoDe(d: Date): string;
export declare function semana(n?: number): string;
export declare function semanaCurta(n?: number): string;
export declare function mes(n?: number): string;
export declare function numeroMes(n?: number): number;
export declare function ano(n?: number): number;
export declare function mesAno(n?: number): string;
