// Only the store: importing the dialogs module here would load launchers and
// platform modules before a test file's own jest.mock() calls apply.
import { limparDialogos } from '../core/dialogs/store';
import { resetState } from '../core/session/state';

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
