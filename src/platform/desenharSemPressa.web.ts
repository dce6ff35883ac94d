// A state change whose drawing may yield to the browser: as a React
// transition, React draws it a few milliseconds at a time between the
// browser's own tasks (a whole screen drawn at once held a mid-range phone for
// a long task), the screen on view staying until it is done. The phones'
// form is beside this file.

import { startTransition } from 'react';

export function desenharSemPressa(mudar: () => void): void {
  startTransition(mudar);
}
