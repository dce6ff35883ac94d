// Opens addresses in the app that handles them (browser, telephone, mail,
// WhatsApp, maps, social networks).
import * as Linking from 'expo-linking';

export interface OpcoesAbrir {
  /**
   * Never show a web address inside the app. The phone always opens addresses
   * in the app that handles them, so this only matters where an in-app view exists.
   */
  foraDoApp?: boolean;
}

/** Whether some app on the device can open `url`. */
export function podeAbrir(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens `url`: true when it was handed over; a failure when the system refused it. */
export async function abrir(url: string, _opcoes: OpcoesAbrir = {}): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
