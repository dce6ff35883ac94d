// The result of one lottery contest ("getLoteriasConteudo"), with arrows to
// the previous and the next contest. Each arrow asks at once; the page on
// show stays until the answer, and only the answer to the newest request is
// taken. A failed request reloads (up to five times in the page's life, then
// the retry button) the contest last asked for. A contest without data, or a
// refusal, shows "Concurso ainda não realizado".

import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir, type Conectar } from '../core/server/useRepetir';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { enderecoImagem } from '../core/values/records';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Moldura } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import {
  concursoDaResposta,
  concursoInicial,
  corpoConcurso,
  dezenas,
  linhasDoJogo,
  linhasOutras,
  numeroNaBarra,
  partidas,
  premiacao,
  vizinhos,
  type LinhaConcurso,
} from './loteria';

export const TEXTO_NAO_REALIZADO = 'Concurso ainda não realizado';

function Cabecalho({ titulo, espaco }: { titulo: string; espaco: number }) {
  return (
    <View style={{ marginTop: espaco }}>
      <Text accessibilityRole="header" style={styles.cabecalho}>
        {titulo}
      </Text>
      <View style={styles.divisor} />
    </View>
  );
}

function Linhas({ linhas }: { linhas: LinhaConcurso[] }) {
  return (
    <>
      {linhas.map((l) => (
        <Text key={l.rotulo} style={styles.linha}>
          <Text style={styles.negrito}>{l.rotulo}</Text>
          {l.valor}
        </Text>
      ))}
    </>
  );
}

