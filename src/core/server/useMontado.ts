import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for replies and timers that end
 * after it is gone: `const montado = useMontado(); … if (montado()) setX(…)`.
 * The function keeps its identity for the component's life.
 */
export function useMontado(): () => boolean {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(() => montado.current, []);
}
