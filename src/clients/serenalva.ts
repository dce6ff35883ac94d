import type { AppConfigValues } from '../core/start/appConfig';

// The parish of Serenalva. The token and push id here are this build's
// defaults; EXPO_PUBLIC_TOKEN and EXPO_PUBLIC_PUSH_ID override them.
const serenalva: AppConfigValues = {
  appName: 'Serenalva',
  cidade: 'serenalva',
  tipo_agrupamento: 'Cidade',
  token: '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c',
  pushId: 'd3a8f1e2-6b4c-4f0a-9e7d-1a6e8d3f0e63',
  corPrincipal: 0xff2e6bb0,
  corSecundaria: 0xffc2185b,
  tipo: 'paroquia',
  agrupamento: false,
};

export default serenalva;

/** The client's pictures (assets/serenalva/). */
export const imagens = {
  logo: require('../../assets/serenalva/logo.png'),
  foreground: require('../../assets/serenalva/foreground.png'),
};
