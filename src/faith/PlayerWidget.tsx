// The homily's audio player: the seek bar, play, pause and stop, and the
// position and length of the recording. A paused recording goes on where it
// stopped; after a stop or the end it starts again from the beginning. The
// audio stops when the player leaves the screen.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { safeUrl } from '../core/links/safeUrl';
import { CSS } from '../core/views/estilo';
import { criarPlayerAudio, type Inscricao, type PlayerAudio } from '../platform/audio';
import { BarraBusca } from './BarraBusca';
import { botoesAtivos, inicioDoPlay, posicaoDaBarra, textoPlayer, valorBarra, type PlayerState, type Tempos } from './tempos';

export type { PlayerState } from './tempos';

/** What the lock screen shows while the homily plays (iOS); nothing of the day's liturgy. */
export const INFO_TELA_BLOQUEIO = { titulo: 'Homilia', artista: 'Liturgia Diária', album: 'Homilia do dia' } as const;

const TAMANHO_ICONE = 64;

export interface PlayerWidgetProps {
  /** The recording's address as the server sent it; one that is not a web address cannot play. */
  url: string | null;
}

interface BotaoPlayerProps {
  icone: 'play-arrow' | 'pause' | 'stop';
  rotulo: string;
  ativo: boolean;
  acao: () => Promise<number>;
  testID: string;
}

function BotaoPlayer({ icone, rotulo, ativo, acao, testID }: BotaoPlayerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: !ativo }}
      disabled={!ativo}
      onPress={() => void acao()}
      style={styles.botao}
      testID={testID}
    >
      <MaterialIcons name={icone} size={TAMANHO_ICONE} color={ativo ? CSS.ciano : CSS.cinza400} />
    </Pressable>
  );
}

export function PlayerWidget({ url }: PlayerWidgetProps) {
  const endereco = useMemo(() => safeUrl(url), [url]);
  const [tempos, setTempos] = useState<Tempos>({ posicao: null, duracao: null });
  const [estado, setEstado] = useState<PlayerState>('stopped');
  const temposRef = useRef(tempos);
  const player = useRef<PlayerAudio | null>(null);
  const vivo = useRef(false);

  const mudarTempos = useCallback((mudar: (t: Tempos) => Tempos) => {
    temposRef.current = mudar(temposRef.current);
    setTempos(temposRef.current);
  }, []);

  const aoFalhar = useCallback(() => {
    setEstado('stopped');
    mudarTempos(() => ({ posicao: 0, duracao: 0 }));
  }, [mudarTempos]);

  // _initAudioPlayer: the player and its four subscriptions, for as long as the player is shown.
  useEffect(() => {
    vivo.current = true;
    const p = criarPlayerAudio();
    player.current = p;
    const inscricoes: Inscricao[] = [
      p.aoMudarDuracao((ms) => {
        mudarTempos((t) => ({ ...t, duracao: ms }));
        p.publicarTelaBloqueio(INFO_TELA_BLOQUEIO);
      }),
      p.aoMudarPosicao((ms) => mudarTempos((t) => ({ ...t, posicao: ms }))),
      p.aoTerminar(() => {
        setEstado('stopped');
        mudarTempos((t) => ({ ...t, posicao: t.duracao }));
      }),
      p.aoErro(() => aoFalhar()),
    ];
    return () => {
      vivo.current = false;
      player.current = null;
      inscricoes.forEach((i) => i.cancelar());
      // Stops the audio and lets the player go.
      p.liberar();
    };
  }, [mudarTempos, aoFalhar]);

  const tocar = async (): Promise<number> => {
    const p = player.current;
    if (!p) return 0;
    if (endereco === null) {
      // An address the app does not open plays as one that failed.
      aoFalhar();
      return 0;
    }
    const resultado = await p.tocar(endereco, inicioDoPlay(temposRef.current));
    if (!vivo.current) return resultado;
    if (resultado === 1) setEstado('playing');
    p.definirVelocidade(1.0);
    return resultado;
  };

  const pausar = async (): Promise<number> => {
    const p = player.current;
    if (!p) return 0;
    const resultado = await p.pausar();
    if (vivo.current && resultado === 1) setEstado('paused');
    return resultado;
  };

  const parar = async (): Promise<number> => {
    const p = player.current;
    if (!p) return 0;
    const resultado = await p.parar();
    if (vivo.current && resultado === 1) {
      setEstado('stopped');
      mudarTempos((t) => ({ ...t, posicao: 0 }));
    }
    return resultado;
  };

  const buscar = (valor: number) => {
    const ms = posicaoDaBarra(valor, temposRef.current.duracao);
    if (ms !== null) void player.current?.buscar(ms);
  };

  const ativos = botoesAtivos(estado);
  const texto = textoPlayer(tempos);
  // Until the length is known there is nothing to seek in.
  const barraHabilitada = tempos.duracao !== null && tempos.duracao > 0;

  return (
    <View style={styles.coluna} testID="player">
      <BarraBusca
        valor={valorBarra(tempos)}
        habilitada={barraHabilitada}
        aoMudar={buscar}
        rotulo="Posição da homilia"
        textoValor={texto}
        testID="player-barra"
      />
      <View style={styles.botoes}>
        <BotaoPlayer icone="play-arrow" rotulo="Tocar" ativo={ativos.tocar} acao={tocar} testID="play_button" />
        <BotaoPlayer icone="pause" rotulo="Pausar" ativo={ativos.pausar} acao={pausar} testID="pause_button" />
        <BotaoPlayer icone="stop" rotulo="Parar" ativo={ativos.parar} acao={parar} testID="stop_button" />
      </View>
      <Text style={styles.tempo} testID="player-tempo">
        {texto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'stretch' },
  botoes: { flexDirection: 'row', justifyContent: 'center' },
  botao: { padding: 8 },
  tempo: { fontSize: 24, textAlign: 'center', color: CSS.texto },
});
