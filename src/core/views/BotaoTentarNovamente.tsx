import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../../icons/fixos';
import { CSS } from './estilo';
import { BotaoTentarNovamenteSemIcone } from './BotaoTentarNovamenteSemIcone';

export { TEXTO_TENTAR_NOVAMENTE } from './BotaoTentarNovamenteSemIcone';

/** The retry button. It does not retry itself: each press calls `aoTocar` once. */
export function BotaoTentarNovamente({ aoTocar }: { aoTocar: () => void }) {
  return (
    <BotaoTentarNovamenteSemIcone aoTocar={aoTocar}>
      <MaterialIcons name="refresh" size={24} color={CSS.branco} style={styles.icone} />
    </BotaoTentarNovamenteSemIcone>
  );
}

const styles = StyleSheet.create({
  icone: { marginLeft: 10 },
});
