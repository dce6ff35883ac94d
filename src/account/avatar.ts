import { IMAGENS_URL } from '../core/start/configBuild';

/** The picture shown while an account has no photo of its own. */
export const AVATAR_PADRAO = `${IMAGENS_URL}img/avatar_cadastro_usuario.jpg`;
