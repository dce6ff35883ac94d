// The in-app web page: the item's address in the embedded web view, with
// JavaScript off, under the item's title. Its opening is reported to the
// server ("getIncMenu" with the item's id), without waiting for the answer.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { safeUrl, urlSegura } from '../core/links/safeUrl';
import { texto, textoOuVazio } from '../core/values/valores';
import { Moldura, TelaVazia } from '../core/views';
import { VistaWeb } from '../platform/vistaWeb';

export const METODO_INC_MENU = 'getIncMenu';
export const TEXTO_SEM_PAGINA = 'Esta página não está disponível.';

export function PageWeb({ route }: PropsTela<'PageWeb'>) {
  const item = route.params.item;
  const titulo = textoOuVazio(item.titulo);
  // Only a web address is shown (http or https).
  const url = safeUrl(item.url);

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
        <VistaWeb url={url} titulo={titulo === '' ? 'Página da web' : titulo} permitir={urlSegura} testID="vista-web" />
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  vazio: { flex: 1, justifyContent: 'center' },
});
