// The app's own page in the store of the system it runs on, as the client
// configuration gives it: the update prompts and the drawer's rating entry open it.
import { Platform } from 'react-native';

import { global } from '../session/state';

/** Google Play on Android, the App Store elsewhere; null or "" while the configuration has none. */
export function linkDaLoja(): string | null {
  return Platform.OS === 'android' ? global.urlGoogle : global.urlApple;
}
