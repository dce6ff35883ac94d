// A read-only date field that opens the phone's date picker, limited to a
// first and a last date. Android shows its dialog; iOS shows the picker in a
// sheet with "OK".
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface EntradaDataProps {
  /** The date the picker opens on. */
  valor: Date;
  minimo: Date;
  maximo: Date;
  /** The text the field shows ("" shows the hint). */
  texto: string;
  dica: string;
  rotulo: string;
  aoEscolher: (data: Date) => void;
  estiloTexto?: StyleProp<TextStyle>;
  /** The colours of the hint and of the iOS sheet (CSS). */
  cores: CoresEntradaData;
  testID?: string;
}

export interface CoresEntradaData {
  /** The hint's text. */
  dica: string;
  /** The screen behind the iOS sheet. */
  fundo: string;
  /** The iOS sheet. */
  folha: string;
  /** The captions of its buttons. */
  botao: string;
}

export function EntradaData({ valor, minimo, maximo, texto, dica, rotulo, aoEscolher, estiloTexto, cores, testID }: EntradaDataProps) {
  const [aberto, setAberto] = useState(false);
  const [rascunho, setRascunho] = useState(valor);

  function abrir() {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: valor,
        mode: 'date',
        minimumDate: minimo,
        maximumDate: maximo,
        onChange: (evento: DateTimePickerEvent, data?: Date) => {
          if (evento.type === 'set' && data) aoEscolher(data);
        },
      });
      return;
    }
    setRascunho(valor);
    setAberto(true);
  }

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={abrir} testID={testID}>
        <Text style={[estiloTexto, texto === '' && { color: cores.dica }]}>{texto === '' ? dica : texto}</Text>
      </Pressable>
      {aberto ? (
        <Modal transparent animationType="fade" onRequestClose={() => setAberto(false)}>
          <View style={[styles.fundo, { backgroundColor: cores.fundo }]}>
            <View style={[styles.folha, { backgroundColor: cores.folha }]}>
              <DateTimePicker
                value={rascunho}
                mode="date"
                display="spinner"
                minimumDate={minimo}
                maximumDate={maximo}
                onChange={(_e: DateTimePickerEvent, data?: Date) => {
                  if (data) setRascunho(data);
                }}
              />
              <View style={styles.acoes}>
                <Pressable accessibilityRole="button" onPress={() => setAberto(false)} style={styles.botao}>
                  <Text style={[styles.textoBotao, { color: cores.botao }]}>Cancelar</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setAberto(false);
                    aoEscolher(rascunho);
                  }}
                  style={styles.botao}
                >
                  <Text style={[styles.textoBotao, { color: cores.botao }]}>OK</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end' },
  folha: { paddingBottom: 24 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  botao: { paddingHorizontal: 16, paddingVertical: 10 },
  textoBotao: { fontSize: 16 },
});
