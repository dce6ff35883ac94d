// The picture of a home panel of kind "imagem": the first picture of the
// panel's set ("getImagens"), asked for once (useCargaUnica). A tap switches
// to the tab its route key names, or opens the route.

import { Pressable, StyleSheet, View } from 'react-native';

import { getDataAws } from '../../core/server/getDataAws';
import { figuraDoTopo } from '../../core/values/records';
import { useCargaUnica } from '../../core/server/useCargaUnica';
import { texto, textoOuVazio } from '../../core/values/valores';
// The views themselves, not their index (which also brings the HTML renderer).
import { ObjetoAguarde } from '../../core/views/Aguarde';
import { CacheImage } from '../../core/views/CacheImage';
import { depurar } from '../../navigation/servicos';
import { abrirItem } from '../../navigation/tabs';
import type { SecaoProps } from '../paineis';
import { useContextoPainel } from './abrir';

export function PainelImagem({ dados, callback }: SecaoProps) {
  const ctx = useContextoPainel();
  // Asked once, for the panel record it was built with. Until a reply with
  // status true, and for good after a failure or a refusal: the spinner.
  const carga = useCargaUnica(() => getDataAws('getImagens', [['id', texto(dados.imagens_id)]]), { recusa: 'aguarde' });

  if (carga.vista !== 'pronto') {
    return (
      <View style={styles.espera} testID="imagem-aguarde">
        <ObjetoAguarde />
      </View>
    );
  }
  // The picture shown: the first record, when its "img" is a non-empty text.
  const registro = figuraDoTopo(carga.dados);
  if (!registro) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof registro.titulo === 'string' ? registro.titulo : 'Imagem'}
      onPress={() => {
        if (registro.rota === undefined || registro.rota === null) return;
        depurar(textoOuVazio(registro.rota));
        abrirItem(registro, callback, ctx);
      }}
      style={styles.recorte}
      testID="imagem-banner"
    >
      <CacheImage url={textoOuVazio(registro.img)} style={styles.figura} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  espera: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  recorte: { borderRadius: 10, overflow: 'hidden' },
  figura: { width: '100%' },
});
