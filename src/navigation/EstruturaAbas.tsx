// The shell of the app: the app bar, the side drawer, the bottom bar whose
// middle tabs come from the server ("getHomePaineis") and the page of the
// selected tab.
//
// Tab pages are the bodies their areas register with registrarCorpoAba
// (core/screens/registry; names and props in core/screens/catalogoTelas: PropsCorpos):
//   PageInicio     { callback: TrocarAba, callback_compartilhar: () => void }
//   PageNoticias   {}
//   PageAgenda     { item: the tab's panel map }
//   PageBotoes     { item: the tab's panel map, showLoading: true } (no callback)
//   PageAjustes    {}
//   PageCupons     { item: the tab's panel map }
//   PagePromocoes  { item: the tab's panel map }
// A page that is not registered in this build leaves a plain frame.
//
// Selecting a tab drops the page shown and builds the selected one anew.

import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { corCss } from '../core/values/corArgb';
import { definirRodape, liberarRodape } from '../core/dialogs/store';
import { CORES, CSS } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { adiantarDestinos } from '../core/screens/adiantar';
import { aoPressionarDestinos } from '../core/screens/aoPressionar';
import { avisarNavegacao } from '../core/screens/navegacaoDoUsuario';
import { corpoAba } from '../core/screens/registry';
import { navigatorToRoute } from '../core/screens/rotaNotificacao';
import { cidade_config, global, usuario } from '../core/session/state';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { useRepetir } from '../core/server/useRepetir';
import { Moldura } from '../core/views';
import { getIcon, IconTheme } from '../icons/getIcon';
import type { Registro } from '../core/values/valores';
import { Avatar, BotaoCompartilhar } from './acoesBarra';
import {
  indiceSelecionado,
  montarBarra,
  paginaDaAba,
  paineisDaResposta,
  publicarBarra,
  type Barra,
  type PaginaAba,
  type Selecao,
} from './barra';
import { useContextoTela } from './contexto';
import { GavetaLateral } from './Gaveta';
import { compartilharTexto } from './servicos';
import { iniciarLoginsSilenciosos } from './sessoes';
import type { TrocarAba } from './tabs';

/**
 * The shell's panel load on the shared retry loop: one request at start; a
 * failure ("erro") reloads by itself up to 5 times, 1 s apart, and then stops
 * (the shell has no retry button); a refusal gives no tabs.
 */
function usePaineis() {
  const [estado, setEstado] = useState<{ paineis: Registro[] | undefined; status: boolean | undefined }>({
    paineis: undefined,
    status: false,
  });
  useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getHomePaineis', []);
      if (atual()) setEstado({ paineis: paineisDaResposta(r.dados), status: r.status });
      return r;
    },
  });
  return estado;
}

function temTexto(v: unknown): boolean {
  return typeof v === 'string' && v !== '';
}

/** The home tab: starts the silent logins each time it is shown. */
function PaginaInicio({ callback, callback_compartilhar }: { callback: TrocarAba; callback_compartilhar: () => void }) {
  useEffect(() => {
    iniciarLoginsSilenciosos();
  }, []);
  const Page = corpoAba('PageInicio');
  return Page ? createElement(Page, { callback, callback_compartilhar }) : <QuadroVazio nome="PageInicio" />;
}

function QuadroVazio({ nome }: { nome: string }) {
  return <View style={styles.quadro} testID={`quadro-${nome}`} />;
}

function PaginaDaAba({
  pagina,
  callback,
  callback_compartilhar,
}: {
  pagina: PaginaAba;
  callback: TrocarAba;
  callback_compartilhar: () => void;
}) {
  if ('inicio' in pagina) return <PaginaInicio callback={callback} callback_compartilhar={callback_compartilhar} />;
  const Page = corpoAba(pagina.tela) as ComponentType<Record<string, unknown>> | undefined;
  if (!Page) return <QuadroVazio nome={pagina.tela} />;
  if ('rolagem' in pagina) {
    return (
      <ScrollView style={styles.quadro} contentContainerStyle={styles.rolagem}>
        {createElement(Page, { item: pagina.item, showLoading: true })}
      </ScrollView>
    );
  }
  return 'item' in pagina ? createElement(Page, { item: pagina.item }) : createElement(Page, {});
}

