// The contacts directory: one card per person of the town's organisation
// ("getContatos" for the tapped item), with name, role, phone, WhatsApp and
// e-mail; the last three open the matching app.

import { FlatList } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { cidade_config } from '../core/session/state';
import { Moldura } from '../core/views';
import { CartaoDiretorio, useCargaDiretorio } from './CartaoDiretorio';
import { corpoContatos, linhasContato, METODO_CONTATOS, registrosDiretorio, tituloCartao, tituloContatos } from './diretorios';

export function PageContato({ route }: PropsTela<'PageContato'>) {
  const item = route.params.item;
  const { carga, moldura } = useCargaDiretorio(() => getDataAws(METODO_CONTATOS, corpoContatos(item)));
  const aguardando = carga.resposta === null || !carga.resposta.conectou;
  return (
    <Moldura titulo={tituloContatos(item, aguardando, cidade_config.appName)} corBarra={cidade_config.corSecundaria} {...moldura} testID="page-contato">
      {() => (
        <FlatList
          data={registrosDiretorio(carga.dados)}
          keyExtractor={(_r, i) => String(i)}
          renderItem={({ item: r }) => <CartaoDiretorio titulo={tituloCartao(r)} linhas={linhasContato(r)} />}
          testID="contatos-lista"
        />
      )}
    </Moldura>
  );
}
