// Registers the screens and bodies of the coupons and promotions area.
// Imported once from src/telas.ts, which loads the area as one chunk of the
// web build the first time one of its screens or bodies is drawn.

import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { PageCupons } from './PageCupons';
import { PageCuponsDetalhes } from './PageCuponsDetalhes';
import { PageCuponsGerenciamento } from './PageCuponsGerenciamento';
import { PageMeusCupons } from './PageMeusCupons';
import { PagePromocoes } from './PagePromocoes';
import { TelaDetalhesCupom } from './TelaDetalhesCupom';

registrarCorpoAba('PageCupons', PageCupons);
registrarCorpoAba('PagePromocoes', PagePromocoes);
registrarCorpoAba('PageCuponsDetalhes', PageCuponsDetalhes);
registrarTela('TelaDetalhesCupom', TelaDetalhesCupom);
registrarTela('PageMeusCupons', PageMeusCupons);
registrarTela('PageCuponsGerenciamento', PageCuponsGerenciamento);
