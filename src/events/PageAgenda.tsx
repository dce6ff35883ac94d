// The cultural agenda tab: the month (or week) calendar of the agenda's
// events, the format row, and the events of the day last tapped. Each change
// of the first shown day's month asks for that month ("getAgendaCultural").

import { MaterialIcons } from '../icons/fixos';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropsCorpos } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { UltimaResposta, useUltimaResposta } from '../core/server/ultimaResposta';
import { CSS } from '../core/views/estilo';
import { useContextoTela } from '../navigation/contexto';
import { corpoAgenda, eventosDoMes, juntarMeses, type EventoModel } from './agenda';
import { Calendario } from './Calendario';
import { chaveDoMes, inicioDoDia, mesesDoPeriodo, paginar, periodoVisivel, type Formato } from './calendario';
import { ListaDoDia } from './ListaDoDia';

/** When the format row shows after the tab opened. */
export const ESPERA_BOTOES_MS = 1000;

const SEM_EVENTOS: readonly EventoModel[] = [];

export function PageAgenda(_props: PropsCorpos['PageAgenda']) {
  const ctx = useContextoTela();
  const [hoje] = useState(() => inicioDoDia(new Date()));
  const [foco, setFoco] = useState(hoje);
  const [selecionado, setSelecionado] = useState(hoje);
  const [formato, setFormato] = useState<Formato>('mes');
  // Each month's days from its own latest reply, by "yyyy-MM".
  const [meses, setMeses] = useState<ReadonlyMap<string, Map<string, EventoModel[]>>>(() => new Map());
  const [eventosDoDia, setEventosDoDia] = useState<readonly EventoModel[]>(SEM_EVENTOS);
  const [mostrarBotoes, setMostrarBotoes] = useState(false);
  const { montado } = useUltimaResposta();
  // The month last asked for: a new first shown day in another month asks again.
  const pedido = useRef({ mes: hoje.getMonth() + 1, ano: hoje.getFullYear() });
  // The months the shown days touch: a reply for any other month is too late to count.
  const visiveis = useRef(mesesDoPeriodo(periodoVisivel(hoje, 'mes')));
  // One line of requests per month: a month asked for again drops the reply of its earlier request.
  const linhas = useRef(new Map<string, UltimaResposta>());

  const conectar = useCallback(
    (mes: number, ano: number) => {
      const chave = chaveDoMes(ano, mes);
      let linha = linhas.current.get(chave);
      if (!linha) {
        linha = new UltimaResposta();
        linhas.current.set(chave, linha);
      }
      const vale = linha.novo();
      void getDataAws('getAgendaCultural', corpoAgenda(mes, ano)).then((r) => {
        if (!montado() || !vale() || !visiveis.current.includes(chave)) return;
        // A reply replaces what its month held; each event is filed under its own day.
        const dias = eventosDoMes(r.dados);
        setMeses((atual) => new Map(atual).set(chave, dias));
      });
    },
    [montado],
  );

  useEffect(() => {
    conectar(pedido.current.mes, pedido.current.ano);
    const timer = setTimeout(() => setMostrarBotoes(true), ESPERA_BOTOES_MS);
    return () => clearTimeout(timer);
  }, [conectar]);

  const eventos = useMemo(() => juntarMeses(meses), [meses]);

  /** Shows other days; when the first of them is in another month, that month is asked for. */
  const mostrar = (novoFoco: Date, novoFormato: Formato) => {
    setFoco(novoFoco);
    setFormato(novoFormato);
    const periodo = periodoVisivel(novoFoco, novoFormato);
    visiveis.current = mesesDoPeriodo(periodo);
    const mes = periodo.primeiro.getMonth() + 1;
    const ano = periodo.primeiro.getFullYear();
    if (mes === pedido.current.mes && ano === pedido.current.ano) return;
    conectar(mes, ano);
    pedido.current = { mes, ano };
  };

  const tocarDia = (dia: Date, doDia: readonly EventoModel[]) => {
    setSelecionado(dia);
    // A day with events folds the month to its week.
    mostrar(dia, doDia.length > 0 && formato === 'mes' ? 'semana' : formato);
    setEventosDoDia(doDia);
  };

  const semana = formato === 'semana';
  return (
    <View style={styles.tela} testID="page-agenda">
      <Calendario
        foco={foco}
        selecionado={selecionado}
        hoje={hoje}
        formato={formato}
        eventos={eventos}
        aoTocarDia={tocarDia}
        aoPaginar={(passo) => mostrar(paginar(foco, formato, passo), formato)}
        aoMudarFormato={(f) => {
          if (f !== formato) mostrar(foco, f);
        }}
      />
      <View style={styles.botoes}>
        {mostrarBotoes ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={semana ? 'Ver o mês' : 'Ver a semana'}
            onPress={() => mostrar(foco, semana ? 'mes' : 'semana')}
            style={styles.botao}
            testID="agenda-formato"
          >
            <MaterialIcons name={semana ? 'keyboard-arrow-down' : 'keyboard-arrow-up'} size={28} color={CSS.texto} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.lista}>
        <ListaDoDia eventos={eventosDoDia} ctx={ctx} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.cinza100 },
  botoes: { height: 44, alignItems: 'center', justifyContent: 'center' },
  botao: { width: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  lista: { flex: 1 },
});
