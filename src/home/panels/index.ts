// Registers the home panel views of this folder with the home screen.

import { registrarPainel, registrarSecao } from '../paineis';
import { Banner } from './Banner';
import { Destaques } from './Destaques';
import { Empregos } from './Empregos';
import { Empresas } from './Empresas';
import { GetImagens } from './GetImagens';
import { Licitacoes } from './Licitacoes';
import { Liturgia } from './Liturgia';
import { Noticias } from './Noticias';
import { ObrasExecucao, ObrasFinalizadas } from './Obras';
import { PrevisaoTempo } from './PrevisaoTempo';
import { Santo } from './Santo';
import { Turismo } from './Turismo';
import { Youtube } from './Youtube';

registrarPainel('destaques', Destaques);
registrarPainel('banner', Banner);
registrarPainel<unknown>('previsao_tempo', PrevisaoTempo);
registrarPainel('obras_execucao', ObrasExecucao);
registrarPainel('obras_finalizada', ObrasFinalizadas);
registrarPainel('proximas_licitacoes', Licitacoes);
registrarPainel('empregos', Empregos);
registrarPainel('turismo', Turismo);
registrarPainel('liturgia', Liturgia);
registrarPainel('santo', Santo);
registrarPainel('noticias', Noticias);
registrarPainel('youtube', Youtube);
registrarPainel('empresas', Empresas);
registrarSecao('imagem', GetImagens);

export { Banner, CarouselWithIndicator } from './Banner';
export { Carrossel } from '../../core/views/Carrossel';
export { Destaques } from './Destaques';
export { Empregos } from './Empregos';
export { Empresas } from './Empresas';
export { GetImagens } from './GetImagens';
export { Licitacoes } from './Licitacoes';
export { Liturgia } from './Liturgia';
export { Noticias } from './Noticias';
export { CarouselObras, ObrasExecucao, ObrasFinalizadas } from './Obras';
export { PrevisaoTempo } from './PrevisaoTempo';
export { Santo } from './Santo';
export { Turismo } from './Turismo';
export { PageYoutube, Youtube } from './Youtube';
