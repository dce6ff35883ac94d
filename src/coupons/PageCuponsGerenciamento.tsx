// A business's coupon desk for its staff: the offers customers can still
// take, the coupons customers reserved (with their data, "Registrar" and
// "Detalhes do Cupom") and the used ones. The server picks the business by
// the staff member's phone; the desk loads only while a staff session with
// the coupon permission exists, since any server item may carry its route key.

import { useCallback, useEffect, useReducer, useState } from 'react';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { mensagem_rapida } from '../core/dialogs';
import { perguntarSimCancelar } from '../core/dialogs/Pergunta';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { operador } from '../core/session/state';
import { texto, type Registro } from '../core/values/valores';
import { AbasContadas, Moldura } from '../core/views';
import { abrirDetalhes } from './abrir';
import {
  corpoRegistrar,
  LISTAS_GERENCIAMENTO,
  listasGerenciamento,
  METODO_GERENCIAMENTO,
  METODO_REGISTRAR,
  textoFalha,
  type ListaGerenciamento,
} from './cupom';
import { ListaCupons } from './ListaCupons';

export const PERGUNTA_REGISTRAR = 'Confirma que o cliente cumpriu com todas as regras exigidas para a utilização do cupom?';

/** Whether a staff member who may handle coupons is logged in. */
export function operadorDeCupons(): boolean {
  return operador.id > 0 && operador.cupom === true;
}

const VAZIAS = listasGerenciamento(null);

export function PageCuponsGerenciamento(_props: PropsTela<'PageCuponsGerenciamento'>) {
  const { novo, montado } = useUltimaResposta();
  const [listas, setListas] = useState(VAZIAS);
  const [carregando, setCarregando] = useState(operadorDeCupons);
  // The cards' "onpress" marks live in the records: a change redraws the lists.
  const [versao, redesenhar] = useReducer((v: number) => v + 1, 0);

  const conectar = useCallback(() => {
    if (!operadorDeCupons()) return;
    const atual = novo();
    void getDataAws(METODO_GERENCIAMENTO, [['telefone', texto(operador.telefone)]]).then((r) => {
      if (!atual()) return;
      setListas(listasGerenciamento(r.dados));
      setCarregando(false);
      if (r.status !== true) mensagem_rapida(textoFalha(r.msg));
    });
  }, [novo]);

  useEffect(conectar, [conectar]);

  const registrar = async (cupom: Registro) => {
    const r = await getDataAws(METODO_REGISTRAR, corpoRegistrar(cupom, operador.telefone));
    if (!montado()) return;
    if (r.status === true) {
      // The card shows "Aguarde" until the reload puts the coupon where the server has it.
      conectar();
      return;
    }
    cupom.onpress = false;
    redesenhar();
    mensagem_rapida(textoFalha(r.msg));
  };

  const aoRegistrar = (cupom: Registro) => {
    if (cupom.onpress === true) return;
    perguntarSimCancelar(
      PERGUNTA_REGISTRAR,
      () => {
        cupom.onpress = true;
        redesenhar();
        void registrar(cupom);
      },
      'pergunta-registrar',
    );
  };

  const navegarDetalhes = async (cupom: Registro) => {
    cupom.gerenciamento = true;
    if (await abrirDetalhes(cupom)) {
      setCarregando(true);
      conectar();
    }
  };

  const aba = (lista: ListaGerenciamento) => (
    <ListaCupons
      cupons={listas[lista]}
      carregando={carregando}
      extraData={versao}
      variante={(item) => ({
        tipo: 'gerenciamento',
        lista,
        aoRegistrar: () => aoRegistrar(item),
        aoDetalhes: () => {
          item.id = item.cod_cupom;
          void navegarDetalhes(item);
        },
      })}
      aoAbrir={lista === 'disponiveis' ? (item) => void navegarDetalhes(item) : undefined}
      testID={`gerenciamento-${lista}`}
    />
  );

  return (
    <Moldura titulo="Gerenciamento Cupons" resposta={true} testID="page-cupons-gerenciamento">
      <AbasContadas
        abas={LISTAS_GERENCIAMENTO.map(({ chave, titulo }) => ({ titulo, contagem: listas[chave].length, conteudo: aba(chave) }))}
        testID="gerenciamento-abas"
      />
    </Moldura>
  );
}
