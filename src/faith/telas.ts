// Registers the screens of the faith area. Imported once from src/telas.ts.

import { registrarTela } from '../core/screens/registry';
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
