// The login page: login, password recovery and the profile of the person
// logged in, in the town's second colour.
import type { PropsTela } from '../core/screens/catalogoTelas';
import { fecharTelas, responder } from '../core/screens/navegacao';
import { cidade_config, usuario } from '../core/session/state';
import { Moldura } from '../core/views/Moldura';
import { CorpoLogin } from './CorpoLogin';

type Rota = { name?: string };

export function PageLogin({ route, navigation }: PropsTela<'PageLogin'>) {
  // Left without logging in: the account menu below, which opened this page
  // by itself, closes too and answers true to its own opener. Any other
  // screen below stays.
  function voltar() {
    if (usuario.id === 0) {
      const estado = navigation?.getState?.() as { routes?: Rota[]; index?: number } | undefined;
      const abaixo = estado?.routes?.[(estado.index ?? 0) - 1];
      if (abaixo?.name === 'PageMinhaConta' && fecharTelas(2, true) === 2) return;
    }
    responder(route, true);
  }

  return (
    <Moldura titulo="Login" corBarra={cidade_config.corSecundaria} aoVoltar={voltar} testID="page-login">
      <CorpoLogin ecommerce={route.params?.ecommerce === true} />
    </Moldura>
  );
}
