// Web build: the browser's share sheet where it has one; else the text goes to
// the clipboard. Test builds record what was shared (window.__e2e.compartilhados).
import { anotar, e2eAtivo } from './e2e';
import type { ImagemParaCompartilhar, ResultadoCompartilhar, TextoParaCompartilhar } from './share';

export type { ImagemParaCompartilhar, ResultadoCompartilhar, TextoParaCompartilhar } from './share';

function cancelado(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'AbortError';
}

export async function compartilharTexto({ titulo, texto, mime = 'text/plain' }: TextoParaCompartilhar): Promise<ResultadoCompartilhar> {
  anotar('compartilhados', { titulo, texto, mime });
  if (e2eAtivo) return 'compartilhado';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: titulo, text: texto });
      return 'compartilhado';
    } catch (erro) {
      if (cancelado(erro)) return 'compartilhado';
    }
  }
  try {
    await navigator.clipboard.writeText(texto);
    return 'copiado';
  } catch {
    return 'falhou';
  }
}

export async function compartilharImagem({ bytes, nomeArquivo, mime, titulo, texto }: ImagemParaCompartilhar): Promise<ResultadoCompartilhar> {
  anotar('compartilhados', { titulo, texto, arquivo: nomeArquivo, mime, tamanho: bytes.length });
  if (e2eAtivo) return 'compartilhado';
  const arquivo = new File([bytes as BlobPart], nomeArquivo, { type: mime });
  const dados: ShareData = { title: titulo, files: [arquivo], ...(texto !== undefined ? { text: texto } : {}) };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(dados)) return 'falhou';
  try {
    await navigator.share(dados);
    return 'compartilhado';
  } catch (erro) {
    return cancelado(erro) ? 'compartilhado' : 'falhou';
  }
}
