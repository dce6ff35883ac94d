import type { AppConfigValues } from '../core/start/appConfig';

// Vale Sereno: several towns of the valley in one app (grouping on); the user
// picks a town on the first start. The token and push id here are this
// build's defaults; EXPO_PUBLIC_TOKEN and EXPO_PUBLIC_PUSH_ID override them.
const valesereno: AppConfigValues = {
  appName: 'Vale Sereno',
  cidade: 'valesereno',
  tipo_agrupamento: 'Cidade',
  token: '9c4e2a7b1d3f5e6a8b0c2d4e6f8a0b1c',
  pushId: '6f2b9c1e-3d4a-4b5c-8e7f-0a1b2c3d4e5f',
  corPrincipal: 0xff1b6e45,
  corSecundaria: 0xff8a5a00,
  tipo: 'municipio',
  agrupamento: true,
};

export default valesereno;

/** The client's pictures (assets/valesereno/). */
export const imagens = {
  logo: require('../../assets/valesereno/logo.png'),
  foreground: require('../../assets/valesereno/foreground.png'),
};
