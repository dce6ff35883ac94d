// The tourism panel: one tourist spot with its photos in a carousel.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textoOuVazio, type Registro } from '../../core/values/valores';
import type { PainelProps } from '../paineis';
import { TELAS, abrir, entregarEAbrir } from './abrir';
import { Carrossel } from '../../core/views/Carrossel';
import { CSS } from '../../core/views/estilo';
import { FotoRede } from './foto';
import { imagensTurismo } from './imagens';
import { PROPORCAO_TURISMO } from './medidas';
import { MolduraPainel } from './blocos';
import { primeiroRegistro, tituloPainel } from './textos';

/** "Ver mais": the tourism kinds. */
export function abrirTurismo(): void {
  abrir(TELAS.turismo);
}

/** The spot: handed to the tourism kinds, which open the spot's page over themselves. */
export function abrirPonto(ponto: Registro): void {
  entregarEAbrir(TELAS.turismo, ponto);
}

/** The spot's photos ("img1" to "img6") at 16 : 9, with dots while there is more than one. */
export function slideSectionTurimo(ponto: Registro) {
  return (
    <Carrossel
      testID="turismo-carrossel"
      nome={textoOuVazio(ponto.nome) || undefined}
      itens={imagensTurismo(ponto)}
      proporcao={PROPORCAO_TURISMO}
      circular
      autoAvancar
      pontos
      aoTocar={() => abrirPonto(ponto)}
      renderItem={(modelo, _i, { largura, altura }) => (
        <FotoRede url={modelo.path} ajuste="cover" largura={largura} altura={altura} />
      )}
    />
  );
}

export function Turismo({ lista, dados }: PainelProps) {
  const ponto = primeiroRegistro(lista);
  if (!ponto) return null;
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={abrirTurismo} testID="turismo">
      {/* The carousel (Enter) is the keyboard's way in; the card is for pointers. */}
      <Pressable role="none" focusable={false} onPress={() => abrirPonto(ponto)} style={styles.cartao} testID="turismo-cartao">
        <Text style={styles.nome}>{textoOuVazio(ponto.nome)}</Text>
        {slideSectionTurimo(ponto)}
        <View style={styles.espaco} />
      </Pressable>
    </MolduraPainel>
  );
}

const styles = StyleSheet.create({
  cartao: { backgroundColor: CSS.branco },
  nome: { fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  espaco: { height: 10 },
});
