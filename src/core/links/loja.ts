// The app's own page in the store of the system it runs on, as the client
// configuration gives it: the update prompts and the drawer's rating entry open it.
import { Platform } from 'react-native';

import { global } from '../session/state';

/**
 * The App Store on iOS, Google Play everywhere else: on Android, and on the
 * web, where the settings card and the about page name Google Play too, so
 * every "Avaliar Aplicativo" opens the store the card names. Null or "" while
 * the configuration has none.
 */
export function linkDaLoja(): string | null {
  return Platform.OS === 'ios' ? global.urlApple : global.urlGoogle;
}
