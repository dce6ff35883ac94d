// The system's reduced-motion setting (on the web, the browser's
// prefers-reduced-motion), followed while the app runs.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduced-motion setting, followed while the app runs. */
export function useMovimentoReduzido(): boolean {
  const [reduzido, setReduzido] = useState(false);
  useEffect(() => {
    let vivo = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((v) => {
        // Off is the start value: only a change is applied.
        if (vivo && v === true) setReduzido(true);
      })
      .catch(() => undefined);
    const s = AccessibilityInfo.addEventListener('reduceMotionChanged', (v) => setReduzido(v === true));
    return () => {
      vivo = false;
      s?.remove();
    };
  }, []);
  return reduzido;
}
