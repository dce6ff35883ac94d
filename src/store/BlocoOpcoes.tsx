// The option groups of one unit of a product: the unit's banner (from two
// units on), then per group its header with the counter, "Obrigatório" for a
// required group, and its answers. A group whose required answer is missing
// shakes its header in red when the add button points to it.
import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import { CSS } from '../core/views/estilo';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { chaveBanner, chaveCabecalho, escolhida, limite, quantidadeEscolhida, respostasDe, type EstadoOpcoes, type OpcoesModel, type PerguntasModel } from './opcoes';

/** Which header shakes now (a new `vez` starts it again). */
export interface Tremor {
  unidade: number;
  perguntaId: string;
  vez: number;
}

export interface BlocoOpcoesProps {
  unidade: number;
  unidades: number;
  /** Whether the options were loaded for this many units (else the block is empty). */
  pronto: boolean;
  opcoes: EstadoOpcoes;
  tremor: Tremor | null;
  aoTocar: (pergunta: PerguntasModel, opcao: OpcoesModel, unidade: number) => void;
  /** Where the unit's banner and each group's header sit inside the block. */
  aoPosicao: (chave: string, y: number) => void;
}


/** A header that jerks sideways for about a second, red while it moves. */
function Cabecalho({ pergunta, contagem, tremer }: { pergunta: PerguntasModel; contagem: string; tremer: number | null }) {
  const [valor] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (tremer === null) return;
    const animacao = Animated.sequence([
      Animated.timing(valor, { toValue: 1, duration: 500, easing: Easing.elastic(1), useNativeDriver: false }),
      Animated.timing(valor, { toValue: 0, duration: 500, easing: Easing.elastic(1), useNativeDriver: false }),
    ]);
    animacao.start();
    return () => animacao.stop();
  }, [tremer, valor]);
  const deslocamento = valor.interpolate({ inputRange: [0, 1], outputRange: [0, 5] });
  const cor = valor.interpolate({ inputRange: [-1, -0.001, 0, 0.001, 2], outputRange: [CSS.vermelho, CSS.vermelho, CSS.preto, CSS.vermelho, CSS.vermelho] });
  return (
    <Animated.View style={[styles.cabecalho, { transform: [{ translateX: deslocamento }] }]}>
      <Animated.Text accessibilityRole="header" style={[styles.pergunta, { color: cor }]}>
        {pergunta.pergunta}
      </Animated.Text>
      <Text style={styles.contagem}>{contagem}</Text>
    </Animated.View>
  );
}

function Resposta({ opcao, marcada, unico, aoTocar }: { opcao: OpcoesModel; marcada: boolean; unico: boolean; aoTocar: () => void }) {
  return (
    <Pressable
      accessibilityRole={unico ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: marcada }}
      aria-checked={marcada}
      accessibilityLabel={opcao.titulo}
      onPress={aoTocar}
      style={styles.resposta}
      testID="opcao-resposta"
    >
      <View style={styles.respostaIcone}>
        {marcada ? <MaterialIcons name="check" size={30} color={CSS.verde} /> : <FontAwesome5 name="circle" size={20} color={CSS.cinza500} />}
      </View>
      <Text style={styles.respostaTexto}>{opcao.titulo}</Text>
    </Pressable>
  );
}

export function BlocoOpcoes({ unidade, unidades, pronto, opcoes, tremor, aoTocar, aoPosicao }: BlocoOpcoesProps) {
  if (!pronto) return null;
  const posicao = (chave: string) => (e: LayoutChangeEvent) => aoPosicao(chave, e.nativeEvent.layout.y);
  return (
    <View testID="bloco-opcoes">
      {unidades > 1 ? (
        <View style={styles.banner} onLayout={posicao(chaveBanner(unidade))}>
          <Text style={styles.bannerTexto}>{`Escolha as opções do item ${unidade + 1}`}</Text>
        </View>
      ) : null}
      {opcoes.perguntas.map((g) => (
        <View key={g.id} style={styles.secao} onLayout={posicao(chaveCabecalho(unidade, g.id))} testID="opcao-grupo">
          <Cabecalho
            pergunta={g}
            contagem={`${quantidadeEscolhida(opcoes, g.id, unidade)}/${g.quant}`}
            tremer={tremor && tremor.unidade === unidade && tremor.perguntaId === g.id ? tremor.vez : null}
          />
          <View style={styles.divisor} />
          {g.obrigatorio === '1' ? (
            <View style={styles.obrigatorio}>
              <Text style={styles.obrigatorioTexto}>Obrigatório</Text>
            </View>
          ) : (
            <View style={styles.espaco} />
          )}
          {respostasDe(opcoes, g.id, unidade).map((o) => (
            <Resposta key={o.id} opcao={o} marcada={escolhida(opcoes, o)} unico={limite(g) === 1} aoTocar={() => aoTocar(g, o, unidade)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 20, padding: 15, backgroundColor: CSS.azul },
  bannerTexto: { color: CSS.branco, fontSize: 15 },
  secao: { margin: 10, paddingTop: 10 },
  cabecalho: { flexDirection: 'row', marginHorizontal: 5, alignItems: 'center' },
  pergunta: { flex: 10, fontWeight: '600', fontSize: 16.8 },
  contagem: { flex: 1, fontWeight: '600', fontSize: 16.8, color: CSS.cinza500, textAlign: 'right' },
  divisor: { height: 1, marginVertical: 2, backgroundColor: CSS.cinza300 },
  obrigatorio: { alignSelf: 'flex-end', height: 20, paddingHorizontal: 6, justifyContent: 'center', backgroundColor: CSS.cinza700, borderRadius: 3 },
  obrigatorioTexto: { color: CSS.branco, fontSize: 11.2 },
  espaco: { height: 10 },
  resposta: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  respostaIcone: { flex: 1, alignItems: 'center' },
  respostaTexto: { flex: 6, fontStyle: 'italic', fontSize: 15 },
});
