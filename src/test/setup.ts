import { resetState } from '../core/state';

// Every test starts from the start values of a run.
beforeEach(() => {
  resetState();
});
