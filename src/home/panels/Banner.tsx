// The banner panel: an optional heading over the banner's picture carousel,
// whose pictures switch the tab or open their route when tapped.

import { StyleSheet, View } from 'react-native';

import { enderecoImagem, slidesDosRegistros, type ImageSliderModel } from '../../core/values/records';
import { CSS } from '../../core/views/estilo';
import { listaDeMapas, type Registro } from '../../core/values/valores';
import type { ContextoTela } from '../../navigation/contexto';
import { abrirItem } from '../../navigation/tabs';
import type { PainelProps, TrocaAba } from '../paineis';
import { useContextoPainel } from './abrir';
import { Carrossel } from '../../core/views/Carrossel';
import { FotoRede } from './foto';
import { PROPORCAO_BANNER } from './medidas';
import { BlocoPainel } from './blocos';
import { tituloPainel } from './textos';

/** A tapped banner picture: nothing without "rota"; else a tab of the bar, or the route table. */
export function tocarBanner(registro: Registro, callback: TrocaAba | undefined, context: ContextoTela | undefined): void {
  if (registro.rota === undefined || registro.rota === null) return;
  abrirItem(registro, callback, context);
}

/** The banner's pictures: only records with a picture address ("" is none). */
export function comImagem(content: Registro[]): Registro[] {
  return content.filter((r) => enderecoImagem(r.img) !== null);
}

function _getImageSliderList(content: Registro[]): ImageSliderModel[] {
  return slidesDosRegistros(content, 'img');
}

/** The banner's carousel: 2 : 1 pictures, dots, every 5 s while it holds more than one. */
export function CarouselWithIndicator({ content, callback, nome }: { content: Registro[]; callback?: TrocaAba; nome?: string }) {
  const context = useContextoPainel();
  const modelos = _getImageSliderList(content);
  return (
    <Carrossel
      testID="banner-carrossel"
      nome={nome}
      itens={modelos}
      proporcao={PROPORCAO_BANNER}
      ampliarCentro
      circular
      autoAvancar
      pontos
      aoTocar={(i) => {
        const registro = content[i];
        if (registro) tocarBanner(registro, callback, context);
      }}
      renderItem={(modelo, _i, { largura, altura }) => (
        <View style={[styles.slide, { width: largura - 16, height: altura }]}>
          <FotoRede url={modelo.path} ajuste="cover" largura={largura - 16} altura={altura} />
        </View>
      )}
    />
  );
}

export function Banner({ lista, dados, callback }: PainelProps) {
  // No answer for this banner: nothing at all.
  if (!Array.isArray(lista)) return null;
  const registros = comImagem(listaDeMapas(lista));
  const titulo = tituloPainel(dados);
  if (registros.length === 0 && titulo === '') return null;
  return (
    <BlocoPainel titulo={titulo === '' ? null : titulo} testID="banner">
      {registros.length > 0 ? <CarouselWithIndicator content={registros} callback={callback} nome={titulo === '' ? undefined : titulo} /> : null}
    </BlocoPainel>
  );
}

const styles = StyleSheet.create({
  slide: { marginHorizontal: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: CSS.cinza200 },
});
