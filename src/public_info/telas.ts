// Registers the screens of the public information area. Imported once from
// src/telas.ts, which loads the area as one chunk of the web build the first
// time one of its screens is drawn.

import { aquecerNoOcio } from '../core/screens/codigoNoOcio';
import { registrarTela } from '../core/screens/registry';
import { aquecerHtml } from '../core/views';
import { PageEmpregos } from './PageEmpregos';
import { PageEmpregosConteudo } from './PageEmpregosConteudo';
import { PageLicitacoes } from './PageLicitacoes';
import { PageLicitacoesConteudo } from './PageLicitacoesConteudo';
import { PageLoteria } from './PageLoteria';
import { PageLoteriaConteudo } from './PageLoteriaConteudo';
import { PageObras } from './PageObras';
import { PageObrasConteudo } from './PageObrasConteudo';
import { PagePontosTuristicos } from './PagePontosTuristicos';
import { PageTurismoConteudo } from './PageTurismoConteudo';
import { PageTurismosTipos } from './PageTurismosTipos';

registrarTela('PageObras', PageObras);
registrarTela('PageObrasConteudo', PageObrasConteudo);
registrarTela('PageTurismosTipos', PageTurismosTipos);
registrarTela('PagePontosTuristicos', PagePontosTuristicos);
registrarTela('PageTurismoConteudo', PageTurismoConteudo);
registrarTela('PageLicitacoes', PageLicitacoes);
registrarTela('PageLicitacoesConteudo', PageLicitacoesConteudo);
registrarTela('PageEmpregos', PageEmpregos);
registrarTela('PageEmpregosConteudo', PageEmpregosConteudo);
registrarTela('PageLoteria', PageLoteria);
registrarTela('PageLoteriaConteudo', PageLoteriaConteudo);

// Its screens show server HTML: the cleaner's first run waits for an idle slot, not for the first of them.
aquecerNoOcio(aquecerHtml);
