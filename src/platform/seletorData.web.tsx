// Web build: the browser's own date input, limited to the first and last
// date. The form field is the input itself; the button (a top bar's calendar
// action) opens a small dialog with the input, "Cancelar" and "OK".
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BotaoDataProps, EntradaDataProps } from './seletorData';
import { JanelaModal } from './janelaModal';

export type { BotaoDataProps, CoresEntradaData, EntradaDataProps } from './seletorData';

/** yyyy-mm-dd of a date in local time, as the date input takes it. */
function isoLocal(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The date of an input's yyyy-mm-dd text, when it is one between the first and last date. */
function lerData(texto: string, minimo: Date, maximo: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!m) return null;
  const data = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (data.getMonth() !== Number(m[2]) - 1) return null;
  const dia = new Date(minimo.getFullYear(), minimo.getMonth(), minimo.getDate());
  return data >= dia && data <= maximo ? data : null;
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
      const data = lerData(e.target.value, minimo, maximo);
      if (data) aoEscolher(data);
    },
    style: { fontSize: estilo.fontSize ?? 16, color: estilo.color, border: 'none', background: 'transparent', padding: '8px 0', width: '100%' },
  });
}

export function BotaoData({ valor, minimo, maximo, rotulo, aoEscolher, cores, children, style, testID }: BotaoDataProps) {
  const [aberto, setAberto] = useState(false);
  const [rascunho, setRascunho] = useState('');
  const escolhida = lerData(rascunho, minimo, maximo);
  const id = (parte: string) => (testID === undefined ? undefined : `${testID}-${parte}`);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        onPress={() => {
          setRascunho(isoLocal(valor));
          setAberto(true);
        }}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
      {aberto ? (
        <JanelaModal transparent animationType="fade" onRequestClose={() => setAberto(false)}>
          <View style={[styles.fundo, { backgroundColor: cores.fundo }]}>
            <View style={[styles.folha, { backgroundColor: cores.folha }]} role="dialog" aria-label={rotulo} testID={id('dialogo')}>
              {createElement('input', {
                type: 'date',
                min: isoLocal(minimo),
                max: isoLocal(maximo),
                value: rascunho,
                autoFocus: true,
                'aria-label': rotulo,
                'data-testid': id('entrada'),
                onChange: (e: { target: { value: string } }) => setRascunho(e.target.value),
                style: { fontSize: 18, padding: '8px 4px', width: '100%', boxSizing: 'border-box' },
              })}
              <View style={styles.acoes}>
                <Pressable accessibilityRole="button" onPress={() => setAberto(false)} style={styles.botao} testID={id('cancelar')}>
                  <Text style={[styles.textoBotao, { color: cores.botao }]}>Cancelar</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  aria-disabled={escolhida === null}
                  onPress={() => {
                    if (escolhida === null) return;
                    setAberto(false);
                    aoEscolher(escolhida);
                  }}
                  style={styles.botao}
                  testID={id('ok')}
                >
                  <Text style={[styles.textoBotao, { color: cores.botao }]}>OK</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </JanelaModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  folha: { width: '100%', maxWidth: 360, borderRadius: 4, padding: 16 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  botao: { paddingHorizontal: 16, paddingVertical: 10 },
  textoBotao: { fontSize: 16, fontWeight: '500' },
});
