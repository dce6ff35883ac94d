// Only the store: importing the dialogs module here would load launchers and
// platform modules before a test file's own jest.mock() calls apply.
import { limparDialogos } from '../core/dialogs/store';
import { resetState } from '../core/session/state';
import { aquecer } from './aquecer';

// Every test starts from the start values of a run, with no dialog left open.
beforeEach(() => {
  resetState();
  limparDialogos();
});

// The drawer's animations run on the phone's UI thread; tests get the
// packages' own stand-ins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// In a file that draws screens, the app's code compiled and the icon fonts
// loaded before its first test (./aquecer). Its own time-out: cold, on a busy
// machine, compiling the whole app can take a minute.
beforeAll(aquecer, 300_000);

// A role query's `name` leaves out what screen readers don't read (./nomeAcessivel).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@testing-library/react-native/dist/helpers/accessibility', () => require('./nomeAcessivel').acessibilidadeSemOcultos());
