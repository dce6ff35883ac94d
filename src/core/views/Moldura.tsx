// The one screen frame: the top bar (back arrow or drawer button, title,
// actions) over the body, and, given a useRepetir result, the waiting view or
// the retry button in place of the body until the load is done; given a
// useCargaUnica result, the waiting view or the refusal's text instead.

import { MaterialIcons } from '../../icons/fixos';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { corCss, type Cor } from '../values/corArgb';
import { BARRA, CSS, ESPACO, SOMBRA } from './estilo';
import { responderAbridor, voltar } from '../screens/navegacao';
import { cidade_config } from '../session/state';
import type { Repetir } from '../server/useRepetir';
import type { CargaUnica } from '../server/useCargaUnica';
import { ObjetoAguarde } from './Aguarde';
import { EsperaOuRepetir } from './EsperaOuRepetir';
import { TelaRecusa } from './TelaRecusa';

export interface MolduraProps {
  titulo: string;
  /** Colour of the bar; the town's main colour when not given (stores pass theirs). */
  corBarra?: Cor;
  /** Buttons at the end of the bar. */
  acoes?: ReactNode;
  /**
   * What the bar's leading button does: "voltar" (default) closes the screen,
   * "menu" calls `aoMenu` (the shell opens its drawer), "nenhum" shows none.
   */
  navegacao?: 'voltar' | 'menu' | 'nenhum';
  aoMenu?: () => void;
  /**
   * What the back arrow answers to an opener that used pushForResult (the
   * system or browser back still answers nothing). Absent: nothing.
   */
  resposta?: unknown;
  /** Replaces what the back arrow does (a screen that closes more than itself). */
  aoVoltar?: () => void;
  /** With a useRepetir result: the waiting view or the retry button until its view is "pronto". */
  repetir?: Pick<Repetir, 'vista' | 'repetir'>;
  /**
   * With a useCargaUnica result (a screen without a retry loop): the waiting
   * view while its view is "aguarde", the refusal view with its `msg` while
   * "recusa", the body once "pronto".
   */
  carga?: Pick<CargaUnica, 'vista'> & Partial<Pick<CargaUnica, 'msg'>>;
  /** The body; a function is called only once the load is done. */
  children?: ReactNode | (() => ReactNode);
  /** Style of the body's box. */
  estiloCorpo?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Closes the screen the frame is in, answering `resposta` to its opener. */
function useVoltar(resposta: unknown): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return () => {
    if (route) responderAbridor(route, resposta);
    if (navigation?.canGoBack()) navigation.goBack();
    else voltar();
  };
}

export function Moldura({
  titulo,
  corBarra,
  acoes,
  navegacao = 'voltar',
  aoMenu,
  resposta,
  aoVoltar: aoVoltarProprio,
  repetir,
  carga,
  children,
  estiloCorpo,
  testID,
}: MolduraProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const voltarPadrao = useVoltar(resposta);
  const aoVoltar = aoVoltarProprio ?? voltarPadrao;
  const cor = corCss(corBarra ?? cidade_config.corPrincipal);

  let corpo: ReactNode;
  if (repetir && repetir.vista !== 'pronto') {
    corpo = <EsperaOuRepetir vista={repetir.vista} repetir={repetir.repetir} style={styles.centro} />;
  } else if (carga?.vista === 'aguarde') {
    corpo = (
      <View style={styles.centro}>
        <ObjetoAguarde />
      </View>
    );
  } else if (carga?.vista === 'recusa') {
    corpo = <TelaRecusa msg={carga.msg ?? ''} />;
  } else {
    corpo = typeof children === 'function' ? children() : children;
  }

  return (
    <View style={styles.tela} testID={testID}>
      <View style={[styles.barra, { backgroundColor: cor, paddingTop: insets?.top ?? 0 }]} testID="moldura-barra">
        <View style={styles.linha}>
          {navegacao === 'voltar' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={aoVoltar} style={styles.botao} testID="menu-voltar">
              <MaterialIcons name="arrow-back" size={BARRA.icone} color={CSS.branco} />
            </Pressable>
          ) : null}
          {navegacao === 'menu' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Abrir menu" onPress={aoMenu} style={styles.botao} testID="abrir-menu">
              <MaterialIcons name="menu" size={BARRA.icone} color={CSS.branco} />
            </Pressable>
          ) : null}
          <Text accessibilityRole="header" numberOfLines={1} style={styles.titulo}>
            {titulo}
          </Text>
          {acoes ? <View style={styles.acoes}>{acoes}</View> : null}
        </View>
      </View>
      <View style={[styles.corpo, estiloCorpo]}>{corpo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.branco },
  barra: SOMBRA.barra,
  linha: { height: BARRA.altura, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ESPACO.xs },
  botao: { width: BARRA.botao, height: BARRA.botao, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, color: CSS.branco, fontSize: BARRA.tamanhoTitulo, fontWeight: '500', marginLeft: ESPACO.m },
  acoes: { flexDirection: 'row', alignItems: 'center' },
  corpo: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
