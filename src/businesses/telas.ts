// Registers the business directory's screens: the business list, the
// segments, the kinds landing page, the business page and the company
// registration form.
// Imported once from src/telas.ts, which loads the area as one chunk of the
// web build the first time one of its screens opens.
import { registrarTela } from '../core/screens/registry';
import { PageCadastrese } from './PageCadastrese';
import { PageEmpresaConteudo } from './PageEmpresaConteudo';
import { PageEmpresas } from './PageEmpresas';
import { PageRamos } from './PageRamos';
import { PageTipoEmpresas } from './PageTipoEmpresas';

registrarTela('PageEmpresas', PageEmpresas);
registrarTela('PageRamos', PageRamos);
registrarTela('PageTipoEmpresas', PageTipoEmpresas);
registrarTela('PageEmpresaConteudo', PageEmpresaConteudo);
registrarTela('PageCadastrese', PageCadastrese);
