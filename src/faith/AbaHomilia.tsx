// The homily tab of the liturgy page: up to three short texts, the player of
// the recording and, below it, the homily's text.

import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Html } from '../core/views/Html';
import { CSS } from '../core/views/estilo';
import { prepararAudio } from '../platform/audio';
import type { Homilia } from './liturgia';
import { PlayerWidget } from './PlayerWidget';

const TAMANHO_TEXTO = 14;

export function AbaHomilia({ homilia }: { homilia: Homilia }) {
  const { height } = useWindowDimensions();
  useEffect(() => prepararAudio(), []);
  const [primeiro, segundo, terceiro] = homilia.textos;
  const margem = height * (homilia.texto === null ? 0.1 : 0.07);
  return (
    <ScrollView contentContainerStyle={styles.conteudo} testID="homilia">
      <Text style={[styles.texto, { fontSize: TAMANHO_TEXTO * 1.2 }]}>{primeiro ?? ''}</Text>
      <Text style={[styles.texto, { fontSize: TAMANHO_TEXTO * 1.1 }]}>{segundo ?? ''}</Text>
      <Text style={[styles.texto, { fontSize: TAMANHO_TEXTO }]}>{terceiro ?? ''}</Text>
      <View style={{ marginVertical: margem }} testID="homilia-player">
        <PlayerWidget url={homilia.url} />
      </View>
      {homilia.texto !== null && homilia.texto !== '' ? <Html html={homilia.texto} testID="homilia-texto" /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  conteudo: { padding: 8 },
  texto: { color: CSS.texto, textAlign: 'center' },
});
