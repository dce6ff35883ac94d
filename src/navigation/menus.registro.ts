// Registers the server menus, the menu screens, the shortcuts page and the
// button grid under the names the route table and the shell open them by.
// Imported once from src/telas.ts.

import { registrarTela } from '../core/registry';
import { isMapa } from '../core/valores';
import { PageAtalhos, tituloAtalhos } from './PageAtalhos';
import { PageBotoes } from './PageBotoes';
import { PageMenu } from './PageMenu';
import { PageTelaMenus } from './PageTelaMenus';

// The two menu pages draw their own app bar: it opens the drawer while they load.
registrarTela('PageMenu', PageMenu, { semBarra: true });
registrarTela('PageTelaMenus', PageTelaMenus, { semBarra: true });
registrarTela('PageAtalhos', PageAtalhos, {
  titulo: (params: { item?: unknown }) => tituloAtalhos(isMapa(params.item) ? params.item : {}),
});
// The shortcut tab of the shell draws it with props ({ item, showLoading }).
registrarTela('PageBotoes', PageBotoes);
