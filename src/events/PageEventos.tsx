// The event screen: loads the event, then at once its first day's programme,
// its attractions and its feed, and shows them in up to four tabs: "Evento",
// "Programação", "Enquete" (with a poll) and "Feed". Opened with "feed"
// waiting in `global.aux` it starts on the feed tab.

import { FontAwesome, FontAwesome5, MaterialIcons } from '../icons/fixos';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { mensagem_rapida, mostrarDialogo } from '../core/dialogs';
import { Dialogo } from '../core/dialogs/Dialogos';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { tomarFeedAux } from '../core/screens/repasse';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { isMapa, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { Moldura, ObjetoAguarde, TelaVazia } from '../core/views';
import { BARRA, CSS } from '../core/views/estilo';
import { VistaEnquete } from '../home/panels/VistaEnquete';
import { mesmoId, tocarCoracao } from '../home/panels/curtidas';
import { useContextoTela } from '../navigation/contexto';
import { AbaEvento } from './AbaEvento';
import { AbaFeed } from './AbaFeed';
import { AbaProgramacao } from './AbaProgramacao';
import {
  abasDoEvento,
  comoLista,
  corpoAtracoes,
  corpoEvento,
  corpoFeed,
  corpoProgramacao,
  idDoEvento,
  indiceDoFeed,
  permitePostar,
  primeiraData,
  registroDoEvento,
  tituloDoEvento,
  vistaDoIndice,
  type Aba,
} from './evento';

export const TEXTO_EXCLUIR = 'Deseja realmente excluir a postagem ?';
export const TEXTO_EXCLUIDA = 'Postagem Excluida com sucesso';
export const TEXTO_NAO_EXCLUIDA = 'Não foi possível excluir a imagem';
export const TEXTO_SEM_EVENTO = 'Evento não encontrado.';

const ROTULOS: Record<Aba, string> = { evento: 'Evento', programacao: 'Programação', enquete: 'Enquete', feed: 'Feed' };

function IconeAba({ aba, cor }: { aba: Aba; cor: string }) {
  switch (aba) {
    case 'evento':
      return <FontAwesome5 name="home" solid size={20} color={cor} />;
    case 'programacao':
      return <FontAwesome5 name="calendar-alt" size={20} color={cor} />;
    case 'enquete':
      return <FontAwesome5 name="list" solid size={20} color={cor} />;
    case 'feed':
      return <MaterialIcons name="add-photo-alternate" size={22} color={cor} />;
  }
}

/** "Deseja realmente excluir a postagem ?": "Sim" runs `aoConfirmar`. */
export function modalExcluirPost(aoConfirmar: () => void): void {
  void mostrarDialogo(
    (fechar, ativa) => (
      <Dialogo
        testID="dialogo-excluir-post"
        ativo={ativa}
        icone={<FontAwesome name="exclamation-triangle" size={50} color={CSS.ambar} />}
        cor={CSS.ambar}
        mensagem={TEXTO_EXCLUIR}
        acoes={[
          {
            texto: 'Sim',
            aoTocar: () => {
              fechar();
              aoConfirmar();
            },
          },
          { texto: 'Fechar', aoTocar: fechar },
        ]}
      />
    ),
    TEXTO_EXCLUIR,
  );
}

export function PageEventos({ route }: PropsTela<'PageEventos'>) {
  const item = route.params.item;
  const ctx = useContextoTela();
  const { width } = useWindowDimensions();
  const linhaEvento = useUltimaResposta();
  const linhaProgramacao = useUltimaResposta();
  const linhaAtracoes = useUltimaResposta();
  const linhaFeed = useUltimaResposta();
  const { montado } = useUltimaResposta();
  // "feed" is taken from the hand-over as the screen opens, so it never waits for another screen.
  const abrirNoFeed = useRef(false);
  const [evento, setEvento] = useState<unknown[] | null>(null);
  const [atracoes, setAtracoes] = useState<unknown[] | null>(null);
  const [postagens, setPostagens] = useState<unknown[] | null>(null);
  const [itensProgramacao, setItensProgramacao] = useState<unknown[] | null>(null);
  const [abaSelecionada, setAbaSelecionada] = useState(0);
  const [dataSelecionada, setDataSelecionada] = useState('');
  const [mostrarPostar, setMostrarPostar] = useState(true);

  const carregarFeed = useCallback(async () => {
    const vale = linhaFeed.novo();
    const r = await getDataAws('getEventosFeed', corpoFeed(item));
    if (vale()) setPostagens(comoLista(r.dados));
  }, [item, linhaFeed]);

  const carregarProgramacao = useCallback(
    (eventosId: unknown, data: string) => {
      // Only the reply for the day chosen last applies.
      const vale = linhaProgramacao.novo();
      void getDataAws('getEventosProgramacoes', corpoProgramacao(eventosId, data)).then((r) => {
        if (!vale()) return;
        const itens = comoLista(r.dados);
        setItensProgramacao(itens);
        // A day with a programme brings the full tab bar: from then on the
        // floating button and the full feed of the event tab give way for good.
        if (itens && itens.length > 0) setMostrarPostar(false);
      });
    },
    [linhaProgramacao],
  );

  const carregarEvento = useCallback(() => {
    const vale = linhaEvento.novo();
    void getDataAws('getEvento', corpoEvento(item)).then((r) => {
      if (!vale()) return;
      // A refusal or failure keeps the waiting form; an accepted reply without a list shows that there is no event.
      const lista = comoLista(r.dados);
      if (r.status !== true) {
        setEvento(lista);
        return;
      }
      setEvento(lista ?? []);
      const registro = registroDoEvento(lista);
      if (!registro) return;
      const primeira = primeiraData(registro);
      setDataSelecionada(primeira);
      carregarProgramacao(registro.id, primeira);
      const valeAtracoes = linhaAtracoes.novo();
      void getDataAws('getAtracoes', corpoAtracoes(registro)).then((a) => {
        if (valeAtracoes()) setAtracoes(comoLista(a.dados));
      });
      if (abrirNoFeed.current) {
        abrirNoFeed.current = false;
        setAbaSelecionada(indiceDoFeed(registro));
      }
      void carregarFeed();
    });
  }, [item, linhaEvento, linhaAtracoes, carregarProgramacao, carregarFeed]);

  useEffect(() => {
    if (tomarFeedAux()) abrirNoFeed.current = true;
    carregarEvento();
  }, [carregarEvento]);

  const registro = registroDoEvento(evento);
  const abas = abasDoEvento(registro, itensProgramacao);

  const tocarAba = (indice: number) => {
    setAbaSelecionada(indice);
    if (indice === indiceDoFeed(registro)) void carregarFeed();
  };

  const escolherDia = (data: string) => {
    setDataSelecionada(data);
    setItensProgramacao(null);
    carregarProgramacao(item.eventos_id, data);
  };

  const aoTocarCoracao = (post: Registro) =>
    tocarCoracao(post, {
      vale: montado,
      // The post tapped, found by its id in the list shown now (a reload may have come in between).
      aoConfirmar: (curtiu) =>
        setPostagens((atual) => {
          if (!atual) return atual;
          const alvo = atual.find((p) => isMapa(p) && mesmoId(p.id, post.id));
          if (!isMapa(alvo)) return atual;
          alvo.curtiu = curtiu;
          return [...atual];
        }),
    });

  const aoExcluir = (post: Registro) => {
    const id = texto(post.id);
    modalExcluirPost(() => {
      void getDataAws('putExcluirPostagem', [['post_id', id]]).then((r) => {
        if (!montado()) return;
        if (r.status === true) {
          mensagem_rapida(TEXTO_EXCLUIDA);
          void carregarFeed();
        } else mensagem_rapida(TEXTO_NAO_EXCLUIDA);
      });
    });
  };

  const postar = () => {
    if (registro) abrirTela('PageEventosPostar', { id: idDoEvento(registro) });
  };

  const corBarra = cidade_config.corSecundaria;

  if (evento === null || !registro) {
    return (
      <Moldura
        titulo=""
        corBarra={corBarra}
        acoes={
          <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={carregarEvento} style={styles.botaoBarra} testID="evento-recarregar">
            <MaterialIcons name="refresh" size={BARRA.icone} color={CSS.branco} />
          </Pressable>
        }
        testID="page-eventos"
      >
        <View style={styles.centro}>{evento === null ? <ObjetoAguarde /> : <TelaVazia texto={TEXTO_SEM_EVENTO} />}</View>
      </Moldura>
    );
  }

  const vista = vistaDoIndice(abaSelecionada, registro);
  let corpo: ReactNode;
  if (vista === 'evento') {
    corpo = (
      <AbaEvento
        evento={registro}
        atracoes={atracoes}
        postagens={postagens}
        mostrarPostar={mostrarPostar}
        ctx={ctx}
        aoTocarCoracao={aoTocarCoracao}
        aoExcluir={aoExcluir}
      />
    );
  } else if (vista === 'programacao') {
    corpo = <AbaProgramacao evento={registro} dataSelecionada={dataSelecionada} itens={itensProgramacao} aoEscolherDia={escolherDia} />;
  } else if (vista === 'enquete') {
    corpo = (
      <ScrollView contentContainerStyle={styles.rolagemEnquete} testID="aba-enquete">
        <View style={[styles.caixaEnquete, { width: width * 0.9 }]}>
          <VistaEnquete item={registro} testID="aba-enquete-enquete" />
        </View>
      </ScrollView>
    );
  } else {
    corpo = (
      <AbaFeed
        evento={registro}
        postagens={postagens}
        aoAtualizar={carregarFeed}
        aoPostar={postar}
        aoTocarCoracao={aoTocarCoracao}
        aoExcluir={aoExcluir}
      />
    );
  }

  const mostraBotao = mostrarPostar && permitePostar(registro);
  return (
    <Moldura titulo={tituloDoEvento(registro) ?? textoOuVazio(cidade_config.appName)} corBarra={corBarra} testID="page-eventos">
      <View style={styles.corpo}>
        {corpo}
        {mostraBotao ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Postar"
            onPress={postar}
            style={[styles.flutuante, { backgroundColor: corCss(corBarra) }]}
            testID="evento-postar-flutuante"
          >
            <FontAwesome5 name="photo-video" solid size={18} color={CSS.branco} />
            <Text style={styles.textoFlutuante}>{'  Postar'}</Text>
          </Pressable>
        ) : null}
      </View>
      {abas.length >= 2 ? (
        <View style={styles.barra} accessibilityRole="tablist" testID="evento-abas">
          {abas.map((aba, i) => {
            const selecionada = i === abaSelecionada;
            const cor = selecionada ? corCss(cidade_config.corSecundaria) : CSS.cinza600;
            return (
              <Pressable
                key={aba}
                accessibilityRole="tab"
                accessibilityLabel={ROTULOS[aba]}
                accessibilityState={{ selected: selecionada }}
                aria-selected={selecionada}
                onPress={() => tocarAba(i)}
                style={styles.aba}
                testID={`evento-aba-${aba}`}
              >
                <IconeAba aba={aba} cor={cor} />
                <Text style={[styles.rotuloAba, { color: cor }]}>{ROTULOS[aba]}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  botaoBarra: { width: BARRA.botao, height: BARRA.botao, alignItems: 'center', justifyContent: 'center' },
  corpo: { flex: 1, backgroundColor: CSS.cinza200 },
  rolagemEnquete: { alignItems: 'center', paddingVertical: 16 },
  caixaEnquete: { backgroundColor: CSS.branco, padding: 10, borderRadius: 4 },
  flutuante: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    height: 48,
    paddingHorizontal: 20,
    elevation: 6,
  },
  textoFlutuante: { color: CSS.branco, fontWeight: 'bold' },
  barra: { flexDirection: 'row', backgroundColor: CSS.branco, borderTopWidth: 1, borderTopColor: CSS.divisor },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 56 },
  rotuloAba: { fontSize: 12, marginTop: 2 },
});
