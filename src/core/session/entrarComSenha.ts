// A login with e-mail and password from a screen (the account screens and the
// checkout): the answer goes into the session only when it carries a sound
// user record.
import { modalRespostaSimples } from '../dialogs';
import { getDataAws, type Campos } from '../server/getDataAws';
import { entrarUsuario, METODO_LOGIN, registroDoLogin } from './sessaoUsuario';

/** The failure text shown when an answer brings no message of its own. */
export const SEM_CONEXAO = 'Erro conectando a internet';

/** An accepting answer whose user record cannot be read: shown in place of the server's welcome, which would read as success. */
export const FALHA_REGISTRO = 'Não foi possível ler os dados da sua conta. Tente novamente.';

/**
 * Posts the login and applies the answer while `montado()` holds: a sound
 * record fills the session (device tag, stored credentials, any silent login
 * in flight dropped) and gives true; anything else shows the warning (with the
 * answer's message, or for an accepting answer without a sound record the
 * failure text `FALHA_REGISTRO`) and gives false. A closed screen drops the answer (undefined).
 */
export async function entrarComSenha(body: Campos, montado: () => boolean): Promise<boolean | undefined> {
  const r = await getDataAws(METODO_LOGIN, body);
  if (!montado()) return undefined;
  const registro = r.status === true ? registroDoLogin(r.dados) : undefined;
  if (!registro) {
    if (r.status === true) console.warn('login: the answer has no usable user record');
    void modalRespostaSimples(false, r.status === true ? FALHA_REGISTRO : (r.msg ?? SEM_CONEXAO));
    return false;
  }
  void entrarUsuario(registro);
  return true;
}
