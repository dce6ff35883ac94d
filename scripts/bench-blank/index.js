// Expo's blank app (create-expo-app's "blank" template), the yardstick of `npm run bench`.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
