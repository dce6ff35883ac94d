// Registers the order screens: the order history (a screen, and the body of
// the storefront's orders tab), the order details, the staff login and the
// staff order queue.
// Imported once from src/telas.ts, which loads the area as one chunk of the
// web build the first time one of its screens opens.
import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { PageOperador } from './PageOperador';
import { PageOperadorPedidos } from './PageOperadorPedidos';
import { CorpoAbaPedidos, PagePedidos } from './PagePedidos';
import { PagePedidosDetalhes } from './PagePedidosDetalhes';

registrarTela('PagePedidos', PagePedidos);
registrarTela('PagePedidosDetalhes', PagePedidosDetalhes);
registrarTela('PageOperador', PageOperador);
registrarTela('PageOperadorPedidos', PageOperadorPedidos);
registrarCorpoAba('PagePedidos', CorpoAbaPedidos);
