// The about page: whose product the app is and which version runs, with the
// contact links, sharing and rating the app. The client's logo carries a
// maintenance gesture: each tap forgets the stored town, and from the fifth
// tap since the page opened each tap copies the device id to the clipboard.

import { useEffect, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imagens } from '@client';

import { open_site } from '../core/links/launchers';
import { abrirTela } from '../core/screens/navegacao';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config, global } from '../core/session/state';
import { esquecerCidade } from '../core/start/cidades';
import { AUTOR_NOME, AUTOR_SITE } from '../core/start/configBuild';
import { corCss } from '../core/values/corArgb';
import { textoOuVazio } from '../core/values/valores';
import { Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { compartilharTexto, depurar } from '../navigation/servicos';
import { copiarTexto } from '../platform/clipboard';
import { cartoesSobre, lojaDaPlataforma, toqueNoLogo } from './ajustes';

/**
 * The product's own logo, used in the footer. The larger logo above it is the client's and comes
 * from imagens.
 */
const LOGO_PRODUTO = require('../../assets/splash/logo_bg_matriz.png');

/**
 * A tappable row with an icon, a label and an arrow. The icone type admits just the three names
 * this page uses, so a fourth card with a new icon needs its name added there.
 */
function Cartao({ icone, texto, aoTocar, testID }: { icone: 'headset-mic' | 'share' | 'star'; texto: string; aoTocar: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={styles.cartao} testID={testID}>
      <MaterialIcons name={icone} size={24} color={corCss(cidade_config.corSecundaria)} />
      <Text style={styles.textoCartao}>{texto}</Text>
      <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.cinza500} />
    </Pressable>
  );
}

function Rodape({ children }: { children: ReactNode }) {
  return <View style={styles.rodape}>{children}</View>;
}

/**
 * Draws its content from the session state and the build settings, without asking the server for
 * anything. The cards open other screens or services, while a tap on the client's logo runs
 * copyImei and then limparStorage.
 */
export function PageSobre() {
  const ctx = useContextoTela();
  // Copying finishes after the tap handler has returned, when the page may already be closed.
  // montado is asked at that point, before the state is touched.
  const { montado } = useUltimaResposta();
  // 1 once the device id is on the clipboard.
  const [copiado, setCopiado] = useState(0);

  // The gesture's count starts again with every opening.
  useEffect(() => {
    // The count lives in global, so it outlasts the page and would otherwise carry over from the
    // previous visit. The empty dependency list makes this run when the page mounts and not on
    // later renders.
    global.qtd_copy_imei = 0;
  }, []);

  // toqueNoLogo takes the count so far and returns the new count and whether this tap copies; the
  // threshold is its business, not this page's.
  function copyImei() {
    const { contagem, copiar } = toqueNoLogo(global.qtd_copy_imei);
    // Stored before the early return, so that taps which copy nothing still count. Below the
    // return, the count would never leave its starting value.
    global.qtd_copy_imei = contagem;
    if (!copiar) return;
    // The strip says it only once the clipboard took the id.
    void copiarTexto(textoOuVazio(global.imei)).then((aceito) => {
      // Nothing sets copiado back to 0, so the strip stays until the page is opened again. If the
      // clipboard refuses the text, the page simply stays as it was.
      if (aceito && montado()) setCopiado(1);
    });
  }

  // Forgetting the town is started but not awaited, so the depurar call follows at once and does
  // not mean that the work has ended.
  function limparStorage() {
    void esquecerCidade();
    depurar('cache_limpo');
  }

  const loja = lojaDaPlataforma(Platform.OS, global.urlApple, global.urlGoogle);
  // The comparison with true means that an undefined flag, or a value such as 1, is passed on as
  // false. Both store addresses go in beside the store chosen for this platform.
  const mostrar = cartoesSobre(global.compartilhar === true, global.urlApple, global.urlGoogle, loja);
  // Route data for opening the author's site inside the app. The screen context is added at the
  // moment of the tap, when getRota is called.
  const autor = { rota: 'page_web_browser', url: AUTOR_SITE, titulo: AUTOR_NOME };

  return (
    <Moldura titulo="Burgora" testID="page-sobre">
      <ScrollView contentContainerStyle={styles.corpo}>
        <View style={styles.bloco}>
          {copiado === 1 ? (
            <View style={styles.faixa} testID="sobre-copiado">
              <Text style={styles.textoFaixa} accessibilityLiveRegion="polite">
                IMEI copiado para a área de transferência
              </Text>
            </View>
          ) : (
            <View style={styles.espaco} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Logotipo de ${cidade_config.appName}`}
            onPress={() => {
              // Both calls run on each tap. The early return in copyImei leaves only that
              // function, so a tap that copies nothing still goes on to limparStorage.
              copyImei();
              limparStorage();
            }}
            style={styles.logo}
            testID="sobre-logo"
          >
            <Image source={imagens.logo} resizeMode="contain" style={styles.imagemLogo} />
          </Pressable>
          <Cartao icone="headset-mic" texto="Fale Conosco" aoTocar={() => abrirTela('PageRedesSociais', { item: { titulo: 'Fale Conosco' } })} testID="sobre-fale-conosco" />
          {mostrar.compartilhar ? <Cartao icone="share" texto="Compartilhar" aoTocar={() => compartilharTexto('', ctx, true)} testID="sobre-compartilhar" /> : null}
          {mostrar.avaliar ? <Cartao icone="star" texto="Avaliar Aplicativo" aoTocar={() => open_site(loja.url)} testID="sobre-avaliar" /> : null}
        </View>
        <Rodape>
          <Text style={styles.textoRodape}>Este App é um projeto</Text>
          <Image source={LOGO_PRODUTO} resizeMode="contain" style={styles.logoProduto} accessibilityLabel="Burgora" />
          <Text style={[styles.textoRodape, styles.versao]}>{`Versão: ${global.versao}`}</Text>
          <Pressable accessibilityRole="link" onPress={() => getRota({ ...autor, context: ctx }, ctx)} testID="sobre-autor">
            <Text style={[styles.textoRodape, styles.autor]}>{`Desenvolvido por ${AUTOR_NOME}`}</Text>
          </Pressable>
        </Rodape>
      </ScrollView>
    </Moldura>
  );
}

/**
 * The green strip is 30 high and takes the place of a spacer of 1, so showing it adds 29 to the
 * height of the block. The footer text is 14 * 0.9, which is 12.6.
 */
const styles = StyleSheet.create({
  corpo: { flexGrow: 1, justifyContent: 'space-around', paddingBottom: 16 },
  bloco: { alignItems: 'stretch' },
  faixa: { height: 30, backgroundColor: CSS.verde, alignItems: 'center', justifyContent: 'center' },
  textoFaixa: { color: CSS.branco },
  espaco: { height: 1 },
  logo: { alignSelf: 'center', width: 200, height: 200, marginVertical: 16 },
  imagemLogo: { width: '100%', height: '100%' },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: CSS.branco,
    borderRadius: 6,
    marginHorizontal: 16,
    marginVertical: 5,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 2,
    borderWidth: 1,
    borderColor: CSS.cinza200,
  },
  textoCartao: { flex: 1, fontSize: 16, color: CSS.cinza800 },
  rodape: { alignItems: 'center', gap: 6, marginTop: 16 },
  textoRodape: { fontSize: 14 * 0.9, color: CSS.cinza800, textAlign: 'center' },
  logoProduto: { height: 40, width: 134 },
  versao: { fontWeight: 'bold' },
  autor: { color: CSS.azul, textDecorationLine: 'underline' },
});
