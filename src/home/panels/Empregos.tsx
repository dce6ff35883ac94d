// The jobs panel: every vacancy of the list as a card in a sideways strip
// (the cards near the screen drawn).

import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { listaDeMapas, type Registro } from '../../core/values/valores';
import { degrade } from '../../core/views/degrade';
import { CSS } from '../../core/views/estilo';
import { getIcon } from '../../icons';
import type { ContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import type { PainelProps } from '../paineis';
import { TELAS, entregarEAbrir, useContextoPainel } from './abrir';
import { alturaCartaoEmprego, alturaFaixaEmpregos } from './medidas';
import { MolduraPainel, CARTAO_BRANCO } from './blocos';
import { FaixaJanelada } from '../../core/views/FaixaJanelada';
import { linhasEmprego, tituloPainel } from './textos';

/** A vacancy: handed to the vacancies list (also as its item), which opens its detail. */
export function abrirVaga(vaga: Registro): void {
  entregarEAbrir(TELAS.empregos, vaga, { item: vaga });
}

/** "Ver mais": wherever the panel record's own route leads. */
export function verMaisEmpregos(dados: Registro, context: ContextoTela | undefined): void {
  dados.context = context;
  getRota(dados);
}

// White at the top to light grey at the bottom.
const fundoCartao = degrade([CSS.branco, CSS.cinza300]);

function CartaoVaga({ vaga }: { vaga: Registro }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable onPress={() => abrirVaga(vaga)} style={styles.toque} testID="empregos-cartao" accessibilityRole="button">
      <View style={[styles.cartao, fundoCartao, { height: alturaCartaoEmprego(height) }]}>
        {linhasEmprego(vaga).map((l) => (
          <Text key={l.chave} style={styles.linha}>
            {getIcon(l.icone, { cor: l.cor, tamanho: 16 })}
            <Text style={styles.rotulo}>{l.rotulo}</Text>
            {l.valor}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

export function Empregos({ lista, dados }: PainelProps) {
  const { height } = useWindowDimensions();
  const context = useContextoPainel();
  const vagas = listaDeMapas(lista);
  if (vagas.length === 0) return null;
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={() => verMaisEmpregos(dados, context)} testID="empregos">
      <FaixaJanelada
        itens={vagas}
        style={{ height: alturaFaixaEmpregos(height) }}
        contentContainerStyle={styles.faixa}
        desenhar={(vaga) => <CartaoVaga vaga={vaga} />}
      />
    </MolduraPainel>
  );
}

const styles = StyleSheet.create({
  faixa: { alignItems: 'center' },
  toque: { padding: 6 },
  cartao: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    ...CARTAO_BRANCO,
  },
  linha: { fontSize: 14, color: CSS.preto, marginVertical: 2 },
  rotulo: { fontWeight: 'bold' },
});
