import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The device's identifier, its owner-given name and the app's version.

/** The app's version text as the platform reports it, or null. */
export async function versaoDoApp(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}

/** The iOS identifier for vendor, or the Android id; null when unknown. */
export async function idDoDispositivo(): Promise<string | null> {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return Application.getAndroidId();
}

/** The name the owner gave the device (iOS), or null. */
export function nomeDoDispositivo(): string | null {
  return Device.deviceName;
}
