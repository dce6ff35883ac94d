// A drop-down list of the payment page: a light grey box showing the chosen
// entry; a tap opens the entries, one of which a tap chooses.
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { mostrarDialogo } from '../core/dialogs';
import { CSS } from '../core/views/estilo';

/**
 * A controlled list: it keeps no selection of its own, and the closed box shows whatever valor the
 * caller passes next.
 */
export interface ListaSuspensaProps {
  /** What the list chooses (its name for screen readers and the title of its entries). */
  rotulo: string;
  /** The entries; a text that repeats is offered once. */
  opcoes: readonly string[];
  /**
   * Matched against the entries by exact text. A value that is not among them leaves every radio
   * unchecked, while the closed box still shows it.
   */
  valor: string;
  /**
   * Also called when the entry already checked is tapped again, so the handler must cope with
   * receiving the current value.
   */
  aoEscolher: (opcao: string) => void;
  testID: string;
}

// On the web the dialog host's Modal is the one dialog role around it.
const papel = (rotulo: string) => (Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-modal': true, 'aria-label': rotulo } as const));

/**
 * While ativa is false the whole layer ignores touches, so neither an entry nor the backdrop can
 * fire.
 */
function Opcoes({ rotulo, opcoes, valor, escolher, fechar, ativa, testID }: { rotulo: string; opcoes: string[]; valor: string; escolher: (o: string) => void; fechar: () => void; ativa: boolean; testID: string }) {
  // Order matters: the backdrop comes first and the centred box lies over it. The centring view
  // uses box-none, so taps in its empty margins fall through to the backdrop, while taps on the
  // box stay with the box.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={ativa ? 'auto' : 'none'}>
      {/* A tap beside the entries closes them without a choice. */}
      <Pressable style={[StyleSheet.absoluteFill, styles.barreira]} onPress={fechar} accessible={false} focusable={false} />
      <View style={styles.centro} pointerEvents="box-none">
        <View style={styles.caixa} testID={`${testID}-opcoes`} {...papel(rotulo)}>
          <Text style={styles.titulo} accessibilityRole="header">
            {rotulo}
          </Text>
          <ScrollView style={styles.rolagem} accessibilityRole="radiogroup" aria-label={rotulo}>
            {opcoes.map((o) => (
              <Pressable
                key={o}
                accessibilityRole="radio"
                accessibilityState={{ checked: o === valor }}
                aria-checked={o === valor}
                onPress={() => {
                  // Closing comes before reporting the choice, so the dialog has already been told
                  // to close when the caller's handler runs, even if that handler throws or opens
                  // something else.
                  fechar();
                  escolher(o);
                }}
                style={styles.opcao}
              >
                <MaterialIcons name={o === valor ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={o === valor ? CSS.azul800 : CSS.cinza600} />
                <Text style={styles.textoOpcao}>{o}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

export function ListaSuspensa({ rotulo, opcoes, valor, aoEscolher, testID }: ListaSuspensaProps) {
  // A Set keeps the first occurrence and the original order: ['A', 'B', 'A'] becomes ['A', 'B'].
  // The entries must be distinct because the text itself is the React key of each row.
  const distintas = useMemo(() => [...new Set(opcoes)], [opcoes]);
  const abrir = () => {
    // The dialog gets the entries and the value as they were at the tap; later prop changes do not
    // reach an open list. The result of the call is ignored, since the choice arrives through
    // aoEscolher.
    void mostrarDialogo(
      (fechar, ativa) => <Opcoes rotulo={rotulo} opcoes={distintas} valor={valor} escolher={aoEscolher} fechar={fechar} ativa={ativa} testID={testID} />,
      rotulo,
    );
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${rotulo}: ${valor}`} aria-haspopup="dialog" onPress={abrir} style={styles.caixaLista} testID={testID}>
      <Text style={styles.valor}>{valor}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={CSS.cinza800} />
    </Pressable>
  );
}

/**
 * The box is limited to the available height and the scroll area has flexGrow 0, so a short list
 * stays as low as its entries and a long one scrolls inside the box.
 */
const styles = StyleSheet.create({
  caixaLista: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: CSS.cinza200, borderRadius: 4, paddingHorizontal: 12, minHeight: 48 },
  valor: { fontSize: 16, color: CSS.texto, flexShrink: 1 },
  barreira: { backgroundColor: CSS.fundoDialogo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  caixa: { backgroundColor: CSS.branco, borderRadius: 4, width: '100%', maxWidth: 480, maxHeight: '100%', paddingVertical: 12, elevation: 24 },
  titulo: { fontSize: 18, fontWeight: '500', color: CSS.texto, paddingHorizontal: 20, paddingBottom: 8 },
  rolagem: { flexGrow: 0 },
  opcao: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 44 },
  textoOpcao: { fontSize: 16, color: CSS.texto, marginLeft: 12 },
});
