// Registers the screens and tab bodies of the events area. Imported once
// from src/telas.ts, which loads the area as one chunk of the web build the
// first time one of its screens or bodies is drawn.

import { aquecerNoOcio } from '../core/screens/codigoNoOcio';
import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { aquecerHtml } from '../core/views';
import { PageAgenda } from './PageAgenda';
import { PageEnquetes } from './PageEnquetes';
import { PageEventos } from './PageEventos';
import { PageEventosPostar } from './PageEventosPostar';

registrarTela('PageEventos', PageEventos);
registrarTela('PageEventosPostar', PageEventosPostar);
registrarTela('PageEnquetes', PageEnquetes);
registrarCorpoAba('PageAgenda', PageAgenda);

// Its screens show server HTML: the cleaner's first run waits for an idle slot, not for the first of them.
aquecerNoOcio(aquecerHtml);
