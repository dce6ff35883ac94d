// Web build: "saving to the gallery" is a download of the picture. Test builds
// record the address (window.__e2e.salvos) instead of downloading.
import { anotar, e2eAtivo } from './e2e';
import { buscarImagem } from './imagemRemota';

export async function salvarNaGaleria(url: string): Promise<string | null> {
  // The browser can read a picture from another host only when that host allows it (CORS).
  const imagem = await buscarImagem(url);
  if (!imagem) return null;
  const nome = `download_${Date.now()}.${imagem.mime.split('/')[1]?.replace(/[^a-z0-9]/g, '') || 'jpg'}`;
  anotar('salvos', url);
  if (e2eAtivo) return nome;
  const endereco = URL.createObjectURL(new Blob([imagem.bytes as BlobPart], { type: imagem.mime }));
  try {
    const link = document.createElement('a');
    link.href = endereco;
    link.download = nome;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(endereco), 10000);
  }
  return nome;
}
