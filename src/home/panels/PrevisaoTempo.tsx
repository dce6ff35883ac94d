// The weather panel: the current weather and the coming days, as the town
// server relays them from HG Brasil.

import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss, type Cor } from '../../core/values/corArgb';
import { IMAGENS_URL } from '../../core/start/configBuild';
import { cidade_config } from '../../core/session/state';
import type { PainelProps } from '../paineis';
import { CSS } from '../../core/views/estilo';
import { FotoRede } from './foto';
import { PREVISAO, alturaImagemPrevisao } from './medidas';
import { BlocoPainel, CARTAO_BRANCO } from './blocos';
import { FaixaJanelada } from '../../core/views/FaixaJanelada';
import {
  TEXTO_VALID_KEY,
  cabecalhoPrevisao,
  cartoesPrevisao,
  chaveInvalida,
  temPrevisao,
  type Linha,
} from './textos';

/** The address of the picture server that holds the weather pictures (a build setting). */
export const URL_IMAGENS_PREVISAO: string = IMAGENS_URL;

function Linhas({ linhas }: { linhas: Linha[] }) {
  return (
    <>
      {linhas.map((l) => (
        <Text key={l.rotulo} style={styles.linha}>
          <Text style={styles.rotulo}>{l.rotulo}</Text>
          <Text style={styles.valor}>{l.valor}</Text>
        </Text>
      ))}
    </>
  );
}

function Cartao({
  cor,
  altura,
  cabecalho,
  destaque,
  descricao,
  imagem,
  linhas,
  testID,
}: {
  cor: Cor;
  altura: number;
  cabecalho: string;
  destaque: string;
  descricao: string;
  imagem: string | null;
  linhas: Linha[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const alturaImagem = alturaImagemPrevisao(width);
  return (
    <View style={[styles.cartao, { height: altura }]} testID={testID}>
      <View style={[styles.barra, { backgroundColor: corCss(cor) }]}>
        <Text style={styles.barraTexto} numberOfLines={1}>
          <Text style={styles.italico}>{cabecalho}</Text>
          <Text style={styles.negrito}>{destaque}</Text>
        </Text>
      </View>
      <Text style={styles.descricao}>{descricao}</Text>
      <View style={[styles.imagem, { height: alturaImagem }]} testID={`${testID}-imagem`}>
        {imagem ? <FotoRede url={imagem} ajuste="cover" largura={alturaImagem} altura={alturaImagem} /> : null}
      </View>
      <View style={styles.linhas}>
        <Linhas linhas={linhas} />
      </View>
    </View>
  );
}

export function PrevisaoTempo({ lista, dados }: PainelProps<unknown>) {
  if (!temPrevisao(lista)) return null;
  const invalida = chaveInvalida(lista);
  const { agora, dias } = cartoesPrevisao(lista, URL_IMAGENS_PREVISAO);
  const faixa = { style: { height: PREVISAO.alturaFaixa }, contentContainerStyle: styles.faixa } as const;
  // Keyboards scroll the strip too.
  const rotulo = { focusable: true, accessibilityLabel: cabecalhoPrevisao(dados) || undefined };
  return (
    <BlocoPainel titulo={cabecalhoPrevisao(dados)} testID="previsao">
      {invalida ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...rotulo} {...faixa}>
          <Text>{TEXTO_VALID_KEY}</Text>
        </ScrollView>
      ) : (
        <FaixaJanelada
          {...rotulo}
          {...faixa}
          // The current weather, then a card per day.
          itens={[null, ...dias]}
          larguraItem={LARGURA_COM_MARGENS}
          desenhar={(dia) =>
            dia === null ? (
              <Cartao
                testID="previsao-agora"
                cor={cidade_config.corPrincipal}
                altura={PREVISAO.alturaFaixa}
                cabecalho="Agora: "
                destaque={agora.hora}
                descricao={agora.descricao}
                imagem={agora.imagem}
                linhas={agora.linhas}
              />
            ) : (
              <Cartao
                testID="previsao-dia"
                cor={cidade_config.corSecundaria}
                altura={PREVISAO.alturaCartaoDia}
                cabecalho={dia.diaSemana}
                destaque={dia.data}
                descricao={dia.descricao}
                imagem={dia.imagem}
                linhas={dia.linhas}
              />
            )
          }
        />
      )}
    </BlocoPainel>
  );
}

/** The margins on each side of a card. */
const MARGEM_ESQUERDA = 2;
const MARGEM_DIREITA = 10;
const LARGURA_COM_MARGENS = PREVISAO.larguraCartao + MARGEM_ESQUERDA + MARGEM_DIREITA;

const styles = StyleSheet.create({
  faixa: { alignItems: 'flex-start', paddingRight: 6 },
  cartao: {
    width: PREVISAO.larguraCartao,
    marginRight: MARGEM_DIREITA,
    marginLeft: MARGEM_ESQUERDA,
    ...CARTAO_BRANCO,
  },
  barra: {
    height: PREVISAO.alturaCabecalho,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  barraTexto: { color: CSS.branco, textAlign: 'center' },
  italico: { fontStyle: 'italic', color: CSS.branco },
  negrito: { fontWeight: 'bold', color: CSS.branco },
  descricao: { textAlign: 'center', marginTop: 6, paddingHorizontal: 6 },
  imagem: { alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  linhas: { paddingHorizontal: 10 },
  linha: { marginBottom: 2 },
  rotulo: { fontStyle: 'italic' },
  valor: { fontWeight: 'bold' },
});
