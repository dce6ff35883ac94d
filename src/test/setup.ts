// Only the store: importing the dialogs module here would load launchers and
// platform modules before a test file's own jest.mock() calls apply.
import { limparDialogos } from '../core/dialogs/store';
import { resetState } from '../core/state';

// Every test starts from the start values of a run, with no dialog left open.
beforeEach(() => {
  resetState();
  limparDialogos();
});
