// Registers the screens of the navigation shell (the pushed shell, the QR
// reader, the server menus, the shortcuts page, the button grid and the
// titled frames of the coupon, promotion and blog pages), the grid as the
// shortcut tab's body, and the shell as the body of the home page. Imported
// once from src/telas.ts.

import { definirAoFaltarTela, registrarCorpoAba, registrarCorpoInicial, registrarTela } from '../core/screens/registry';
import { mostrarDesatualizado } from './desatualizado';
import { isMapa } from '../core/values/valores';
import { TELA_BLOGS, TELA_CUPONS, TELA_CUPONS_DETALHES, TELA_PROMOCOES } from './getRota';
import { PageAtalhos, tituloAtalhos } from './PageAtalhos';
import { CorpoBotoes, PageBotoes } from './PageBotoes';
import { PageMenu } from './PageMenu';
import { PageTelaMenus } from './PageTelaMenus';
import { TELA_LEITOR_QR } from './qr';
import { corpoComItem, CorpoInicialShell, TelaLeitorQr, TelaEstruturaAbas } from './TelasNavegacao';

registrarCorpoInicial(CorpoInicialShell);
definirAoFaltarTela(() => mostrarDesatualizado());
registrarTela('MyBody', TelaEstruturaAbas);
registrarTela(TELA_LEITOR_QR, TelaLeitorQr);

// The two menu pages draw their own frame: it opens the drawer while they load.
registrarTela('PageMenu', PageMenu);
registrarTela('PageTelaMenus', PageTelaMenus);
registrarTela('PageAtalhos', PageAtalhos, {
  titulo: (params: { item?: unknown } | undefined) => tituloAtalhos(isMapa(params?.item) ? params.item : {}),
});
registrarTela('PageBotoes', PageBotoes, { titulo: '' });
registrarCorpoAba('PageBotoes', CorpoBotoes);

registrarTela(TELA_BLOGS, corpoComItem('PageBlog'), { titulo: 'Blogs' });
registrarTela(TELA_PROMOCOES, corpoComItem('PagePromocoes'), { titulo: 'Promoções' });
registrarTela(TELA_CUPONS, corpoComItem('PageCupons'), { titulo: 'Cupons' });
registrarTela(TELA_CUPONS_DETALHES, corpoComItem('PageCuponsDetalhes'), { titulo: 'Cupons' });
