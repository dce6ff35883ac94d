import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./scripts/build-settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clientKey, clientAppName } = require('./scripts/client');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails the build with a clear message on a bad base address, token or push id.
  const settings = readBuildSettings(process.env);
  const key: string = clientKey();
  return {
    ...config,
    name: clientAppName(__dirname),
    slug: `portal-${key}`,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `./assets/${key}/logo.png`,
    scheme: `portal${key}`,
    ios: {
      bundleIdentifier: `br.com.portal.${key}`,
      supportsTablet: true,
      // Apps the launchers ask about before opening them.
      infoPlist: { LSApplicationQueriesSchemes: ['whatsapp', 'fb'] },
    },
    android: { package: `br.com.portal.${key}` },
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR', favicon: `./assets/${key}/logo.png` },
    plugins: [
      'expo-secure-store',
      'expo-image',
      'expo-font',
      'expo-sharing',
      'expo-audio',
      'expo-status-bar',
      ['expo-splash-screen', { image: `./assets/${key}/foreground.png`, backgroundColor: '#ffffff' }],
      ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
      ['expo-camera', { cameraPermission: 'O aplicativo usa a câmera para ler códigos QR.' }],
      ['expo-image-picker', { photosPermission: 'O aplicativo usa suas fotos para enviar imagens.' }],
      ['expo-location', { locationWhenInUsePermission: 'O aplicativo usa sua localização para mostrar a distância das empresas.' }],
      ['expo-media-library', { savePhotosPermission: 'O aplicativo salva imagens na sua galeria.' }],
      // Android 11+ answers "can open" only for intents the app declares.
      './scripts/plugins/with-android-queries',
    ],
    extra: { client: key, e2e: settings.e2e },
  };
};
