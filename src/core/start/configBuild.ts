import clientValues from '@client';

// Settings of this build, fixed when the bundle is made (EXPO_PUBLIC_* are
// inlined by the bundler; app.config.ts has already checked them).

/** The server's base address, ending in "/api/". The web build defaults to its own origin. */
export const BASE_URL: string = process.env.EXPO_PUBLIC_BASE_URL || '/api/';

/** The client's access token at the server. */
export const TOKEN: string = process.env.EXPO_PUBLIC_TOKEN || clientValues.token;

/** The OneSignal application id. */
export const PUSH_ID: string = process.env.EXPO_PUBLIC_PUSH_ID || clientValues.pushId;

/** Test hooks (window.__e2e) are only in web builds made with EXPO_PUBLIC_E2E=1. */
export const E2E: boolean = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * An address of this build as an absolute one: the web build's default "/api/"
 * and what is made from it are paths on the page's own origin. Pictures are
 * drawn only from absolute addresses (core/links/safeUrl).
 */
function absoluto(endereco: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(endereco) || typeof location === 'undefined') return endereco;
  try {
    return new URL(endereco, String(location.origin)).href;
  } catch {
    return endereco;
  }
}

/**
 * The picture server that holds the weather pictures (ending in "/"). Unset,
 * the app server's own root (the base address without "api/"), where the test
 * server also serves its sample pictures.
 */
export const IMAGENS_URL: string = absoluto(process.env.EXPO_PUBLIC_IMAGENS_URL || BASE_URL.replace(/api\/$/, ''));

/**
 * The municipal ticket service's base address (ending in "/api/burgora/"):
 * the service requests of menu entries that carry "menus_sim_id" go there.
 * Unset, "/sim/api/burgora/" on the web build's own origin when the server is
 * that origin too (the test server's stand-in), otherwise none ("").
 */
export const ATENDIMENTO_URL: string =
  process.env.EXPO_PUBLIC_ATENDIMENTO_URL || (process.env.EXPO_PUBLIC_BASE_URL ? '' : '/sim/api/burgora/');

/** The app maker's name, on the about page's credit line. */
export const AUTOR_NOME: string = process.env.EXPO_PUBLIC_AUTOR_NOME || 'Kelvaro';

/** The app maker's website, which the about page's credit line opens. */
export const AUTOR_SITE: string = process.env.EXPO_PUBLIC_AUTOR_SITE || 'https://www.kelvaro.com.br/';
