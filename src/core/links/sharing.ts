// Hands content to the phone's share sheet, saves pictures to the gallery and
// decides whether the app offers sharing on this device.
import { Platform } from 'react-native';

import { buscarImagem } from '../../platform/imagemRemota';
import { salvarNaGaleria } from '../../platform/media';
import { compartilharImagem, compartilharTexto as compartilharNoSistema } from '../../platform/share';
import { expor } from '../../platform/e2e';
import { mensagem_rapida, type SnackBar } from '../dialogs';
import { safeUrl } from './safeUrl';
import { cidade_config, global } from '../session/state';

/** How long a picture to share may take to arrive. */
export const PRAZO_IMAGEM_MS = 30000;

/** File name and sheet title of a shared picture. */
export const ARQUIVO_IMAGEM = 'imagem.jpg';
export const MIME_IMAGEM = 'image/jpg';
export const TITULO_IMAGEM = 'Compartilhar imagem';

export interface OpcoesCompartilhar {
  /** Append the configured share text or, without one, the invitation to download the app. */
  add_msg_download?: boolean;
}

const preenchido = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The text that goes out: the text itself, plus the share text or the download invitation when asked. */
export function textoCompartilhado(texto: string | null | undefined, add_msg_download = false): string {
  const base = texto ?? '';
  if (!add_msg_download) return base;
  if (preenchido(cidade_config.texto_compartilhar)) {
    return `${base}${base === '' ? '' : '\n\n\n '}${cidade_config.texto_compartilhar}`;
  }
  let convite = `${base}\n\n\nAinda não tem o APP ${cidade_config.appNamePrincipal}? Baixe agora: `;
  if (preenchido(global.urlApple)) convite += `\n\nVersão iOS: ${global.urlApple}`;
  if (preenchido(global.urlGoogle)) convite += `\n\nVersão Android: ${global.urlGoogle}`;
  return convite;
}

/** Shares a text through the share sheet, titled with the app's name. Returns at once; never fails. */
export async function compartilharTexto(texto: string | null | undefined, opcoes: OpcoesCompartilhar = {}): Promise<void> {
  try {
    const resultado = await compartilharNoSistema({
      titulo: cidade_config.appNamePrincipal,
      texto: textoCompartilhado(texto, opcoes.add_msg_download),
      mime: 'text/plain',
    });
    // The web build without a share sheet copies the text instead.
    if (resultado === 'copiado') mensagem_rapida('Texto copiado para compartilhar');
  } catch {
    // Nothing reaches the user.
  }
}

function deBase64(texto: string): Uint8Array {
  const binario = atob(texto.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/**
 * Shares a picture as a jpg file: with the kind "url" it is fetched first and
 * shared only when the reply is a picture (2xx, within the time-out); with
 * "base64" it is the picture itself. The text goes with it, except on iOS.
 */
export async function compartilharTextoImagem(
  imagem: string | Uint8Array,
  tipo: string,
  texto?: string | null,
  opcoes: OpcoesCompartilhar = {},
): Promise<void> {
  try {
    const mensagem = textoCompartilhado(texto, opcoes.add_msg_download);
    let bytes: Uint8Array;
    if (tipo === 'url') {
      const url = safeUrl(imagem);
      if (!url) return;
      const baixada = await buscarImagem(url, { timeoutMs: PRAZO_IMAGEM_MS });
      if (!baixada) return;
      bytes = baixada.bytes;
    } else {
      bytes = typeof imagem === 'string' ? deBase64(imagem) : imagem;
    }
    if (bytes.length === 0) return;
    await compartilharImagem({
      bytes,
      nomeArquivo: ARQUIVO_IMAGEM,
      mime: MIME_IMAGEM,
      titulo: TITULO_IMAGEM,
      texto: Platform.OS === 'ios' ? undefined : mensagem,
    });
  } catch {
    // Nothing reaches the user.
  }
}

/** Saves the picture at `url` to the gallery and confirms with a snack bar; nothing when it fails. */
export async function download_image(url: string | null | undefined): Promise<SnackBar | undefined> {
  const seguro = safeUrl(url);
  if (!seguro) return undefined;
  try {
    const id = await salvarNaGaleria(seguro);
    if (id) return mensagem_rapida('Download Realizado com sucesso');
  } catch {
    // Nothing reaches the user.
  }
  return undefined;
}

/** Turns sharing off on an iPad and on everywhere else. */
export async function compartilhaIOS(): Promise<true> {
  const ipad = Platform.OS === 'ios' && Platform.isPad === true;
  global.compartilhar = !ipad;
  return true;
}

expor('sharing', { compartilharTexto, compartilharTextoImagem, download_image });
