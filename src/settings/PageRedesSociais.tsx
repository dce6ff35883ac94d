// The client's channels ("getRedesSociais"): Facebook, Instagram, Twitter,
// YouTube, WhatsApp, telephone, Flickr, site and e-mail as coloured cards
// under the client's logo, each opening its app, and the card to rate the app.

import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imagens } from '@client';

import { open_email, open_facebook, open_flickr, open_instagram, open_ligar, open_site, open_twitter, open_whatsapp, open_youtube } from '../core/links/launchers';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { cidade_config, global } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { textoOuNumero } from '../core/values/valores';
import { BotaoTentarNovamente, CARREGANDO, Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { lojaDaPlataforma } from './ajustes';
import { cartaoAbre, cartoesRedes, METODO_REDES, registroDasRedes, type CartaoRede } from './redes';

/**
 * The Record type demands an entry for each value of canal, so adding a channel without a launcher
 * fails type checking. The rating card opens its valor as a web address, just as the site card
 * does.
 */
const LAUNCHERS: Record<CartaoRede['canal'], (valor: string) => void> = {
  facebook: open_facebook,
  instagram: open_instagram,
  twitter: open_twitter,
  youtube: open_youtube,
  whatsapp: open_whatsapp,
  ligar: open_ligar,
  flickr: open_flickr,
  site: open_site,
  email: open_email,
  avaliar: open_site,
};

/**
 * Draws one channel as a coloured row. The content is built once and then placed in either a plain
 * View or a Pressable, so cards with and without a value look alike.
 */
function CartaoCanal({ cartao }: { cartao: CartaoRede }) {
  // The icon name only makes sense within its own family, so both come from the card together. The
  // cast to never switches off the check on the name, which means the compiler will not report a
  // misspelt one.
  const icone =
    cartao.icone.familia === 'FontAwesome' ? (
      <FontAwesome name={cartao.icone.nome as never} size={26} color={CSS.branco} />
    ) : (
      <MaterialIcons name={cartao.icone.nome as never} size={26} color={CSS.branco} />
    );
  const conteudo = (
    <>
      <View style={styles.icone}>{icone}</View>
      <Text style={styles.texto} numberOfLines={1}>
        {cartao.texto}
      </Text>
    </>
  );
  const estilo = [styles.canal, { backgroundColor: corCss(cartao.cor) }];
  // A channel without a value shows its card and opens nothing.
  if (!cartaoAbre(cartao)) {
    // Being a plain View, this card is not announced as a button. It keeps the same testID as the
    // tappable form.
    return (
      <View style={estilo} testID={`rede-${cartao.canal}`}>
        {conteudo}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => LAUNCHERS[cartao.canal](cartao.valor)} style={estilo} testID={`rede-${cartao.canal}`}>
      {conteudo}
    </Pressable>
  );
}

/**
 * Loads the channels once, then shows one of three bodies inside the same frame: a spinner, a
 * retry button or the cards. The title stays in place throughout because only corpo changes.
 */
export function PageRedesSociais({ route }: PropsTela<'PageRedesSociais'>) {
  const item = route.params.item;
  const carga = useCargaUnica(() => getDataAws(METODO_REDES));
  const r = carga.resposta;

  // The order of the tests matters. Null means no reply has come yet and must be ruled out first,
  // since the next test reads fields of r. The status must be exactly true, so a reply that
  // connected but has status false or undefined leads to the retry button.
  let corpo;
  if (r === null) {
    corpo = (
      <View style={styles.centro} testID="redes-aguarde">
        <ActivityIndicator accessibilityLabel={CARREGANDO} size="large" color={corCss(cidade_config.corSecundaria)} />
      </View>
    );
  } else if (!(r.internet && r.conectou && r.status === true)) {
    // A request that failed, or that the server refused, can be asked again.
    corpo = (
      <View style={styles.centro}>
        <BotaoTentarNovamente aoTocar={() => carga.recarregar({ aguardar: true })} />
      </View>
    );
  } else {
    // The store for the running platform is worked out here and passed in with the server's
    // record, because the rating card comes from the app's own settings and not from the channels
    // reply.
    const cartoes = cartoesRedes(registroDasRedes(r.dados), lojaDaPlataforma(Platform.OS, global.urlApple, global.urlGoogle));
    // Each card is keyed by its canal, so cartoesRedes has to give at most one card per channel;
    // two with the same canal would clash as React keys.
    corpo = (
      <ScrollView style={{ backgroundColor: corCss(cidade_config.corSecundaria) }} contentContainerStyle={styles.rolagem} testID="redes-lista">
        <View style={styles.moldura}>
          <Image source={imagens.logo} resizeMode="contain" style={styles.logo} accessibilityLabel={`Logotipo de ${cidade_config.appName}`} />
          {cartoes.map((c) => (
            <CartaoCanal key={c.canal} cartao={c} />
          ))}
          <View style={styles.fim} />
        </View>
      </ScrollView>
    );
  }

  return (
    <Moldura titulo={textoOuNumero(item.titulo)} testID="page-redes-sociais">
      {corpo}
    </Moldura>
  );
}

/**
 * Icon and text share the row about 2 to 5: in a row 350 wide the icon column gets about 100 and
 * the text about 250. Fixed shares keep the icons lined up from card to card whatever the length
 * of the text.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rolagem: { padding: 12 },
  moldura: { backgroundColor: CSS.branco, borderRadius: 8, padding: 12, ...SOMBRA.cartao },
  logo: { alignSelf: 'center', width: 160, height: 160, marginBottom: 12 },
  canal: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, marginVertical: 5, paddingVertical: 14 },
  icone: { flex: 2, alignItems: 'center' },
  texto: { flex: 5, color: CSS.branco, fontWeight: 'bold', fontSize: 16, paddingRight: 8 },
  fim: { height: 20 },
});
