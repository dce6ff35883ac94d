// The in-app web page: the item's address in the embedded web view, with
// JavaScript off, under the item's title. Its opening is reported to the
// server ("getIncMenu" with the item's id), without waiting for the answer.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { safeHttpsUrl } from '../core/links/safeUrl';
import { texto, textoOuVazio } from '../core/values/valores';
import { Moldura, TelaVazia } from '../core/views';
import { VistaWeb } from '../platform/vistaWeb';

export const METODO_INC_MENU = 'getIncMenu';
export const TEXTO_SEM_PAGINA = 'Esta página não está disponível.';

const permitirNaVista = (endereco: string) => safeHttpsUrl(endereco) !== null;

export function PageWeb({ route }: PropsTela<'PageWeb'>) {
  const item = route.params.item;
  const titulo = textoOuVazio(item.titulo);
  // Only an https address is shown, and only https pages load inside the view:
  // a page over plain http could be read or changed on its way.
  const url = safeHttpsUrl(item.url);

  useEffect(() => {
    void getDataAws(METODO_INC_MENU, [['id', texto(item.id)]]);
  }, [item]);

  return (
    <Moldura titulo={titulo} testID="page-web">
      {url === null ? (
        <View style={styles.vazio}>
          <TelaVazia texto={TEXTO_SEM_PAGINA} icone={{ familia: 'MaterialIcons', nome: 'public-off' }} />
        </View>
      ) : (
        <VistaWeb url={url} titulo={titulo === '' ? 'Página da web' : titulo} permitir={permitirNaVista} testID="vista-web" />
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  vazio: { flex: 1, justifyContent: 'center' },
});
