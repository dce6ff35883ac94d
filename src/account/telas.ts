// Registers the screens of the user account. Imported once from src/telas.ts.

import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { CorpoLogin } from './CorpoLogin';
import { FormRecuperarSenha } from './FormRecuperarSenha';
import { PageCadastro, PageCadastroEcommerce } from './PageCadastro';
import { PageCadastroUsuariosEnderecos, PageUsuariosEnderecos } from './PageEnderecos';
import { PageLogin } from './PageLogin';
import { PageMinhaConta } from './PageMinhaConta';

registrarTela('PageLogin', PageLogin);
registrarTela('FormRecuperarSenha', FormRecuperarSenha);
registrarTela('PageMinhaConta', PageMinhaConta);
registrarTela('PageCadastro', PageCadastro);
registrarTela('PageCadastroEcommerce', PageCadastroEcommerce);
registrarTela('PageUsuariosEnderecos', PageUsuariosEnderecos);
registrarTela('PageCadastroUsuariosEnderecos', PageCadastroUsuariosEnderecos);
// The order history shows the login body while nobody is logged in.
registrarCorpoAba('PageLogin', CorpoLogin);
