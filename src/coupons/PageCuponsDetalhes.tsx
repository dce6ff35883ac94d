// The coupon page: one coupon read afresh by its id, with the business's and
// the app's rules, and the button that takes it into the wallet or gives it
// back (after the sign-in gate and a question). Opened from the desk
// ("gerenciamento" true) it only shows the coupon.

import { useCallback, useEffect, useState } from 'react';

import type { PropsCorpos } from '../core/screens/catalogoTelas';
import { mensagem_rapida } from '../core/dialogs';
import { perguntarSimCancelar } from '../core/dialogs/Pergunta';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { passarPortao } from '../core/session/acesso';
import { isMapa, type Registro } from '../core/values/valores';
import {
  corpoCupom,
  corpoPegar,
  cupomAlterado,
  cuponsDaLista,
  METODO_CUPONS,
  METODO_PEGAR,
  perguntaPegar,
  somenteLeitura,
  textoFalha,
} from './cupom';
import { ListaCupons } from './ListaCupons';

export function PageCuponsDetalhes(props: PropsCorpos['PageCuponsDetalhes']) {
  // The item that opened the page, kept for its life (a host may hand a new map on each draw).
  const [item] = useState(() => (isMapa(props.item) ? props.item : {}));
  const { novo, montado } = useUltimaResposta();
  const [cupons, setCupons] = useState<Registro[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [enviando, setEnviando] = useState(false);
  const leitura = somenteLeitura(item);

  const conectar = useCallback(() => {
    const atual = novo();
    void getDataAws(METODO_CUPONS, corpoCupom(item)).then((r) => {
      if (!atual()) return;
      setCupons(cuponsDaLista(r.dados));
      setCarregando(false);
      setEnviando(false);
    });
  }, [item, novo]);

  useEffect(conectar, [conectar]);

  const pegar = async (cupom: Registro) => {
    const r = await getDataAws(METODO_PEGAR, corpoPegar(cupom));
    if (!montado()) return;
    if (r.status === true) {
      const novoCupom = cupomAlterado(r.dados);
      if (novoCupom) {
        setCupons((lista) => [novoCupom, ...lista.slice(1)]);
        setEnviando(false);
      } else {
        // The change was made but its record did not come: read the coupon
        // again, with the spinner in place of the button until it arrives.
        conectar();
      }
      return;
    }
    // A refusal without a message, or a request that brought no reply: the operation's own text, never an empty bar.
    mensagem_rapida(textoFalha(r.msg));
    setEnviando(false);
  };

  const agir = (cupom: Registro) => {
    if (!passarPortao()) return;
    perguntarSimCancelar(
      perguntaPegar(cupom),
      () => {
        setEnviando(true);
        void pegar(cupom);
      },
      'pergunta-cupom',
    );
  };

  return (
    <ListaCupons
      cupons={cupons}
      carregando={carregando}
      extraData={enviando}
      variante={(cupom) => ({ tipo: 'detalhes', somenteLeitura: leitura, enviando, aoAgir: () => agir(cupom) })}
      testID="cupom-detalhes-lista"
    />
  );
}

/** The item the coupon page was opened with, as a map. */
export function itemDetalhes(params: { item?: unknown } | undefined): Registro {
  return isMapa(params?.item) ? params.item : {};
}
