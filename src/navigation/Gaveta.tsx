// The side drawer: the logo, "Início", the first level of the server's menu,
// "Avaliar Aplicativo" and, pinned at the foot, "Sobre / Compartilhe". Each
// opening loads the menu afresh; failures reload by themselves (up to 5 times,
// 1 s apart) before the retry button shows.

import { MARCA_DESTAQUE, MaterialIcons } from '../icons/fixos';
import { imagens } from '@client';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Drawer } from 'react-native-drawer-layout';
import {
  BackHandler,
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { comOpacidade, corCss } from '../core/values/corArgb';
import { CORES, CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { linkDaLoja } from '../core/links/loja';
import { substituirTela } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { isMapa, texto, type Registro } from '../core/values/valores';
import { useMovimentoReduzido } from '../core/views/useMovimentoReduzido';
import { useRepetir } from '../core/server/useRepetir';
import { EsperaOuRepetir } from '../core/views';
import { PROPS_JANELA } from '../core/views/FaixaJanelada';
import { adiantarRotas } from '../core/screens/adiantar';
import { aoPressionarRota } from '../core/screens/aoPressionar';
import { getIcon } from '../icons/getIcon';
import { useContextoTela, type ContextoTela } from './contexto';
import { getRota } from './getRota';

/** The rating entry, when the platform's store link is known ("" counts as unknown). */
export function entradaAvaliar(): Registro | undefined {
  const url = linkDaLoja();
  if (typeof url !== 'string' || url === '') return undefined;
  return { titulo: 'Avaliar Aplicativo', rota: 'page_web_browser', icone: 'star', url };
}

export function entradaInicio(): Registro {
  return { titulo: 'Início', rota: 'home', icone: 'home' };
}

export function entradaSobre(): Registro {
  return { titulo: 'Sobre / Compartilhe', rota: 'page_sobre', icone: 'info_outline' };
}

/**
 * The drawer's menu load with the shared retry loop: the waiting view while a
 * load is due, the retry button after 5 failed reloads or a refusal, else the
 * menu.
 */
export function useMenuGaveta() {
  const [lista, setLista] = useState<unknown>(undefined);
  const { vista, repetir } = useRepetir({
    conectar: async (carga) => {
      const r = await getDataAws('getMenusApps', [['nivel', '1']]);
      if (carga.atual()) {
        setLista(r.dados);
        // The drawer is open: what its entries open is likely the next tap.
        adiantarRotas([...(Array.isArray(r.dados) ? r.dados : []), entradaSobre()], { primeiro: true });
      }
      return r;
    },
  });
  return { lista, vista, repetir };
}

/** One row of the drawer. */
export function EntradaGaveta({ entrada, ctx }: { entrada: Registro; ctx: ContextoTela }) {
  const rota = entrada.rota;
  const sobre = rota === 'page_sobre';
  const tamanho = Platform.OS === 'ios' ? 24 : 22;
  return (
    <Pressable
      accessibilityRole="button"
      {...aoPressionarRota(entrada)}
      onPress={() => getRota(entrada, ctx)}
      style={[styles.linha, sobre ? styles.linhaSobre : null, rota === 'home' ? styles.linhaInicio : null]}
      testID="gaveta-entrada"
    >
      <View style={styles.linhaConteudo}>
        <View style={[styles.icone, { width: tamanho }]}>
          {getIcon(texto(entrada.icone), { cor: comOpacidade(cidade_config.corSecundaria, 0.8), tamanho })}
        </View>
        <Text style={styles.tituloEntrada} numberOfLines={2} testID="gaveta-titulo">
          {texto(entrada.titulo)}
        </Text>
        {texto(entrada.badge) === '1' ? (
          <MaterialIcons name="star" size={20} color={corCss(CORES.ambar)} {...MARCA_DESTAQUE} testID="gaveta-destaque" />
        ) : null}
        <MaterialIcons name="arrow-forward-ios" size={20} color={corCss(CORES.cinza500)} />
      </View>
    </Pressable>
  );
}

/** The header: the main town's logo; a tap puts a new home page in place of the screen. */
function Cabecalho({ focar }: { focar?: boolean }) {
  const logo = useRef<ViewInstance>(null);
  // An opened drawer takes the keyboard focus on its first control.
  useEffect(() => {
    if (focar) logo.current?.focus?.();
  }, [focar]);
  return (
    <View>
      <View style={styles.espacoTopo} />
      <Pressable
        ref={logo}
        accessibilityRole="button"
        accessibilityLabel={cidade_config.appName}
        onPress={() => substituirTela('MyHomePage')}
        style={styles.faixaLogo}
        testID="gaveta-logo"
      >
        {/* The build's client is the main town: its logo.png. */}
        <Image source={imagens.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors aria-hidden />
      </Pressable>
      <View style={styles.divisor} />
    </View>
  );
}

/** What screen readers call the drawer, and its barrier's label. */
export const NOME_GAVETA = 'Menu';
export const FECHAR_GAVETA = 'Fechar menu';

const SEM_TRANSICAO = { transition: 'none' } as unknown as ViewStyle;

const chaveEntradaGaveta = (_: Registro, i: number) => String(i);

/** The drawer's content. Drawn only while the drawer is open, so every opening loads anew. */
export function ConteudoGaveta() {
  const ctx = useContextoTela();
  const { lista, vista, repetir } = useMenuGaveta();
  const sobre = entradaSobre();
  const avaliar = entradaAvaliar();

  let corpo;
  if (vista !== 'pronto') {
    corpo = (
      <ScrollView style={styles.lista}>
        <Cabecalho focar />
        <EsperaOuRepetir vista={vista} repetir={repetir} style={styles.centro} />
      </ScrollView>
    );
  } else {
    const entradas = Array.isArray(lista) ? lista.filter(isMapa) : undefined;
    // The server's entries: only those near the screen are drawn.
    corpo = (
      <FlatList
        style={styles.lista}
        data={entradas ?? []}
        keyExtractor={chaveEntradaGaveta}
        {...PROPS_JANELA}
        ListHeaderComponent={
          <>
            <Cabecalho focar />
            <EntradaGaveta entrada={entradaInicio()} ctx={ctx} />
          </>
        }
        renderItem={({ item }) => <EntradaGaveta entrada={item} ctx={ctx} />}
        ListFooterComponent={entradas && avaliar ? <EntradaGaveta entrada={avaliar} ctx={ctx} /> : undefined}
      />
    );
  }
  return (
    <View style={styles.gaveta} testID="gaveta">
      {corpo}
      <EntradaGaveta entrada={sobre} ctx={ctx} />
    </View>
  );
}

/**
 * The shell's content with the drawer at its left edge: it slides in over a
 * dark barrier, and a tap on the barrier, Escape or the system back closes it;
 * on phones a swipe from the edge opens it. While open it is a modal dialog
 * named "Menu" that holds the focus; its content is drawn only while it is
 * open, so every opening loads the menu anew.
 */
export function GavetaLateral({
  aberta,
  onFechar,
  onAbrir,
  children,
}: {
  aberta: boolean;
  onFechar: () => void;
  onAbrir?: () => void;
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const navegacao = useContext(NavigationContext);
  const reduzido = useMovimentoReduzido();
  // Closing gives the focus back to the drawer button of the screen in view
  // (screens below keep theirs in the page).
  const estavaAberta = useRef(aberta);
  useEffect(() => {
    const fechou = estavaAberta.current && !aberta;
    estavaAberta.current = aberta;
    if (!fechou || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const t = setTimeout(() => {
      const botoes = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="abrir-menu"]'));
      botoes.find((b) => b.offsetParent !== null)?.focus();
    }, 0);
    return () => clearTimeout(t);
  }, [aberta]);
  useEffect(() => {
    if (!aberta) return;
    const s = BackHandler.addEventListener('hardwareBackPress', () => {
      onFechar();
      return true;
    });
    let tirarTecla = () => {};
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const aoTecla = (e: KeyboardEvent) => {
        // Only the drawer of the screen in view: one left open under a pushed screen stays so.
        if (e.key === 'Escape' && (navegacao?.isFocused() ?? true)) {
          e.preventDefault();
          onFechar();
        }
      };
      document.addEventListener('keydown', aoTecla);
      tirarTecla = () => document.removeEventListener('keydown', aoTecla);
    }
    return () => {
      s.remove();
      tirarTecla();
    };
  }, [aberta, onFechar, navegacao]);
  return (
    <Drawer
      open={aberta}
      onOpen={() => onAbrir?.()}
      onClose={onFechar}
      drawerType="front"
      // With reduced motion the drawer appears without sliding (the web drawer's slide is a CSS transition).
      drawerStyle={[styles.painel, { width: Math.min(304, width - 56) }, reduzido && Platform.OS === 'web' ? SEM_TRANSICAO : null]}
      overlayStyle={styles.barreira}
      overlayAccessibilityLabel={FECHAR_GAVETA}
      swipeEnabled={onAbrir !== undefined}
      renderDrawerContent={() =>
        aberta ? (
          <View
            role="dialog"
            aria-modal
            aria-label={NOME_GAVETA}
            accessibilityViewIsModal
            style={styles.gaveta}
            testID="gaveta-aberta"
          >
            <ConteudoGaveta />
          </View>
        ) : null
      }
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  barreira: { backgroundColor: CSS.fundoDialogo },
  painel: { backgroundColor: CSS.branco, elevation: 16 },
  gaveta: { flex: 1, backgroundColor: CSS.branco },
  lista: { flex: 1 },
  espacoTopo: { height: 30 },
  faixaLogo: { height: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 60, width: 240 },
  divisor: { height: 1, backgroundColor: corCss(CORES.divisor) },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  linha: { height: 45, backgroundColor: CSS.branco, justifyContent: 'center', paddingHorizontal: 16 },
  linhaInicio: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: corCss(CORES.divisor) },
  linhaSobre: {
    height: 65,
    paddingBottom: 25,
    shadowColor: CSS.preto,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  linhaConteudo: { flexDirection: 'row', alignItems: 'center' },
  icone: { alignItems: 'center' },
  tituloEntrada: { flex: 1, marginLeft: 16, color: corCss(CORES.cinza800), fontWeight: '500', fontSize: 14 * 1.1 },
});
