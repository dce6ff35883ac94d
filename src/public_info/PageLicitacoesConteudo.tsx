// The page of one tender, all from its record: the title band, date, time,
// price registration, the link (a tap opens it in the browser, web addresses
// only), the procurement mode and the object.

import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { open_site } from '../core/links/launchers';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { cidade_config } from '../core/session/state';
import { useAppConfig } from '../core/start/appConfig';
import { corCss } from '../core/values/corArgb';
import { textoOuVazio } from '../core/values/valores';
import { Moldura } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';

export function PageLicitacoesConteudo({ route }: PropsTela<'PageLicitacoesConteudo'>) {
  const licitacao = route.params.item;
  const { width } = useWindowDimensions();
  // The check and link icons take the build's own main colour.
  const corApp = corCss(useAppConfig().corPrincipal);
  const icone = width * 0.05;
  const t = (chave: string) => textoOuVazio(licitacao[chave]);
  return (
    <Moldura titulo="Detalhes da Licitação" testID="page-licitacoes-conteudo">
      <ScrollView contentContainerStyle={styles.rolagem}>
        <View style={styles.cartao}>
          <View style={[styles.banda, { backgroundColor: corCss(cidade_config.corSecundaria) }]}>
            <Text accessibilityRole="header" style={styles.tituloBanda}>
              {t('titulo')}
            </Text>
          </View>
          <View style={styles.corpo}>
            <View style={styles.linha}>
              <MaterialIcons name="calendar-today" size={icone} color={CSS.cinza400} />
              <Text style={styles.texto}>{t('data_br')}</Text>
            </View>
            <View style={styles.linha}>
              <MaterialIcons name="access-time" size={icone} color={CSS.cinza400} />
              <Text style={styles.texto}>{t('hora')}</Text>
            </View>
            <View style={styles.linha}>
              <MaterialIcons name="check-circle-outline" size={icone} color={corApp} />
              <Text style={styles.texto}>{t('srp')}</Text>
            </View>
            <Pressable accessibilityRole="link" accessibilityLabel={t('link') || 'Link da licitação'} onPress={() => open_site(licitacao.link)} style={styles.linha} testID="licitacao-link">
              <MaterialIcons name="link" size={icone} color={corApp} />
              <Text style={styles.texto}>{t('link')}</Text>
            </Pressable>
            <Text style={styles.item}>
              <Text style={styles.negrito}>Modalidade: </Text>
              {t('modalidade')}
            </Text>
            <Text style={styles.item}>
              <Text style={styles.negrito}>Registro de Preços: </Text>
              {t('srp')}
            </Text>
            <Text style={[styles.negrito, styles.objetoTitulo]}>Objeto:</Text>
            <Text style={styles.objeto}>{t('objeto')}</Text>
          </View>
        </View>
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  rolagem: { paddingBottom: 12 },
  cartao: { ...CARTAO_MENU, overflow: 'hidden' },
  banda: { paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  tituloBanda: { color: CSS.branco, fontWeight: 'bold', textAlign: 'center' },
  corpo: { padding: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  texto: { flex: 1, marginLeft: 5, color: CSS.texto },
  item: { marginTop: 5, color: CSS.texto },
  negrito: { fontWeight: 'bold', color: CSS.texto },
  objetoTitulo: { marginTop: 20 },
  objeto: { marginTop: 5, color: CSS.texto },
});
