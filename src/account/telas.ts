// Registers the screens of the user account. Imported once from src/telas.ts.

import { registrarCorpoAba, registrarTela } from '../core/registry';
import { CorpoLogin } from './CorpoLogin';
import { FormRecuperarSenha } from './FormRecuperarSenha';
import { PageLogin } from './PageLogin';

registrarTela('PageLogin', PageLogin);
registrarTela('FormRecuperarSenha', FormRecuperarSenha);
// The order history shows the login body while nobody is logged in.
registrarCorpoAba('PageLogin', CorpoLogin);
