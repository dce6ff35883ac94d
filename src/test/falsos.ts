// Typed access to the jest stand-ins of src/__mocks__ (jest puts them in
// place of the packages; these are the same modules, seen with their extras).
import * as OneSignal from 'react-native-onesignal';
import * as SecureStore from 'expo-secure-store';
import * as ExpoAudio from 'expo-audio';

export const pushFalso = OneSignal as unknown as typeof import('../__mocks__/react-native-onesignal');
export const cofreFalso = SecureStore as unknown as typeof import('../__mocks__/expo-secure-store');
export const audioFalso = ExpoAudio as unknown as typeof import('../__mocks__/expo-audio');
