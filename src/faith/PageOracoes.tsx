// The prayers of one kind ("getOracoes" for its "tipo"), searchable by name;
// a prayer opens its page.

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { cidade_config } from '../core/session/state';
import { textoOuVazio } from '../core/values/valores';
import { ListaOracoes } from './ListaOracoes';
import { corpoOracoes, tituloDoTipo } from './oracoes';

export function PageOracoes({ route }: PropsTela<'PageOracoes'>) {
  const item = route.params.item;
  return (
    <ListaOracoes
      titulo={tituloDoTipo(item)}
      corBarra={() => cidade_config.corSecundaria}
      pedir={() => getDataAws('getOracoes', corpoOracoes(item))}
      chaveBusca="nome"
      linha={(r) => ({ titulo: textoOuVazio(r.nome), subtitulo: textoOuVazio(r.tipo) })}
      aoTocar={(r) => abrirTela('PageOracoesConteudo', { item: r })}
      testID="page-oracoes"
    />
  );
}
