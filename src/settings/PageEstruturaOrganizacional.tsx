// The organisational structure: one card per body of the town's organisation
// ("getEstruturas"), with its head, address, phone, e-mail and opening hours,
// every line shown whatever its value; the phone and e-mail open their apps.

import { FlatList } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { textoOuNumero } from '../core/values/valores';
import { Moldura } from '../core/views';
import { CartaoDiretorio, useCargaDiretorio } from './CartaoDiretorio';
import { linhasEstrutura, METODO_ESTRUTURAS, registrosDiretorio, tituloCartao } from './diretorios';

export function PageEstruturaOrganizacional({ route }: PropsTela<'PageEstruturaOrganizacional'>) {
  const item = route.params.item;
  const { carga, moldura } = useCargaDiretorio(() => getDataAws(METODO_ESTRUTURAS));
  return (
    <Moldura titulo={textoOuNumero(item.titulo)} {...moldura} testID="page-estrutura">
      {() => (
        <FlatList
          data={registrosDiretorio(carga.dados)}
          keyExtractor={(_r, i) => String(i)}
          renderItem={({ item: r }) => <CartaoDiretorio titulo={tituloCartao(r)} linhas={linhasEstrutura(r)} />}
          testID="estrutura-lista"
        />
      )}
    </Moldura>
  );
}
