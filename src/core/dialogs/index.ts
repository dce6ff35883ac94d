// Dialogs, snack bars and the photo page, shown by DialogHost (mounted once
// by the application shell). No caller waits for them.
import { expor } from '../../platform/e2e';
import { textoOuVazio } from '../values/valores';
import { empilhar, enfileirarSnack, type AcaoFoto, type DesenharDialogo, type SnackBar } from './store';

export { DialogHost } from './DialogHost';
export { ModalImagem, type ModalImagemProps } from './ModalImagem';
export { DURACAO_SNACK_MS, limparDialogos, type AcaoFoto, type DesenharDialogo, type SnackBar } from './store';

/**
 * The result of an operation: a green check (success) or an amber warning
 * (false or absent) over the message, with "Fechar". Settles when closed.
 */
export function modalRespostaSimples(sucesso: boolean | null | undefined, mensagem: unknown): Promise<void> {
  return empilhar({ tipo: 'resposta', sucesso: sucesso === true, mensagem: textoOuVazio(mensagem) }).fechada;
}

/**
 * "Not logged in": "Fazer login" opens the settings page, "Fechar" closes.
 * `aoVoltarDoLogin` runs when the settings page opened by "Fazer login" closes.
 */
export function modalCadastarUsuario(aoVoltarDoLogin?: () => void): Promise<void> {
  return empilhar({ tipo: 'cadastrar', aoVoltarDoLogin }).fechada;
}

/** "Account pending": "Cadastre-se" (no action) and "Fechar". */
export function modalUsuarioPendente(): Promise<void> {
  return empilhar({ tipo: 'pendente' }).fechada;
}

/** A short note at the bottom of the screen for 4 s, with "Fechar". */
export function mensagem_rapida(texto: unknown): SnackBar {
  return enfileirarSnack(textoOuVazio(texto));
}

/** Shows a dialog of the caller's own over the current screen; settles when it is closed. `nome` (its message or title) names it for screen readers. */
export function mostrarDialogo(desenhar: DesenharDialogo, nome?: string): Promise<void> {
  return empilhar({ tipo: 'proprio', desenhar, nome }).fechada;
}

export interface OpcoesModalImagem {
  /** A caption (accepted, not shown). */
  texto?: string;
  /** A button at the end of the bar. */
  acao?: AcaoFoto;
}

/**
 * Shows the photo page over the current screen: the picture's address with
 * the kind "url", or its bytes (or Base64 text) with "base64".
 */
export function modalImagem(imagem: string | Uint8Array, tipo: string, opcoes: OpcoesModalImagem = {}): void {
  empilhar({ tipo: 'foto', imagem, tipoImagem: tipo, texto: opcoes.texto, acao: opcoes.acao });
}

/** Opens the full-screen zoomable photo page; returns at once. */
export function open_foto(imagem: string | Uint8Array, tipo: string, opcoes: { acao?: AcaoFoto } = {}): void {
  modalImagem(imagem, tipo, opcoes);
}

expor('dialogos', { modalRespostaSimples, modalCadastarUsuario, modalUsuarioPendente, mensagem_rapida, open_foto });
