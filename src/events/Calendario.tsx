// The agenda's month and week calendar: a header with the month's name
// between chevrons, the weekday row from Sunday, and the days with their
// event and holiday markers. Horizontal swipes page, vertical swipes switch
// between month (down) and week (up). The screen holds the focused and
// selected days and the format, and decides what a tap or a page does.

import { MaterialIcons } from '../icons/fixos';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { cidade_config } from '../core/session/state';
import { comOpacidade, corCss, type Cor } from '../core/values/corArgb';
import { CSS } from '../core/views/estilo';
import { useMovimentoReduzido } from '../core/views/useMovimentoReduzido';
import type { EventoModel, EventosPorDia } from './agenda';
import {
  DIAS_DA_SEMANA,
  chaveDoDia,
  corDoMarcador,
  ehFeriado,
  ehFimDeSemana,
  mesmoDia,
  nomeDoDiaNoCalendario,
  semanas,
  tituloDoMes,
  type Formato,
} from './calendario';

/** Height of a row of days. */
export const ALTURA_LINHA = 48;
const TAMANHO_CIRCULO = 36;
/** How long the event marker takes to change colour. */
const TROCA_COR_MS = 300;
const DESLIZE_FORMATO_MS = 250;
const SEM_EVENTOS: readonly EventoModel[] = [];

export interface CalendarioProps {
  foco: Date;
  selecionado: Date;
  hoje: Date;
  formato: Formato;
  eventos: EventosPorDia;
  aoTocarDia: (dia: Date, eventos: readonly EventoModel[]) => void;
  aoPaginar: (passo: 1 | -1) => void;
  aoMudarFormato: (formato: Formato) => void;
}

