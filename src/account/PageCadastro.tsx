// The two sign-up screens: the login page's and the checkout's customer sign-up.
import type { PropsTela } from '../core/screens/catalogoTelas';
import { responder } from '../core/screens/navegacao';
import { cidade_config } from '../core/session/state';
import { Moldura } from '../core/views/Moldura';
import { FormCadastro } from './FormCadastro';

export function PageCadastro({ route }: PropsTela<'PageCadastro'>) {
  return (
    <Moldura titulo="Login" corBarra={cidade_config.corSecundaria} testID="page-cadastro">
      <FormCadastro variante="app" aoConcluir={() => responder(route, true)} />
    </Moldura>
  );
}

export function PageCadastroEcommerce({ route }: PropsTela<'PageCadastroEcommerce'>) {
  return (
    <Moldura titulo="Login" corBarra={cidade_config.corSecundaria} testID="page-cadastro-ecommerce">
      <FormCadastro variante="loja" aoConcluir={() => responder(route, true)} />
    </Moldura>
  );
}
