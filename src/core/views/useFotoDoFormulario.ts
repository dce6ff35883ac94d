// One picture slot of a form that sends a picked photo (the event post, the
// service request, the company registration): the gallery, and the check of
// what was picked (`conferirFoto`) as soon as it is picked. A picture that
// fails it stays in the slot, refused, until it is replaced or removed: the
// send says why and sends nothing. A send pressed while the check runs waits
// for it, so it never goes out without the picture.

import { useEffect, useRef, useState } from 'react';

import { escolherFotoDaGaleria, type FotoEscolhida } from '../../platform/galeria';
import { useUltimaResposta } from '../server/ultimaResposta';
import { conferirFoto, FotoRecusada, lidaUmaVez } from '../values/fotoEscolhida';

/**
 * What the slot shows: the check under way, the picture, or why it is not
 * sent. The picture is drawn from the address the picker gave: a file on the
 * phones, on the web the object address (blob:) the page made for the file,
 * which the page's content policy lets pictures load from; nothing is copied.
 */
export type VistaFoto = { fase: 'conferindo' } | { fase: 'pronta'; uri: string } | { fase: 'recusada'; mensagem: string };

/** What a send takes from the slot: the checked picture, or the reason it is refused. */
export type FotoParaEnviar = { foto: FotoEscolhida } | { recusa: string };

interface Escolha {
  foto: FotoEscolhida;
  /** Null once the picture passed; otherwise the message for the person. */
  conferencia: Promise<string | null>;
}

export interface FotoDoFormulario {
  /** Null without a picture. */
  vista: VistaFoto | null;
  /** Opens the gallery; a cancelled pick keeps the picture there was. */
  escolher(): Promise<void>;
  remover(): void;
  /** For the send, once the check is over: null without a picture. */
  paraEnviar(): Promise<FotoParaEnviar | null>;
}

/**
 * `textoIlegivel` is the form's message for a file that cannot be read (the
 * size and type refusals have their own); `aoRecusar` hears a refusal as soon
 * as the check gives it; `contexto` names the form in the console line of a
 * failed picker.
 */
export function useFotoDoFormulario({
  textoIlegivel,
  aoRecusar,
  contexto,
}: {
  textoIlegivel: string;
  aoRecusar?: (mensagem: string) => void;
  contexto: string;
}): FotoDoFormulario {
  const { montado } = useUltimaResposta();
  const [vista, setVista] = useState<{ foto: FotoEscolhida; vista: VistaFoto } | null>(null);
  const atual = useRef<Escolha | null>(null);
  const foto = vista?.foto;
  // A picture no longer held (replaced, removed, the form gone) is released.
  useEffect(() => () => foto?.liberar?.(), [foto]);

  async function escolher() {
    let escolhida: FotoEscolhida | null;
    try {
      escolhida = await escolherFotoDaGaleria();
    } catch (e) {
      console.warn(`${contexto}: picker failed`, e);
      return;
    }
    if (!escolhida) return;
    if (!montado()) {
      escolhida.liberar?.();
      return;
    }
    const lida = lidaUmaVez(escolhida);
    const essa: Escolha = {
      foto: lida,
      conferencia: conferirFoto(lida).then(
        () => null,
        (e: unknown) => (e instanceof FotoRecusada ? e.message : textoIlegivel),
      ),
    };
    atual.current = essa;
    setVista({ foto: lida, vista: { fase: 'conferindo' } });
    const recusa = await essa.conferencia;
    if (atual.current !== essa || !montado()) return;
    setVista({ foto: lida, vista: recusa === null ? { fase: 'pronta', uri: lida.uri } : { fase: 'recusada', mensagem: recusa } });
    if (recusa !== null) aoRecusar?.(recusa);
  }

  function remover() {
    atual.current = null;
    setVista(null);
  }

  async function paraEnviar(): Promise<FotoParaEnviar | null> {
    const essa = atual.current;
    if (!essa) return null;
    const recusa = await essa.conferencia;
    return recusa === null ? { foto: essa.foto } : { recusa };
  }

  return { vista: vista?.vista ?? null, escolher, remover, paraEnviar };
}
