// The programme tab: the event's days in a strip across the top and, under
// it, the chosen day's programme (time, title, subtitle).

import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppConfig } from '../core/start/appConfig';
import { corCss } from '../core/values/corArgb';
import { isMapa, textoOuNumero, type Registro } from '../core/values/valores';
import { CARREGANDO } from '../core/views';
import { CSS } from '../core/views/estilo';
import { diasDaProgramacao, larguraDoDia } from './evento';

export const TEXTO_SEM_PROGRAMACAO = 'Nenhuma programação disponível';

export interface AbaProgramacaoProps {
  evento: Registro;
  dataSelecionada: string;
  itens: unknown[] | null;
  aoEscolherDia: (data: string) => void;
}

export function AbaProgramacao({ evento, dataSelecionada, itens, aoEscolherDia }: AbaProgramacaoProps) {
  const { width, height } = useWindowDimensions();
  const config = useAppConfig();
  const dias = diasDaProgramacao(evento);
  const largura = dias ? larguraDoDia(width, dias.length) : 0;
  return (
    <View style={styles.tela} testID="aba-programacao">
      {itens === null ? (
        <View style={styles.centro}>
          <ActivityIndicator accessibilityLabel={CARREGANDO} size="large" color={corCss(config.corPrincipal)} testID="programacao-aguarde" />
        </View>
      ) : (
        <FlatList
          data={itens}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <LinhaProgramacao linha={isMapa(item) ? item : {}} />}
          ListHeaderComponent={<View style={{ height: height * 0.12 }} />}
          ListFooterComponent={<View style={styles.fim} />}
          testID="programacao-lista"
        />
      )}
      <View style={[styles.faixa, { height: height * 0.1 }]}>
        {dias ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" testID="programacao-dias">
            {dias.map((d, i) => {
              const escolhido = d.data === dataSelecionada;
              return (
                <Pressable
                  key={i}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: escolhido }}
                  aria-selected={escolhido}
                  onPress={() => aoEscolherDia(d.data)}
                  style={[styles.dia, { width: largura, backgroundColor: escolhido ? CSS.ambar : CSS.azul800 }]}
                  testID="programacao-dia"
                >
                  <Text style={styles.diaNumero}>{d.dia}</Text>
                  <Text style={styles.diaSemana}>{d.semana}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.centro}>
            <Text style={styles.semProgramacao}>{TEXTO_SEM_PROGRAMACAO}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

function LinhaProgramacao({ linha }: { linha: Registro }) {
  const hora = textoOuNumero(linha.hora);
  return (
    <View style={styles.cartao} testID="programacao-linha">
      <View style={styles.hora}>
        <Text style={styles.textoHora}>{hora}</Text>
      </View>
      <View style={styles.divisor} />
      <View style={styles.textos}>
        <Text style={styles.titulo}>{textoOuNumero(linha.titulo)}</Text>
        <Text numberOfLines={2} style={styles.subtitulo}>
          {textoOuNumero(linha.subtitulo)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faixa: { position: 'absolute', top: 0, left: 0, right: 0 },
  dia: { alignItems: 'center', justifyContent: 'center' },
  diaNumero: { color: CSS.branco, fontWeight: 'bold', fontSize: 16 },
  diaSemana: { color: CSS.branco },
  semProgramacao: { color: CSS.texto },
  fim: { height: 50 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
  },
  hora: { flex: 2, alignItems: 'center' },
  textoHora: { fontWeight: 'bold', color: CSS.texto },
  divisor: { width: 1, height: 36, backgroundColor: CSS.cinza400, marginHorizontal: 8 },
  textos: { flex: 10, alignItems: 'flex-start' },
  titulo: { fontWeight: 'bold', color: CSS.texto },
  subtitulo: { color: CSS.textoSecundario },
});