function Dezenas({ titulo, numeros, cor, testID }: { titulo: string; numeros: string[]; cor: string; testID: string }) {
  const { width } = useWindowDimensions();
  const lado = width * 0.14;
  return (
    <View testID={testID}>
      <Cabecalho titulo={titulo} espaco={10} />
      <View style={[styles.bolas, { columnGap: width * 0.015 }]}>
        {numeros.map((n, i) => (
          <View key={i} style={[styles.bola, { width: lado, height: lado, borderRadius: lado / 2, backgroundColor: cor }]} testID={`${testID}-bola`}>
            <Text style={styles.numeroBola}>{n}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Premiacao({ titulo, faixas, testID }: { titulo: string; faixas: LinhaConcurso[][]; testID: string }) {
  return (
    <View testID={testID}>
      <Cabecalho titulo={titulo} espaco={15} />
      {faixas.map((linhas, i) => (
        <View key={i} style={styles.faixa}>
          <Linhas linhas={linhas} />
        </View>
      ))}
    </View>
  );
}

function Concurso({ dados }: { dados: Registro }) {
  const d1 = dezenas(dados, 'dezenas');
  const d2 = dezenas(dados, 'dezenas_2');
  const p1 = premiacao(dados, false);
  const p2 = premiacao(dados, true);
  const jogos = partidas(dados);
  return (
    <View style={styles.concurso} testID="loteria-concurso">
      {d1 ? <Dezenas titulo="Dezenas" numeros={d1} cor={CSS.azulCeleste} testID="loteria-dezenas" /> : null}
      {d2 ? <Dezenas titulo="Dezenas 2" numeros={d2} cor={CSS.vermelho} testID="loteria-dezenas2" /> : null}
      <Cabecalho titulo="Informações do jogo" espaco={15} />
      <Linhas linhas={linhasDoJogo(dados)} />
      {p1 ? <Premiacao titulo="Premiação" faixas={p1} testID="loteria-premiacao" /> : null}
      {p2 ? <Premiacao titulo="Premiação 2" faixas={p2} testID="loteria-premiacao2" /> : null}
      <Cabecalho titulo="Outras informações" espaco={15} />
      <Linhas linhas={linhasOutras(dados)} />
      {jogos ? (
        <View testID="loteria-jogos">
          <Cabecalho titulo="Jogos" espaco={15} />
          {jogos.map((j, i) => (
            <View key={i} style={styles.partida} testID="loteria-partida">
              <Text style={[styles.time, styles.time1]}>{j.time1}</Text>
              <View style={styles.celula}>
                <View style={[styles.gol, { backgroundColor: corCss(j.cor1) }]} testID="loteria-gol">
                  <Text style={styles.textoGol}>{j.gol1}</Text>
                </View>
              </View>
              <Text style={[styles.celula, styles.vs]}>Vs.</Text>
              <View style={styles.celula}>
                <View style={[styles.gol, { backgroundColor: corCss(j.cor2) }]} testID="loteria-gol">
                  <Text style={styles.textoGol}>{j.gol2}</Text>
                </View>
              </View>
              <Text style={[styles.time, styles.time2]}>{j.time2}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function NaoRealizado() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.naoRealizado, { marginVertical: height * 0.12 }]} testID="loteria-nao-realizado">
      <MaterialIcons name="sentiment-dissatisfied" size={100} color={CSS.cinza500} />
      <Text style={styles.textoNaoRealizado}>{TEXTO_NAO_REALIZADO}</Text>
    </View>
  );
}

function Seta({ direcao, aoTocar, visivel }: { direcao: 'anterior' | 'seguinte'; aoTocar?: () => void; visivel: boolean }) {
  const nome = direcao === 'anterior' ? 'Concurso anterior' : 'Próximo concurso';
  return (
    <View style={styles.lado}>
      {visivel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nome}
          accessibilityState={{ disabled: !aoTocar }}
          disabled={!aoTocar}
          onPress={aoTocar}
          style={[styles.circulo, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID={`loteria-${direcao}`}
        >
          <MaterialIcons name={direcao === 'anterior' ? 'arrow-back-ios' : 'arrow-forward-ios'} size={25} color={CSS.branco} style={direcao === 'anterior' ? styles.ajusteVoltar : null} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function PageLoteriaConteudo({ route }: PropsTela<'PageLoteriaConteudo'>) {
  const loteria = route.params.item;
  // The contest last asked for: what a reload after a failure asks for again.
  const pedido = useRef(concursoInicial(loteria));
  const [mostrado, setMostrado] = useState<{ concurso: string; dados: unknown } | null>(null);

  const carregar =
    (concurso: string): Conectar =>
    async ({ atual }) => {
      pedido.current = concurso;
      const r = await getDataAws('getLoteriasConteudo', corpoConcurso(loteria, concurso));
      if (atual()) setMostrado({ concurso, dados: r.dados });
      return r;
    };
  const laco = useRepetir({ conectar: (carga) => carregar(pedido.current)(carga) });

  // A refusal is an answer too: the page shows the contest as not drawn.
  const espera = laco.status !== true && laco.tipo_retorno !== 'ok';
  const vista = espera ? (laco.tipo_retorno === null ? 'aguarde' : 'botao') : 'pronto';

  const concurso = mostrado?.concurso ?? null;
  const passos = vizinhos(concurso);
  const ir = (destino: string | null) => (destino === null ? undefined : () => laco.recarregar(carregar(destino)));
  const figura = enderecoImagem(loteria.img_jogo);
  const dados = concursoDaResposta(mostrado?.dados);

  return (
    <Moldura titulo={textoOuVazio(loteria.titulo)} repetir={{ vista, repetir: laco.repetir }} testID="page-loteria-conteudo">
      {() => (
        <ScrollView>
          {figura !== null ? (
            <View style={styles.areaFigura}>
              <CacheImage url={figura} width={70} height={70} boxfit="contain" />
            </View>
          ) : null}
          <View style={[styles.barra]}>
            {/* The back arrow is left out where there is no contest before. */}
            <Seta direcao="anterior" visivel={passos === null || passos.anterior !== null} aoTocar={passos ? ir(passos.anterior) : undefined} />
            <Text style={styles.numero} testID="loteria-numero">
              Concurso nº{numeroNaBarra(concurso)}
            </Text>
            <Seta direcao="seguinte" visivel aoTocar={passos ? ir(passos.seguinte) : undefined} />
          </View>
          {dados ? <Concurso dados={dados} /> : <NaoRealizado />}
        </ScrollView>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  areaFigura: { width: 300, height: 250, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  barra: { ...CARTAO_MENU, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lado: { flex: 1, alignItems: 'center' },
  circulo: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  ajusteVoltar: { marginLeft: 8 },
  numero: { flex: 3, textAlign: 'center', fontSize: 14 * 1.2, color: CSS.texto },
  concurso: { margin: 15 },
  cabecalho: { color: CSS.azulA200, fontSize: 16 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: CSS.divisor, marginVertical: 6 },
  linha: { color: CSS.preto, marginBottom: 10 },
  negrito: { fontWeight: 'bold' },
  bolas: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 10 },
  bola: { alignItems: 'center', justifyContent: 'center' },
  numeroBola: { color: CSS.branco, fontSize: 24 },
  faixa: { marginBottom: 10 },
  partida: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  time: { flex: 5, color: CSS.texto },
  time1: { textAlign: 'right', marginRight: 5 },
  time2: { marginLeft: 5 },
  celula: { flex: 1, alignItems: 'center' },
  vs: { textAlign: 'center', color: CSS.texto },
  gol: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  textoGol: { color: CSS.branco, fontWeight: 'bold' },
  naoRealizado: { alignItems: 'center' },
  textoNaoRealizado: { marginTop: 15, fontStyle: 'italic', fontSize: 14 * 1.4, textAlign: 'center', color: CSS.texto },
});
