// The calendar action of the liturgy and saint pages' top bar: opens the
// date picker on today, from 1 January 2020 on; a picked day goes to
// `aoEscolher`, a cancelled picker does nothing.

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { corCss } from '../core/values/corArgb';
import { cidade_config } from '../core/session/state';
import { BARRA, CSS } from '../core/views/estilo';
import { BotaoData, type CoresEntradaData } from '../platform/seletorData';
import { intervaloSeletor } from './datas';

export const ROTULO_CALENDARIO = 'Escolher data';

export function AcaoCalendario({ aoEscolher }: { aoEscolher: (data: Date) => void }) {
  // Today is read when the bar is drawn (a page left open past midnight gets the new day on its next draw).
  const { minimo, maximo, inicial } = intervaloSeletor(new Date());
  const cores = useMemo<CoresEntradaData>(
    () => ({ dica: CSS.cinza500, fundo: CSS.preto40, folha: CSS.branco, botao: corCss(cidade_config.corPrincipal) }),
    [],
  );
  return (
    <BotaoData valor={inicial} minimo={minimo} maximo={maximo} rotulo={ROTULO_CALENDARIO} aoEscolher={aoEscolher} cores={cores} style={styles.botao} testID="calendario">
      <MaterialIcons name="calendar-today" size={BARRA.icone} color={CSS.branco} />
    </BotaoData>
  );
}

const styles = StyleSheet.create({
  // 15 points from the bar's end, with the bar's own 4.
  botao: { height: BARRA.botao, justifyContent: 'center', paddingLeft: 12, marginRight: 11 },
});
