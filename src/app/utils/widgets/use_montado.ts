import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: read after an await, before touching its state or
 * closing its route, since the awaited work may outlive it.
 */
export function useMontado(): RefObject<boolean> {
  const montado = useRef(true);
  useEffect(() => {
    // A remount (as under StrictMode) runs the effect again after its cleanup.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}
