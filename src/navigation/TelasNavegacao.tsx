// The screens of this folder: a shell pushed over another screen, the titled
// frames of the coupon, promotion and blog pages, and the QR reader.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createElement, useContext, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { responder } from '../core/navegacao';
import { obterTela } from '../core/registry';
import { LeitorQr } from '../platform/qr';
import { MyBody } from './MyBody';

type Rota = RouteProp<ParamListBase>;

function params(route: Rota): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/** A shell opened on a tab key ({ painel }), pushed above another screen. */
export function TelaMyBody({ route }: { route: Rota }) {
  const painel = params(route).painel;
  return <MyBody painel={typeof painel === 'string' ? painel : 'inicio'} />;
}

/** The body of a titled frame: the registered page `nome`, given the item. */
export function corpoComItem(nome: string) {
  function CorpoComItem({ route }: { route: Rota }) {
    const Page = obterTela(nome)?.componente as ComponentType<Record<string, unknown>> | undefined;
    return (
      <View style={styles.corpo} testID={`corpo-${nome}`}>
        {Page ? createElement(Page, { item: params(route).item }) : null}
      </View>
    );
  }
  CorpoComItem.displayName = `CorpoComItem(${nome})`;
  return CorpoComItem;
}

/** The camera reader; answers its opener with the text read, or nothing. */
export function TelaLeitorQr({ route }: { route: Rota }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.leitor}>
      <LeitorQr onLido={(texto) => responder(route, texto ?? undefined)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => responder(route, undefined)}
        style={[styles.fechar, { top: (insets?.top ?? 0) + 8 }]}
        testID="fechar-leitor-qr"
      >
        <MaterialIcons name="close" size={28} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1, backgroundColor: '#ffffff' },
  leitor: { flex: 1, backgroundColor: '#000000' },
  fechar: { position: 'absolute', left: 8, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
