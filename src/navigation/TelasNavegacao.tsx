// The screens of this folder: a shell pushed over another screen, the bodies
// of the titled frames of the coupon, promotion and blog pages, and the QR
// reader; and the shell as the body of the home page.

import { MaterialIcons } from '../icons/fixos';
import { createElement, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { NomeCorpo, PropsTela } from '../core/screens/catalogoTelas';
import { CSS } from '../core/views/estilo';
import { responder } from '../core/screens/navegacao';
import { corpoAba } from '../core/screens/registry';
import { isMapa } from '../core/values/valores';
import { LeitorQr } from '../platform/qr';
import { EstruturaAbas } from './EstruturaAbas';

/** The home page's body: the shell opened on `inicial`. */
export function CorpoInicialShell({ inicial }: { inicial: string }) {
  return <EstruturaAbas painel={inicial} />;
}

/** A shell opened on a tab key ({ painel }), pushed above another screen. */
export function TelaEstruturaAbas({ route }: PropsTela<'MyBody'>) {
  const painel = route.params?.painel;
  return <EstruturaAbas painel={typeof painel === 'string' ? painel : 'inicio'} />;
}

type CorpoDeItem = 'PageBlog' | 'PagePromocoes' | 'PageCupons' | 'PageCuponsDetalhes';

/** The body of a titled frame: the registered body `nome`, given the item. */
export function corpoComItem(nome: CorpoDeItem & NomeCorpo) {
  function CorpoComItem({ route }: { route: { params?: { item?: unknown } } }) {
    const Page = corpoAba(nome);
    const item = route.params?.item;
    return (
      <View style={styles.corpo} testID={`corpo-${nome}`}>
        {Page ? createElement(Page, { item: isMapa(item) ? item : {} }) : null}
      </View>
    );
  }
  CorpoComItem.displayName = `CorpoComItem(${nome})`;
  return CorpoComItem;
}

/** The camera reader; answers its opener with the text read, or nothing. */
export function TelaLeitorQr({ route }: PropsTela<'LeitorQr'>) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.leitor}>
      <LeitorQr onLido={(texto) => responder(route, texto ?? undefined)} corFundo={CSS.preto} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => responder(route, undefined)}
        style={[styles.fechar, { top: (insets?.top ?? 0) + 8 }]}
        testID="fechar-leitor-qr"
      >
        <MaterialIcons name="close" size={28} color={CSS.branco} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1, backgroundColor: CSS.branco },
  leitor: { flex: 1, backgroundColor: CSS.preto },
  fechar: { position: 'absolute', left: 8, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
