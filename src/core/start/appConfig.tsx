import { createContext, useContext, type ReactNode } from 'react';

import type { Cor } from '../values/corArgb';

/** What one client's build fixes at build time. */
export interface AppConfigValues {
  /** Display name: the app's title. */
  appName: string;
  /** Client key: names its picture folder (assets/<key>/) and tags its push subscription. */
  cidade: string;
  /** The word for one grouped entry ("Cidade"). */
  tipo_agrupamento: string;
  /** Access token at the app's server (32 lowercase hex digits). A build setting. */
  token: string;
  /** OneSignal application id (UUID). A build setting. */
  pushId: string;
  corPrincipal: Cor;
  corSecundaria: Cor;
  /** "municipio" or "paroquia". */
  tipo: string;
  /** Several towns grouped in one app; only the value true counts. */
  agrupamento?: boolean;
}

/**
 * The per-client configuration at the root of the screen tree. Created once
 * before the first screen and never changed: switching towns changes
 * `global.token` and `cidade_config`, never this.
 */
export class AppConfig implements AppConfigValues {
  readonly appName: string;
  readonly cidade: string;
  readonly tipo_agrupamento: string;
  readonly token: string;
  readonly pushId: string;
  readonly corPrincipal: Cor;
  readonly corSecundaria: Cor;
  readonly tipo: string;
  readonly child: ReactNode;
  readonly agrupamento: boolean | undefined;

  constructor(values: AppConfigValues & { child: ReactNode }) {
    this.appName = values.appName;
    this.cidade = values.cidade;
    this.tipo_agrupamento = values.tipo_agrupamento;
    this.token = values.token;
    this.pushId = values.pushId;
    this.corPrincipal = values.corPrincipal;
    this.corSecundaria = values.corSecundaria;
    this.tipo = values.tipo;
    this.child = values.child;
    this.agrupamento = values.agrupamento;
    Object.freeze(this);
  }

  /** Whether this build groups several towns (only true counts). */
  get agrupado(): boolean {
    return this.agrupamento === true;
  }

  /** The holder above any screen. Use inside components: `AppConfig.of()`. */
  static of(): AppConfig {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const config = useContext(AppConfigContext);
    if (!config) throw new Error('AppConfig.of() used outside the app root');
    return config;
  }
}

const AppConfigContext = createContext<AppConfig | null>(null);

/** Root of the screen tree: holds the AppConfig and shows its child. */
export function AppConfigRoot({ config }: { config: AppConfig }) {
  return <AppConfigContext.Provider value={config}>{config.child}</AppConfigContext.Provider>;
}

/** Hook form of `AppConfig.of()`. */
export function useAppConfig(): AppConfig {
  return AppConfig.of();
}
