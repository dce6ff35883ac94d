import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

// The OneSignal push client: start, no banner while the app is in front,
// the opened-notification handler, the subscription state and device tags.

let ouvinteFrente: ((e: NotificationWillDisplayEvent) => void) | undefined;
let ouvinteClique: ((e: NotificationClickEvent) => void) | undefined;
let permissaoPedida = false;

/**
 * Starts the client with the application id. Notifications that arrive while
 * the app is in front are not displayed. The first start of a run asks for
 * notification permission (the client no longer asks by itself).
 */
export function iniciarPush(appId: string): void {
  try {
    OneSignal.initialize(appId);
    if (!ouvinteFrente) {
      ouvinteFrente = (e) => e.preventDefault();
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', ouvinteFrente);
    }
    if (!permissaoPedida) {
      permissaoPedida = true;
      OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    }
  } catch (e) {
    console.warn('push: start failed', e);
  }
}

/** Installs the handler of opened notifications (replacing the one before); it gets the extra data. */
export function aoAbrirNotificacao(ouvinte: (dadosExtras: unknown) => void): void {
  if (ouvinteClique) OneSignal.Notifications.removeEventListener('click', ouvinteClique);
  ouvinteClique = (e) => ouvinte(e.notification?.additionalData);
  OneSignal.Notifications.addEventListener('click', ouvinteClique);
}

/** Whether the device's push subscription is subscribed. */
export function inscrito(): Promise<boolean> {
  return OneSignal.User.pushSubscription.getOptedInAsync();
}

/** Tags the device's subscription with one key and text value. */
export function enviarTag(chave: string, valor: string): void {
  OneSignal.User.addTag(chave, valor);
}

/** Removes one tag from the device's subscription. */
export function removerTag(chave: string): void {
  OneSignal.User.removeTag(chave);
}
