// Registers the cart's screens: the cart's body (drawn in the store's
// "Carrinho" frame), the checkout and the payment page.
// Imported once from src/telas.ts, which loads the area as one chunk of the
// web build the first time one of its screens opens.
import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { CorpoCarrinho } from './CorpoCarrinho';
import { PageFormasPagamento } from './PageFormasPagamento';
import { PagePedidosFinalizar } from './PagePedidosFinalizar';

registrarCorpoAba('PageCarrinho', CorpoCarrinho);
registrarTela('PagePedidosFinalizar', PagePedidosFinalizar);
registrarTela('PageFormasPagamento', PageFormasPagamento);
