// What the contact rows of the list pages and of the store's "Loja" tab
// share: the launcher each kind of contact opens, the copy with its notice,
// and the row itself (its two lines of text, then its icon buttons), drawn
// with as few views as it takes, since a list holds many of them.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { mensagem_rapida } from '../dialogs';
import { open_email, open_facebook, open_instagram, open_ligar, open_localizacao, open_site, open_whatsapp } from '../links/launchers';
import { copiarTexto } from '../../platform/clipboard';

/** What a contact's button opens. */
export type AberturaContato =
  | { launcher: 'ligar' | 'whatsapp' | 'email' | 'site' | 'instagram'; valor: string }
  | { launcher: 'facebook'; valor: string | undefined }
  | { launcher: 'localizacao'; latitude: string; longitude: string };

/**
 * Opens a contact in the app of its kind, without waiting for it; a Facebook
 * page without its id opens nothing. `contexto`: the screen the map is opened from.
 */
export function abrirContato(abertura: AberturaContato, contexto?: unknown): void {
  switch (abertura.launcher) {
    case 'ligar':
      open_ligar(abertura.valor);
      return;
    case 'whatsapp':
      open_whatsapp(abertura.valor);
      return;
    case 'email':
      open_email(abertura.valor);
      return;
    case 'site':
      open_site(abertura.valor);
      return;
    case 'instagram':
      open_instagram(abertura.valor);
      return;
    case 'facebook':
      if (abertura.valor !== undefined && abertura.valor !== '') open_facebook(abertura.valor);
      return;
    case 'localizacao':
      open_localizacao(contexto, abertura.latitude, abertura.longitude);
  }
}

export const TEXTO_COPIADO = 'Conteúdo copiado para área de transferência';

/** Copies, and says so only when the system took the text. */
export async function copiarComAviso(texto: string): Promise<void> {
  if (await copiarTexto(texto)) mensagem_rapida(TEXTO_COPIADO);
}

/** One icon button at the end of a row. */
export interface BotaoDaLinha {
  /** What screen readers call it. */
  rotulo: string;
  icone: ReactNode;
  aoTocar: () => void;
  testID?: string;
}

export interface LinhaDeContatoProps {
  titulo: string;
  texto: string;
  estiloTitulo?: StyleProp<TextStyle>;
  estiloTexto?: StyleProp<TextStyle>;
  /** Where the two lines stand (they take the width the buttons leave). */
  estiloTextos?: StyleProp<ViewStyle>;
  /** A tap on the two lines (a button then); none: they are plain text. */
  aoTocarTextos?: () => void;
  botoes: readonly BotaoDaLinha[];
  estiloBotao?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A contact row: its caption over its value, then its icon buttons (open, copy, …). */
export function LinhaDeContato({
  titulo,
  texto,
  estiloTitulo,
  estiloTexto,
  estiloTextos,
  aoTocarTextos,
  botoes,
  estiloBotao,
  style,
  testID,
}: LinhaDeContatoProps) {
  const linhas = (
    <>
      <Text style={estiloTitulo}>{titulo}</Text>
      <Text style={estiloTexto}>{texto}</Text>
    </>
  );
  return (
    <View style={[styles.linha, style]} testID={testID}>
      {aoTocarTextos ? (
        <Pressable accessibilityRole="button" onPress={aoTocarTextos} style={[styles.textos, estiloTextos]}>
          {linhas}
        </Pressable>
      ) : (
        <View style={[styles.textos, estiloTextos]}>{linhas}</View>
      )}
      {botoes.map((b) => (
        <Pressable key={b.rotulo} accessibilityRole="button" accessibilityLabel={b.rotulo} onPress={b.aoTocar} style={estiloBotao} testID={b.testID}>
          {b.icone}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  textos: { flex: 1 },
});
