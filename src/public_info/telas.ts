// Registers the screens of the public information area. Imported once from
// src/telas.ts, which loads the area as one chunk of the web build the first
// time one of its screens is drawn.

import { registrarTela } from '../core/screens/registry';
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
