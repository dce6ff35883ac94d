// The home screen: the body of the shell's first tab ("inicio").
//
// Used by EstruturaAbas as
//
//   <PageInicio callback={trocarAba} callback_compartilhar={mostrarCompartilhar} />
//
//   callback               the shell's tab switch (index, painel) => void; handed
//                          to the panels that switch tabs
//   callback_compartilhar  () => void; called when the configuration says the
//                          app can be shared
//
// It must be drawn inside a stack screen (it takes that screen's context for
// the items it opens). Each time it is created it loads the configuration
// ("getConfig") and the panel list ("getPaineisInicio") anew.

import { createElement, memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { adiantarDestinos, adiantarRotas, areasDosDestinos, liberarAdiantamento } from '../core/screens/adiantar';
import { areasDoItem, carregarParaAbrir } from '../core/screens/aoPressionar';
import type { Area } from '../core/screens/catalogoTelas';
import { corCss } from '../core/values/corArgb';
import { desenharSemPressa } from '../platform/desenharSemPressa';
import { CSS } from '../core/views/estilo';
import { linkDaLoja } from '../core/links/loja';
import { compartilhaIOS } from '../core/links/sharing';
import { cidade_config, global } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { EsperaOuRepetir } from '../core/views';
import { LimiteDeErro } from '../core/views/LimiteDeErro';
import { useContextoTela } from '../navigation/contexto';
import { open_site } from '../core/links/launchers';
import type { TrocarAba } from '../navigation/tabs';
import { Cadastrese } from './Cadastrese';
import { ControleInicio, registroConfig, type EstadoInicio, type SlotPainel } from './controle';
import { DialogoAtualizar } from './DialogoAtualizar';
import { painelRegistrado, type PainelProps } from './paineis';
import { PuxarParaAtualizar } from '../core/views/PuxarParaAtualizar';
import { Atalhos, Enquetes, Imagens } from './Secoes';
import { TABELA_PAINEIS } from './tabela';
import './panels';

export interface PageInicioProps {
  /** The shell's tab switch. */
  callback: TrocarAba;
  /** The shell's notice that sharing is available. */
  callback_compartilhar: () => void;
}

/** What a panel on view leads to: the route keys of its record and of its list's records, and its own buttons' screens. */
function adiantarPainel(slot: SlotPainel): void {
  adiantarRotas(slot.registro);
  adiantarRotas(slot.lista);
  const abre = slot.tipo ? TABELA_PAINEIS[slot.tipo].abre : undefined;
  if (abre) adiantarDestinos({ telas: abre, corpos: [] });
}

/** The areas a press on a panel may open: what `adiantarPainel` fetches ahead for it. */
function areasDoPainel(slot: SlotPainel): Area[] {
  const abre = slot.tipo ? TABELA_PAINEIS[slot.tipo].abre : undefined;
  const lista: unknown[] = Array.isArray(slot.lista) ? slot.lista : [slot.lista];
  return [...areasDoItem(slot.registro), ...lista.flatMap(areasDoItem), ...(abre ? areasDosDestinos({ telas: abre, corpos: [] }) : [])];
}

/** The register bar shows for the number 1 only. */
function mostraCadastrese(registro: Registro | null): boolean {
  return registro?.param_cadastrese_home === 1;
}

export function PageInicio({ callback, callback_compartilhar }: PageInicioProps) {
  const context = useContextoTela();
  const { height } = useWindowDimensions();
  const [estado, setEstado] = useState<EstadoInicio | null>(null);
  const [prompt, setPrompt] = useState(false);
  const controleRef = useRef<ControleInicio | null>(null);

  // The latest props, for the forwarders handed to long-lived panels.
  const callbackRef = useRef(callback);
  const compartilharRef = useRef(callback_compartilhar);
  useEffect(() => {
    callbackRef.current = callback;
    compartilharRef.current = callback_compartilhar;
  }, [callback, callback_compartilhar]);

  useEffect(() => {
    const controle = new ControleInicio({
      // On the web each panel's answer is drawn yielding to the browser every
      // few milliseconds, instead of holding it for the whole panel.
      aoMudar: () => desenharSemPressa(() => setEstado(controle.estado)),
      aoCompartilhar: () => compartilharRef.current(),
      compartilhaIOS: () => void compartilhaIOS(),
      aoPedirAtualizacao: () => setPrompt(true),
      aoPreencher: adiantarPainel,
      aoAssentar: liberarAdiantamento,
    });
    controleRef.current = controle;
    setEstado(controle.estado);
    controle.iniciar();
    return () => {
      controle.encerrar();
      controleRef.current = null;
    };
  }, []);

  /** Forwards a tab switch to the shell (the picture section and the banners get this). */
  const callback_inicio = useCallback<TrocarAba>((index, painel) => callbackRef.current(index, painel), []);

  const repetir = useCallback(() => controleRef.current?.repetirPaineis(), []);
  const refresh = useCallback(() => controleRef.current?.atualizar() ?? Promise.resolve(), []);

  const responderPrompt = (abrirLoja: boolean) => {
    global.msg_atualizar = false;
    if (abrirLoja) open_site(linkDaLoja());
    setPrompt(false);
    controleRef.current?.promptRespondido();
  };

  if (!estado) return <View style={styles.fundo} />;

  const dialogo = <DialogoAtualizar visivel={prompt} aoSim={() => responderPrompt(true)} aoNao={() => responderPrompt(false)} />;

  if (estado.status_paineis === false) {
    return (
      <EsperaOuRepetir vista={estado.tipo_retorno_paineis === null ? 'aguarde' : 'botao'} repetir={repetir} style={styles.centro} testID="page-inicio">
        {dialogo}
      </EsperaOuRepetir>
    );
  }

  const config = registroConfig(estado);
  const comBarra = mostraCadastrese(config);

  return (
    <View style={styles.fundo} testID="page-inicio">
      <PuxarParaAtualizar aoAtualizar={refresh} cor={corCss(cidade_config.corPrincipal)} testID="lista-inicio">
        <View style={styles.topo} />
        {estado.mensagem_home !== null && estado.mensagem_home !== '' ? <Mensagem texto={estado.mensagem_home} /> : null}
        {estado.dados_paineis !== null ? (
          <Paineis estado={estado} callback={callback} callback_inicio={callback_inicio} />
        ) : null}
        {estado.dados_config !== null ? <View style={{ height: height * (comBarra ? 0.12 : 0.05) }} /> : null}
      </PuxarParaAtualizar>
      {comBarra ? <Cadastrese registro={config} context={context} /> : null}
      {dialogo}
    </View>
  );
}

/** The message card of the configuration. */
function Mensagem({ texto }: { texto: string }) {
  return (
    <View style={styles.cartao} testID="mensagem-home">
      <View style={[styles.caixaMensagem, { borderLeftColor: corCss(cidade_config.corSecundaria) }]}>
        <Text style={styles.textoMensagem}>{texto}</Text>
      </View>
    </View>
  );
}

interface PaineisProps {
  estado: EstadoInicio;
  callback: TrocarAba;
  callback_inicio: TrocarAba;
}

/** The panels in server order. */
function Paineis({ estado, callback, callback_inicio }: PaineisProps) {
  return (
    <View>
      {estado.slots.map((slot, i) => {
        const id = slot.registro?.id;
        const chave = `${i}:${slot.chave}`;
        // A panel that throws while drawing takes no room; the others stay. It
        // is tried again when its own data changes: a section's record, a
        // panel's list (never when another panel's data comes in).
        const limite = (painel: ReactNode, dados: unknown) => (
          <LimiteDeErro key={chave} onde={`painel ${textoOuVazio(slot.tipo)}`} reserva={null} reiniciarCom={dados}>
            {painel}
          </LimiteDeErro>
        );
        switch (slot.tipo) {
          case 'atalhos':
            return limite(<Atalhos lista_atalhos={estado.lista_atalhos} id={id} callback={callback} />, slot.registro);
          case 'enquetes':
            return limite(<Enquetes lista_enquetes={estado.lista_enquetes} id={id} />, slot.registro);
          case 'imagem':
            return limite(<Imagens lista_imagens={estado.lista_imagens} id={id} callback={callback_inicio} />, slot.registro);
          default:
            return limite(<PainelNaPosicao slot={slot} callback={callback} callback_inicio={callback_inicio} />, slot.lista);
        }
      })}
    </View>
  );
}

interface PainelNaPosicaoProps {
  slot: SlotPainel;
  callback: TrocarAba;
  callback_inicio: TrocarAba;
}

/** One panel with a view of its own; redrawn only when its own data changes. */
const PainelNaPosicao = memo(function PainelNaPosicao({ slot, callback, callback_inicio }: PainelNaPosicaoProps) {
  if (!slot.pronto || !slot.tipo || !slot.registro) return null;
  const Componente = painelRegistrado(slot.tipo);
  if (!Componente) return null;
  const qual = TABELA_PAINEIS[slot.tipo].callback;
  const trocarAba = qual === 'tela' ? callback : qual === 'inicio' ? callback_inicio : undefined;
  const props: PainelProps<unknown> = { lista: slot.lista, dados: slot.registro };
  if (trocarAba) props.callback = trocarAba;
  if (slot.tipo === 'eventos_feed') props.dados_evento = slot.dados_evento ?? null;
  // A finger down on the panel starts loading what its taps open.
  return (
    <View testID={`inicio-painel-${slot.tipo}`} onPointerDown={() => carregarParaAbrir(areasDoPainel(slot))}>
      {createElement(Componente, props)}
    </View>
  );
});

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza300 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topo: { height: 5 },
  cartao: {
    marginHorizontal: 10,
    marginBottom: 10,
    backgroundColor: CSS.branco,
    borderRadius: 4,
    elevation: 5,
    shadowColor: CSS.preto,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  caixaMensagem: { height: 50, borderLeftWidth: 5, alignItems: 'center', justifyContent: 'center' },
  textoMensagem: { fontWeight: 'bold', color: CSS.cinza700, fontSize: 14 * 1.2 },
});
