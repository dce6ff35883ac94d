// The views every screen shares: the screen frame, waiting, empty result,
// refusal, retry, network pictures, the header picture, the search field, server
// HTML, the carousel and the pull-to-refresh list. Each routine builds a fresh
// view from its arguments.
import type { Cor } from '../values/corArgb';
import { ObjetoAguarde } from './Aguarde';
import { BotaoTentarNovamente } from './BotaoTentarNovamente';
import { CacheImage, type Encaixe } from './CacheImage';
import { Html } from './Html';
import { TelaVazia, type IconeVazio } from './TelaVazia';

export { CARREGANDO, ObjetoAguarde } from './Aguarde';
export { AbasContadas, ALTURA_ABAS, type AbaContada, type AbasContadasProps } from './AbasContadas';
export { BotaoTentarNovamente, TEXTO_TENTAR_NOVAMENTE } from './BotaoTentarNovamente';
export { CacheImage, type CacheImageProps, type Encaixe } from './CacheImage';
export { CampoBusca, type CampoBuscaProps } from './CampoBusca';
export { _pinPutDecoration, CaixasCodigo, TAMANHO_CODIGO, type CaixasCodigoProps } from './CaixasCodigo';
export { Carrossel, type CarrosselProps, type TamanhoSlide } from './Carrossel';
export { EsperaOuRepetir, type EsperaOuRepetirProps } from './EsperaOuRepetir';
export { FiguraDoTopo, type FiguraDoTopoProps } from './FiguraDoTopo';
export { Moldura, type MolduraProps } from './Moldura';
export { PuxarParaAtualizar, type LinhasPuxar, type PuxarParaAtualizarProps } from './PuxarParaAtualizar';
export { aquecerHtml, COR_LINK, Html } from './Html';
export { COR_VAZIA, TelaVazia, type IconeVazio, type TelaVaziaProps } from './TelaVazia';
export { TelaRecusa, type TelaRecusaProps } from './TelaRecusa';

/** The waiting view. */
export function objeto_aguarde() {
  return <ObjetoAguarde />;
}

/** The empty-result view: `texto` under the icon (when given), in `cor` or grey. */
export function telaVazia(texto: string, icone?: IconeVazio | null, opcoes: { cor?: Cor | null } = {}) {
  return <TelaVazia texto={texto} icone={icone} cor={opcoes.cor} />;
}

/** The retry button; each press calls `aoTocar` once. */
export function botao_tentar_novamente(aoTocar: () => void) {
  return <BotaoTentarNovamente aoTocar={aoTocar} />;
}

/** A cached network picture; `alt` is its text alternative (none: decorative). */
export function cacheImage(
  url: string | null | undefined,
  opcoes: { boxfit?: Encaixe; height?: number; width?: number; alt?: string | null } = {},
) {
  return <CacheImage url={url} boxfit={opcoes.boxfit} height={opcoes.height} width={opcoes.width} alt={opcoes.alt} />;
}

/** Server HTML whose links open in the browser. */
export function html(fragmento: string | null | undefined) {
  return <Html html={fragmento} />;
}
