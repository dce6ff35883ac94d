// The public works panels (works in progress and finished works): the first
// work of the list with its pictures, status and amount.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import type { PainelProps } from '../paineis';
import { TELAS, abrir, entregarEAbrir } from './abrir';
import { Carrossel } from '../../core/views/Carrossel';
import type { Registro } from '../../core/values/valores';
import { FotoRede } from './foto';
import { imagensObra } from './imagens';
import { FRACAO_VISIVEL_OBRAS, PROPORCAO_OBRAS } from './medidas';
import { LinhaItem, MolduraPainel } from './blocos';
import { primeiroRegistro, textosObra, tituloPainel } from './textos';

/** "Ver mais": the works list itself. */
export function abrirListaObras(): void {
  abrir(TELAS.obras);
}

/** The work: handed to the works list, which opens its detail over itself. */
export function abrirObra(obra: Registro): void {
  entregarEAbrir(TELAS.obras, obra);
}

/** The work's pictures, advancing every 5 s while there is more than one. */
export function CarouselObras({ obra, nome }: { obra: Registro; nome?: string }) {
  return (
    <Carrossel
      testID="obras-carrossel"
      nome={nome}
      itens={imagensObra(obra)}
      proporcao={PROPORCAO_OBRAS}
      fracaoVisivel={FRACAO_VISIVEL_OBRAS}
      ampliarCentro
      circular
      autoAvancar
      aoTocar={() => abrirObra(obra)}
      renderItem={(modelo, _i, { largura, altura }) => (
        <FotoRede url={modelo.path} ajuste="cover" largura={largura} altura={altura} />
      )}
    />
  );
}

function PainelObras({ lista, dados, testID }: PainelProps & { testID: string }) {
  const obra = primeiroRegistro(lista);
  if (!obra) return null;
  const t = textosObra(obra);
  return (
    // The item row is the keyboard's way in; the card is for pointers.
    <Pressable role="none" focusable={false} onPress={() => abrirObra(obra)} testID={`${testID}-cartao`}>
      <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={abrirListaObras} testID={testID}>
        <Text style={styles.nome}>{t.nome}</Text>
        <CarouselObras obra={obra} nome={t.nome || tituloPainel(dados) || undefined} />
        <LinhaItem aoTocar={() => abrirObra(obra)} testID={`${testID}-item`}>
          <View style={styles.status}>
            <View style={[styles.ponto, { backgroundColor: corCss(t.corStatus) }]} testID={`${testID}-ponto`} />
            <Text style={styles.texto}>{t.status}</Text>
          </View>
          {t.valor !== null ? <Text style={styles.texto}>{t.valor}</Text> : null}
        </LinhaItem>
      </MolduraPainel>
    </Pressable>
  );
}

export function ObrasExecucao(props: PainelProps) {
  return <PainelObras {...props} testID="obras_execucao" />;
}

export function ObrasFinalizadas(props: PainelProps) {
  return <PainelObras {...props} testID="obras_finalizada" />;
}

const styles = StyleSheet.create({
  nome: { marginVertical: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
  ponto: { width: 15, height: 15, borderRadius: 7.5, marginRight: 5 },
  texto: { fontSize: 12, fontWeight: 'bold' },
});
