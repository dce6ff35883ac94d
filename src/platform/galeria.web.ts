// Web build: the browser's file chooser, limited to pictures.
import type { FotoEscolhida } from './galeria';

export type { FotoEscolhida } from './galeria';

/** Opens the file chooser; null when the person picks nothing. */
export function escolherFotoDaGaleria(): Promise<FotoEscolhida | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let feito = false;
    const terminar = (foto: FotoEscolhida | null) => {
      if (feito) return;
      feito = true;
      input.remove();
      resolve(foto);
    };
    input.addEventListener('change', () => {
      const arquivo = input.files?.[0];
      if (!arquivo) return terminar(null);
      const uri = URL.createObjectURL(arquivo);
      terminar({
        uri,
        lerBytes: async () => new Uint8Array(await arquivo.arrayBuffer()),
        tamanho: arquivo.size,
        // The address holds the file in memory until the page closes unless released.
        liberar: () => URL.revokeObjectURL(uri),
      });
    });
    input.addEventListener('cancel', () => terminar(null));
    document.body.appendChild(input);
    input.click();
  });
}
