import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still mounted (replies to a closed screen are dropped). */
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
