// The phone's date picker, limited to a first and a last date: a read-only
// date field of a form (EntradaData), or a button that opens it (BotaoData,
// the calendar action of a top bar). Android shows its dialog; iOS shows the
// picker in a sheet with "Cancelar" and "OK". Cancelling picks nothing.
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { JanelaModal } from './janelaModal';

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

/** What both forms share: the picker's dates, what it gives, and its colours. */
interface SeletorDataProps {
  /** The date the picker opens on. */
  valor: Date;
  minimo: Date;
  maximo: Date;
  /** The control's name for screen readers. */
  rotulo: string;
  aoEscolher: (data: Date) => void;
  /** The colours of the hint and of the iOS sheet (CSS). */
  cores: CoresEntradaData;
  testID?: string;
}

export interface EntradaDataProps extends SeletorDataProps {
  /** The text the field shows ("" shows the hint). */
  texto: string;
  dica: string;
  estiloTexto?: StyleProp<TextStyle>;
}

export interface BotaoDataProps extends SeletorDataProps {
  /** What the button shows (the calendar icon). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The picker, opened on demand: `abrir` opens it, `folha` is the iOS sheet to draw (null elsewhere). */
function useSeletor({ valor, minimo, maximo, aoEscolher, cores }: SeletorDataProps): { abrir: () => void; folha: ReactNode } {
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

  const folha = aberto ? (
    <JanelaModal transparent animationType="fade" onRequestClose={() => setAberto(false)}>
      <View style={[styles.fundo, { backgroundColor: cores.fundo }]}>
        <View style={[styles.folha, { backgroundColor: cores.folha }]}>
          <DateTimePicker
            value={rascunho}
            mode="date"
            display="spinner"
            locale="pt-BR"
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
    </JanelaModal>
  ) : null;

  return { abrir, folha };
}

export function EntradaData(props: EntradaDataProps) {
  const { texto, dica, rotulo, estiloTexto, cores, testID } = props;
  const { abrir, folha } = useSeletor(props);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={abrir} testID={testID}>
        <Text style={[estiloTexto, texto === '' && { color: cores.dica }]}>{texto === '' ? dica : texto}</Text>
      </Pressable>
      {folha}
    </>
  );
}

export function BotaoData(props: BotaoDataProps) {
  const { rotulo, children, style, testID } = props;
  const { abrir, folha } = useSeletor(props);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={abrir} style={style} testID={testID}>
        {children}
      </Pressable>
      {folha}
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
