// The delivery address pages: the list "Seus Endereços" and the form
// "Cadastro de Endereço", in the open store's colour when there is one.
import type { PropsTela } from '../core/screens/catalogoTelas';
import { responder } from '../core/screens/navegacao';
import { Moldura } from '../core/views/Moldura';
import { corBarraLoja } from '../core/views/corBarraLoja';
import { FormEndereco } from './FormEndereco';
import { ListaEnderecos } from './ListaEnderecos';

export function PageUsuariosEnderecos(_props: PropsTela<'PageUsuariosEnderecos'>) {
  return (
    <Moldura titulo="Seus Endereços" corBarra={corBarraLoja()} resposta testID="page-enderecos">
      <ListaEnderecos />
    </Moldura>
  );
}

export function PageCadastroUsuariosEnderecos({ route }: PropsTela<'PageCadastroUsuariosEnderecos'>) {
  return (
    <Moldura titulo="Cadastro de Endereço" corBarra={corBarraLoja()} testID="page-cadastro-endereco">
      <FormEndereco endereco={route.params?.endereco} aoConcluir={() => responder(route, true)} />
    </Moldura>
  );
}
