import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { VistaRepetir } from '../server/useRepetir';
import { ObjetoAguarde } from './Aguarde';
import { BotaoTentarNovamente } from './BotaoTentarNovamente';

export interface EsperaOuRepetirProps {
  /** "aguarde": the waiting view; "botao": the retry button. */
  vista: Exclude<VistaRepetir, 'pronto'>;
  /** The retry button's press (a useRepetir result's `repetir`). */
  repetir: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the view (a dialog that must stay up meanwhile). */
  children?: ReactNode;
}

/** What a load shows until it is done: the waiting view, or the retry button after it gave up. */
export function EsperaOuRepetir({ vista, repetir, style, testID, children }: EsperaOuRepetirProps) {
  return (
    <View style={style} testID={testID}>
      {vista === 'aguarde' ? <ObjetoAguarde /> : <BotaoTentarNovamente aoTocar={repetir} />}
      {children}
    </View>
  );
}
