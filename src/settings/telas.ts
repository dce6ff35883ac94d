// Registers the screens of the settings area. Imported once from src/telas.ts.

import { registrarTela } from '../core/screens/registry';
import { PageAtendimento } from './PageAtendimento';
import { PageCidades } from './PageCidades';
import { PageContato } from './PageContato';
import { PageEstruturaOrganizacional } from './PageEstruturaOrganizacional';
import { PageFaleConosco } from './PageFaleConosco';
import { PageTelefones } from './PageTelefones';
import { PageWeb } from './PageWeb';

registrarTela('PageCidades', PageCidades);
registrarTela('PageAtendimento', PageAtendimento);
registrarTela('PageFaleConosco', PageFaleConosco);
registrarTela('PageWeb', PageWeb);
registrarTela('PageContato', PageContato);
registrarTela('PageEstruturaOrganizacional', PageEstruturaOrganizacional);
registrarTela('PageTelefones', PageTelefones);
