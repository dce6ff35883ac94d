// The kinds of prayer ("getOracoesTipo"), searchable by name; a kind opens
// its prayers.

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { cidade_config } from '../core/session/state';
import { textoOuVazio } from '../core/values/valores';
import { ListaOracoes } from './ListaOracoes';
import { TITULO_ORACOES } from './oracoes';

export function PageOracoesTipo(_props: PropsTela<'PageOracoesTipo'>) {
  return (
    <ListaOracoes
      titulo={TITULO_ORACOES}
      // The main colour until the kinds are shown, then the second one.
      corBarra={(vista) => (vista === 'pronto' ? cidade_config.corSecundaria : cidade_config.corPrincipal)}
      pedir={() => getDataAws('getOracoesTipo')}
      chaveBusca="tipo"
      linha={(r) => ({ titulo: textoOuVazio(r.tipo) })}
      aoTocar={(r) => abrirTela('PageOracoes', { item: r })}
      testID="page-oracoes-tipo"
    />
  );
}
