// Registers the screens and the tab body of the settings area. Imported once from src/telas.ts.

import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { PageAcessoRestrito } from './PageAcessoRestrito';
import { CorpoAjustes, PageAjustes } from './PageAjustes';
import { PageAtendimento } from './PageAtendimento';
import { PageCidades } from './PageCidades';
import { PageContato } from './PageContato';
import { PageEstruturaOrganizacional } from './PageEstruturaOrganizacional';
import { PageFaleConosco } from './PageFaleConosco';
import { PageRedesSociais } from './PageRedesSociais';
import { PageSobre } from './PageSobre';
import { PageTelefones } from './PageTelefones';
import { PageWeb } from './PageWeb';

registrarCorpoAba('PageAjustes', CorpoAjustes);
registrarTela('PageAjustes', PageAjustes);
registrarTela('PageCidades', PageCidades);
registrarTela('PageAcessoRestrito', PageAcessoRestrito);
registrarTela('PageAtendimento', PageAtendimento);
registrarTela('PageFaleConosco', PageFaleConosco);
registrarTela('PageSobre', PageSobre);
registrarTela('PageRedesSociais', PageRedesSociais);
registrarTela('PageWeb', PageWeb);
registrarTela('PageContato', PageContato);
registrarTela('PageEstruturaOrganizacional', PageEstruturaOrganizacional);
registrarTela('PageTelefones', PageTelefones);
