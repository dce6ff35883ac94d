// Registers the screens of the faith area. Imported once from src/telas.ts.

import { aquecerNoOcio } from '../core/screens/codigoNoOcio';
import { registrarTela } from '../core/screens/registry';
import { aquecerHtml } from '../core/views';
import { PageLiturgias } from './PageLiturgias';
import { PageOracoes } from './PageOracoes';
import { PageOracoesConteudo } from './PageOracoesConteudo';
import { PageOracoesTipo } from './PageOracoesTipo';
import { PageSantos } from './PageSantos';

registrarTela('PageLiturgias', PageLiturgias);
registrarTela('PageSantos', PageSantos);
registrarTela('PageOracoesTipo', PageOracoesTipo);
registrarTela('PageOracoes', PageOracoes);
registrarTela('PageOracoesConteudo', PageOracoesConteudo);

// Its screens show server HTML: the cleaner's first run waits for an idle slot, not for the first of them.
aquecerNoOcio(aquecerHtml);
