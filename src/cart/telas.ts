// Registers the cart's screens: the cart's body (drawn in the store's
// "Carrinho" frame) and the checkout.
// Imported once from src/telas.ts, which loads the area as one chunk of the
// web build the first time one of its screens opens.
import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { CorpoCarrinho } from './CorpoCarrinho';
import { PagePedidosFinalizar } from './PagePedidosFinalizar';

registrarCorpoAba('PageCarrinho', CorpoCarrinho);
registrarTela('PagePedidosFinalizar', PagePedidosFinalizar);
