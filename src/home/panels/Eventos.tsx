// The event panel: the event's banner with a card of its logo, name and
// teaser; a tap opens the event screen with the panel record, which loads the
// event itself.

import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textoOuVazio, type Registro } from '../../core/values/valores';
import { CacheImage } from '../../core/views';
import { CSS, SOMBRA } from '../../core/views/estilo';
import type { PainelProps } from '../paineis';
import { abrir } from './abrir';
import { primeiroRegistro, tituloPainel } from './textos';

/** Opens the event screen on its first tab (nothing is handed over in `global.aux`). */
export function abrirEvento(dados: Registro): void {
  abrir('PageEventos', { item: dados });
}

export function Eventos({ lista, dados }: PainelProps) {
  const { width } = useWindowDimensions();
  const evento = primeiroRegistro(lista);
  if (!evento) return null;
  const titulo = tituloPainel(dados);
  const nome = textoOuVazio(evento.nome);
  const chamada = textoOuVazio(evento.chamada);
  const logo = width * 0.15;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => abrirEvento(dados)}
      style={styles.bloco}
      testID="eventos-painel"
    >
      <Text style={styles.titulo}>{titulo}</Text>
      <CacheImage url={evento.img_banner} height={width * 0.5} style={styles.banner} />
      <View style={[styles.cartao, { width: width * 0.9, height: width * 0.2 }]}>
        <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 2 }]}>
          <CacheImage url={evento.img_logo} width={logo} height={logo} vaziaAoFalhar />
        </View>
        <View style={styles.textos}>
          <Text style={styles.nome}>{nome}</Text>
          <Text numberOfLines={1} style={styles.chamada}>
            {chamada}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bloco: { backgroundColor: CSS.branco, marginBottom: 15, paddingVertical: 10, alignItems: 'center' },
  titulo: { alignSelf: 'stretch', fontWeight: 'bold', fontSize: 15, color: CSS.cinza500, paddingHorizontal: 10, marginBottom: 8 },
  banner: { width: '100%' },
  cartao: {
    marginTop: -20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderRadius: 4,
    paddingHorizontal: 8,
    ...SOMBRA.cartao,
  },
  logo: { overflow: 'hidden', backgroundColor: CSS.cinza200 },
  textos: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nome: { fontSize: 14 * 1.2, color: CSS.texto },
  chamada: { fontSize: 14, color: CSS.textoSecundario },
});
