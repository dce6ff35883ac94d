// `@client` is the one client of this build (see metro.config.js).
declare module '@client' {
  import type { AppConfigValues } from '../core/start/appConfig';
  const values: AppConfigValues;
  export default values;
  export const imagens: { logo: number; foreground: number };
}
