import { useEffect, useRef } from 'react';

export function useFirstRender(): boolean {
  const firstRender = useRef(true);
  useEffect(() => {
    firstRender.current = false;
  }, []);
  // A ref on purpose: the flag must not cause a render of its own.
  // eslint-disable-next-line react-hooks/refs
  return firstRender.current;
}
