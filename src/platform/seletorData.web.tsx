// Web build: the browser's own date input, limited to the first and last date.
import { createElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { EntradaDataProps } from './seletorData';

export type { EntradaDataProps } from './seletorData';

/** yyyy-mm-dd of a date in local time, as the date input takes it. */
function isoLocal(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function EntradaData({ minimo, maximo, texto, rotulo, aoEscolher, valor, estiloTexto, testID }: EntradaDataProps) {
  const estilo = StyleSheet.flatten([estiloTexto] as StyleProp<TextStyle>) ?? {};
  return createElement('input', {
    type: 'date',
    min: isoLocal(minimo),
    max: isoLocal(maximo),
    // Empty until a date is picked; the field then shows the picked date.
    value: texto === '' ? '' : isoLocal(valor),
    'aria-label': rotulo,
    'data-testid': testID,
    onChange: (e: { target: { value: string } }) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
      if (!m) return;
      const data = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      if (data >= minimo && data <= maximo) aoEscolher(data);
    },
    style: { fontSize: estilo.fontSize ?? 16, color: estilo.color, border: 'none', background: 'transparent', padding: '8px 0', width: '100%' },
  });
}
