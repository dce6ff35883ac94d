import type { ConfigContext, ExpoConfig } from 'expo/config';

// Lets onesignal-expo-plugin load its Expo helpers (see the file).
import './scripts/plugins/expo-config-plugins-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./scripts/build-settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clientKey, clientAppName, clientMainColour } = require('./scripts/client');

/** Android permissions the app never uses, kept out of the manifest whoever adds them. */
const PERMISSOES_BLOQUEADAS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  // expo-audio's background playback asks for these; only iOS plays in the background.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails the build with a clear message on a bad base address, token, push id or
  // push mode, and on test hooks asked for outside the browser-test build script.
  const settings = readBuildSettings(process.env);
  const key: string = clientKey();
  return {
    ...config,
    name: clientAppName(__dirname),
    slug: `portal-${key}`,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `./assets/${key}/icon.png`,
    scheme: `portal${key}`,
    ios: {
      bundleIdentifier: `br.com.portal.${key}`,
      supportsTablet: true,
      infoPlist: {
        // Apps the launchers ask about before opening them.
        LSApplicationQueriesSchemes: ['whatsapp', 'fb'],
        // No plain-http traffic but to the device itself (the dev server of a simulator build).
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } },
      },
    },
    android: {
      package: `br.com.portal.${key}`,
      adaptiveIcon: { foregroundImage: `./assets/${key}/adaptive-icon.png`, backgroundColor: clientMainColour(__dirname) },
      // Backups would carry the staff phone kept in AsyncStorage (enough to restore a staff session).
      allowBackup: false,
      // Added by libraries or the template, never used by the app.
      blockedPermissions: PERMISSOES_BLOQUEADAS,
    },
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR', favicon: `./assets/${key}/logo.png` },
    // Every usage text a plug-in would add for what the app never does (record sound,
    // follow the location in the background, read motion, Face ID) is turned off.
    plugins: [
      // Keeps the session's e-mail and password; no Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-image',
      'expo-font',
      'expo-sharing',
      // Keeps Android without the media-playback service the next plug-in declares.
      './scripts/plugins/with-audio-fundo-so-ios',
      // Plays the homily on in the background on iOS (its "audio" background mode); records nothing.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
      'expo-status-bar',
      ['expo-splash-screen', { image: `./assets/${key}/foreground.png`, backgroundColor: '#ffffff' }],
      ['onesignal-expo-plugin', { mode: settings.pushMode }],
      ['expo-camera', { cameraPermission: 'O aplicativo usa a câmera para ler códigos QR.', microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { photosPermission: 'O aplicativo usa suas fotos para enviar imagens.', microphonePermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'O aplicativo usa sua localização para mostrar a distância das empresas.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-media-library', { savePhotosPermission: 'O aplicativo salva imagens na sua galeria.', granularPermissions: ['photo'] }],
      // Android 11+ answers "can open" only for intents the app declares.
      './scripts/plugins/with-android-queries',
      // Release builds: no plain-http traffic (debug builds keep it for the dev server);
      // WRITE_EXTERNAL_STORAGE up to Android 10 (API 29), READ_EXTERNAL_STORAGE up to 12 (API 32).
      './scripts/plugins/with-android-release',
    ],
    extra: { client: key, e2e: settings.e2e },
  };
};
