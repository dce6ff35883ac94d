// The checkout's password recovery: the two steps of the recovery card on a
// page of its own, then a login with the new password, after which the page
// closes with true and the success shows over the checkout.
import { useState } from 'react';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { modalRespostaSimples } from '../core/dialogs';
import { responder } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { Moldura } from '../core/views/Moldura';
import { FundoCartoes } from './cartao';
import { entrarComSenha } from '../core/session/entrarComSenha';
import { CartaoRecuperarSenha, useRecuperacao } from './recuperacao';

export function FormRecuperarSenha({ route }: PropsTela<'FormRecuperarSenha'>) {
  const { montado } = useUltimaResposta();
  const [autovalidar, setAutovalidar] = useState(false);
  const rec = useRecuperacao({
    anfitriao: 'checkout',
    montado,
    autovalidar,
    ligarAutovalidar: () => setAutovalidar(true),
    aoRedefinir: async (email, senha, msgReset) => {
      const entrou = await entrarComSenha(
        [
          ['email', email],
          ['senha', senha],
        ],
        montado,
      );
      if (!entrou) return;
      responder(route, true);
      void modalRespostaSimples(true, msgReset ?? 'Redefinição realizada com sucesso');
    },
  });
  return (
    <Moldura titulo="Recuperar Senha" corBarra={cidade_config.corSecundaria} resposta testID="form-recuperar-senha">
      <FundoCartoes>
        <CartaoRecuperarSenha rec={rec} />
      </FundoCartoes>
    </Moldura>
  );
}
