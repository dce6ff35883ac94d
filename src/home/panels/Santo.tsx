// The saint panel: the saint of the day, the date and the saint's picture,
// which comes inside the reply as Base64 text.

import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import type { PainelProps } from '../paineis';
import { CSS } from '../../core/views/estilo';
import type { Registro } from '../../core/values/valores';
import { TELAS, abrir } from './abrir';
import { useTamanhoImagem } from './foto';
import { imagemBase64 } from './imagens';
import { MolduraPainel } from './blocos';
import { primeiroRegistro, textosSanto, tituloPainel } from './textos';

export function abrirSantos(): void {
  abrir(TELAS.santos);
}

/**
 * The saint's picture, decoded once per Base64 text; bad data leaves it out.
 * Also drawn by the saint page, which names it after the saint (in the panel
 * it sits inside the card's button).
 */
export function FotoSanto({ base64, nome, estilo, testID = 'santo-foto' }: { base64: unknown; nome?: string; estilo?: StyleProp<ImageStyle>; testID?: string }) {
  const endereco = useMemo(() => imagemBase64(base64), [base64]);
  const tamanho = useTamanhoImagem(endereco);
  const [falhou, setFalhou] = useState<string | null>(null);
  if (!endereco || !tamanho || tamanho.largura <= 0 || tamanho.altura <= 0 || falhou === endereco) return null;
  return (
    <Image
      testID={testID}
      source={{ uri: endereco }}
      resizeMode="cover"
      accessibilityLabel={nome ? nome : undefined}
      accessibilityIgnoresInvertColors
      onError={() => setFalhou(endereco)}
      style={[styles.foto, estilo, { aspectRatio: tamanho.largura / tamanho.altura }]}
    />
  );
}

function CartaoSanto({ santo }: { santo: Registro }) {
  const t = textosSanto(santo);
  return (
    <Pressable accessibilityRole="button" onPress={abrirSantos} style={styles.area} testID="santo-area">
      <Text style={styles.nome}>{t.nome}</Text>
      <Text style={styles.data}>{t.data}</Text>
      <View style={styles.espaco} />
      {santo.imagem !== undefined && santo.imagem !== null ? <FotoSanto base64={santo.imagem} /> : null}
    </Pressable>
  );
}

export function Santo({ lista, dados }: PainelProps) {
  const santo = primeiroRegistro(lista);
  if (!santo) return null;
  return (
    <MolduraPainel titulo={tituloPainel(dados)} aoVerMais={abrirSantos} testID="santo">
      <CartaoSanto santo={santo} />
    </MolduraPainel>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: CSS.branco, padding: 10, width: '100%' },
  nome: { fontWeight: 'bold', margin: 8 },
  data: { marginLeft: 8 },
  espaco: { height: 10 },
  foto: { width: '100%', borderRadius: 10, overflow: 'hidden' },
});