function BarraAbas({
  barra,
  indice,
  onTocar,
  aoMedir,
}: {
  barra: Barra;
  indice: number;
  onTocar: (i: number, chave: string) => void;
  aoMedir: (altura: number) => void;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const vistas = new Map<string, number>();
  return (
    <View
      style={[styles.barraAbas, { paddingBottom: insets?.bottom ?? 0 }]}
      accessibilityRole="tablist"
      onLayout={(e) => aoMedir(e.nativeEvent.layout.height)}
      testID="barra-abas"
    >
      {barra.itens.map((item, i) => {
        // Keyed by the tab, not its place: when the server's tabs come in, a
        // press under way stays with the tab it started on.
        const vez = vistas.get(item.chave) ?? 0;
        vistas.set(item.chave, vez + 1);
        const selecionado = i === indice;
        const cor = corCss(selecionado ? item.corSelecionada : CORES.cinza600);
        const tamanho = (selecionado ? 14 : 12) * barra.escala;
        return (
          <Pressable
            key={`${item.chave}#${vez}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selecionado }}
            aria-selected={selecionado}
            accessibilityLabel={item.titulo}
            {...aoPressionarDestinos({ telas: [], corpos: [paginaDaAba(barra, i).tela] })}
            onPress={() => onTocar(i, item.chave)}
            style={styles.aba}
            testID={`aba-${i}`}
          >
            <IconTheme.Provider value={{ size: 24, color: cor }}>
              {getIcon(item.icone, { cor: global.corNull, tamanho: null })}
            </IconTheme.Provider>
            <Text style={[styles.rotulo, { color: cor, fontSize: tamanho }]} numberOfLines={1}>
              {item.titulo}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface EstruturaAbasProps {
  /** The key of the tab to show first: "inicio", "page_noticias" or "page_agenda". */
  painel?: string;
}

export function EstruturaAbas({ painel = 'inicio' }: EstruturaAbasProps) {
  const ctx = useContextoTela();
  const { paineis, status } = usePaineis();
  const { montado } = useUltimaResposta();
  const [selecao, setSelecao] = useState<Selecao>({ indice: 0, chave: painel, abertura: true });
  const [compartilhar, setCompartilhar] = useState(false);
  const [gaveta, setGaveta] = useState(false);

  const barra = useMemo(() => montarBarra(status === true ? paineis : undefined), [paineis, status]);
  // The code fetched ahead includes the pages of the tabs.
  useEffect(() => adiantarDestinos({ telas: [], corpos: barra.itens.map((_, i) => paginaDaAba(barra, i).tela) }), [barra]);
  const indice = indiceSelecionado(selecao, barra);
  const pagina = paginaDaAba(barra, indice);

  // The shell in view owns the tab keys and the opened-notification handler.
  useFocusEffect(
    useCallback(() => {
      publicarBarra(barra);
      navigatorToRoute();
    }, [barra]),
  );

  // Snack bars stand above the tab bar of the shell in view.
  const [dono] = useState(() => ({}));
  const [alturaAbas, setAlturaAbas] = useState(0);
  useFocusEffect(
    useCallback(() => {
      definirRodape(dono, alturaAbas);
      return () => liberarRodape(dono);
    }, [dono, alturaAbas]),
  );

  const callback = useCallback<TrocarAba>(
    (index, chave) => {
      avisarNavegacao();
      if (montado()) setSelecao({ indice: index, chave, abertura: false });
    },
    [montado],
  );
  const callback_compartilhar = useCallback(() => {
    if (montado()) setCompartilhar(true);
  }, [montado]);
  const abrirGaveta = useCallback(() => setGaveta(true), []);
  // Closing gives the focus back to the drawer button (GavetaLateral does it).
  const fecharGaveta = useCallback(() => setGaveta(false), []);

  const mostraCompartilhar =
    (global.compartilhar === true && (temTexto(global.urlApple) || temTexto(global.urlGoogle))) || compartilhar;

  return (
    <View style={styles.tela} testID="my-body">
      <GavetaLateral aberta={gaveta} onAbrir={abrirGaveta} onFechar={fecharGaveta}>
        <Moldura
          titulo={cidade_config.appName}
          navegacao="menu"
          aoMenu={abrirGaveta}
          acoes={
            <>
              {mostraCompartilhar ? <BotaoCompartilhar onPress={() => compartilharTexto('', ctx, true)} /> : null}
              <Avatar foto={usuario.foto} onPress={() => callback(barra.n + 1, 'ajustes')} />
            </>
          }
        >
          <View style={styles.corpo}>
            <PaginaDaAba
              key={`${indice}:${barra.itens[indice]?.chave ?? ''}`}
              pagina={pagina}
              callback={callback}
              callback_compartilhar={callback_compartilhar}
            />
          </View>
          <BarraAbas barra={barra} indice={indice} onTocar={callback} aoMedir={setAlturaAbas} />
        </Moldura>
      </GavetaLateral>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.branco },
  corpo: { flex: 1 },
  quadro: { flex: 1 },
  rolagem: { flexGrow: 1 },
  barraAbas: {
    flexDirection: 'row',
    backgroundColor: CSS.branco,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: corCss(CORES.divisor),
    elevation: 8,
  },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 8, minHeight: 56 },
  rotulo: { marginTop: 2 },
});