export function Calendario({ foco, selecionado, hoje, formato, eventos, aoTocarDia, aoPaginar, aoMudarFormato }: CalendarioProps) {
  const { width } = useWindowDimensions();
  const reduzido = useMovimentoReduzido();
  const linhas = semanas(foco, formato);
  const altura = linhas.length * ALTURA_LINHA;
  const [alturaAnimada] = useState(() => new Animated.Value(altura));
  useEffect(() => {
    const animacao = Animated.timing(alturaAnimada, { toValue: altura, duration: reduzido ? 0 : DESLIZE_FORMATO_MS, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [altura, alturaAnimada, reduzido]);

  // The gestures read the newest callbacks.
  const gestos = useRef({ aoPaginar, aoMudarFormato });
  useEffect(() => {
    gestos.current = { aoPaginar, aoMudarFormato };
  });
  // PanResponder.create only keeps the handlers; they read the ref on touches.
  // eslint-disable-next-line react-hooks/refs
  const [arrasto] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 || Math.abs(g.dy) > 12,
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > Math.abs(g.dy)) {
          if (Math.abs(g.dx) > 40) gestos.current.aoPaginar(g.dx < 0 ? 1 : -1);
        } else if (Math.abs(g.dy) > 30) {
          gestos.current.aoMudarFormato(g.dy < 0 ? 'semana' : 'mes');
        }
      },
    }),
  );

  const largura = width / 7;
  const semana = formato === 'semana';
  return (
    <View style={styles.calendario} testID="agenda-calendario">
      <View style={styles.cabecalho}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={semana ? 'Semana anterior' : 'Mês anterior'}
          onPress={() => aoPaginar(-1)}
          style={styles.seta}
          testID="agenda-anterior"
        >
          <MaterialIcons name="chevron-left" size={28} color={CSS.texto} />
        </Pressable>
        <Text style={styles.titulo} accessibilityRole="header" accessibilityLiveRegion="polite" testID="agenda-titulo">
          {tituloDoMes(foco)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={semana ? 'Próxima semana' : 'Próximo mês'}
          onPress={() => aoPaginar(1)}
          style={styles.seta}
          testID="agenda-proximo"
        >
          <MaterialIcons name="chevron-right" size={28} color={CSS.texto} />
        </Pressable>
      </View>
      <View style={styles.linha}>
        {DIAS_DA_SEMANA.map((rotulo, i) => (
          <Text key={rotulo} style={[styles.diaDaSemana, { width: largura }, i === 0 || i === 6 ? styles.azulRotulo : null]}>
            {rotulo}
          </Text>
        ))}
      </View>
      <Animated.View style={[styles.grade, { height: alturaAnimada }]} {...arrasto.panHandlers} testID="agenda-grade">
        {linhas.map((linha, l) => (
          <View key={l} style={styles.linha}>
            {linha.map((dia, c) =>
              dia ? (
                <Dia
                  key={c}
                  dia={dia}
                  largura={largura}
                  selecionado={mesmoDia(dia, selecionado)}
                  hoje={mesmoDia(dia, hoje)}
                  corMarcador={corDoMarcador(dia, selecionado, hoje)}
                  eventos={eventos.get(chaveDoDia(dia)) ?? SEM_EVENTOS}
                  aoTocar={aoTocarDia}
                  reduzido={reduzido}
                />
              ) : (
                <View key={c} style={{ width: largura, height: ALTURA_LINHA }} />
              ),
            )}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

interface DiaProps {
  dia: Date;
  largura: number;
  selecionado: boolean;
  hoje: boolean;
  corMarcador: Cor;
  eventos: readonly EventoModel[];
  aoTocar: (dia: Date, eventos: readonly EventoModel[]) => void;
  reduzido: boolean;
}

const Dia = memo(function Dia({ dia, largura, selecionado, hoje, corMarcador, eventos, aoTocar, reduzido }: DiaProps) {
  const numero = String(dia.getDate());
  const azul = ehFimDeSemana(dia) || ehFeriado(dia);
  const comEventos = eventos.length > 0;
  let fundo: string | undefined;
  if (selecionado) fundo = comEventos ? CSS.branco : CSS.verde;
  else if (hoje) fundo = corCss(comOpacidade(cidade_config.corPrincipal, 0.3));
  const partes = [nomeDoDiaNoCalendario(dia)];
  if (hoje) partes.push('hoje');
  if (comEventos) partes.push(eventos.length === 1 ? '1 evento' : `${eventos.length} eventos`);
  if (selecionado) partes.push('selecionado');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={partes.join(', ')}
      onPress={() => aoTocar(dia, eventos)}
      style={[styles.dia, { width: largura }]}
      testID={`agenda-dia-${chaveDoDia(dia)}`}
    >
      <View style={[styles.circulo, fundo ? { backgroundColor: fundo } : null]} testID={selecionado ? 'agenda-selecionado' : hoje ? 'agenda-hoje' : undefined}>
        {/* A day with events shows its number on the marker that covers it. */}
        {comEventos ? null : <Text style={[styles.numero, selecionado ? styles.numeroBranco : azul ? styles.numeroAzul : null]}>{numero}</Text>}
      </View>
      {comEventos ? <MarcadorEvento numero={numero} cor={corMarcador} reduzido={reduzido} /> : null}
      {ehFeriado(dia) ? (
        <View style={styles.feriado} testID="agenda-feriado">
          <MaterialIcons name="add-box" size={14} color={CSS.azulAcinzentado800} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The filled circle over a day with events, in the colour of the day's state; a change of colour fades over 300 ms. */
function MarcadorEvento({ numero, cor, reduzido }: { numero: string; cor: Cor; reduzido: boolean }) {
  const [de, setDe] = useState(cor);
  const [para, setPara] = useState(cor);
  const [progresso] = useState(() => new Animated.Value(1));
  if (cor !== para) {
    setDe(para);
    setPara(cor);
  }
  useEffect(() => {
    progresso.setValue(0);
    const animacao = Animated.timing(progresso, { toValue: 1, duration: reduzido ? 0 : TROCA_COR_MS, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [para, progresso, reduzido]);
  const fundo = progresso.interpolate({ inputRange: [0, 1], outputRange: [corCss(de), corCss(para)] });
  return (
    <Animated.View style={[styles.marcador, { backgroundColor: fundo }]} testID="agenda-marcador">
      <Text style={styles.numeroMarcador}>
        {numero}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  calendario: { backgroundColor: CSS.branco },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, height: 48 },
  seta: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, textAlign: 'center', fontSize: 17, color: CSS.texto },
  linha: { flexDirection: 'row' },
  diaDaSemana: { textAlign: 'center', fontSize: 13, color: CSS.cinza700, paddingVertical: 4 },
  azulRotulo: { color: CSS.azul600 },
  grade: { overflow: 'hidden' },
  dia: { height: ALTURA_LINHA, alignItems: 'center', justifyContent: 'center' },
  circulo: { width: TAMANHO_CIRCULO, height: TAMANHO_CIRCULO, borderRadius: TAMANHO_CIRCULO / 2, alignItems: 'center', justifyContent: 'center' },
  numero: { fontSize: 15, color: CSS.texto },
  numeroBranco: { color: CSS.branco },
  numeroAzul: { color: CSS.azul800 },
  marcador: {
    position: 'absolute',
    width: TAMANHO_CIRCULO,
    height: TAMANHO_CIRCULO,
    borderRadius: TAMANHO_CIRCULO / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeroMarcador: { color: CSS.branco, fontSize: 12 },
  feriado: { position: 'absolute', top: 0, right: 2 },
});
