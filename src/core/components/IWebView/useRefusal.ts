import { useEffect, useRef } from 'react';

import { isWebPageAddress, refusedAddressError } from './address';

/** Reports a non-empty address that is not a web page, once per address. */
export function useRefusal(source: string | undefined, onErrorHandler?: (error: unknown) => void) {
  const handler = useRef(onErrorHandler);
  useEffect(() => {
    handler.current = onErrorHandler;
  });
  const refused = !!source && !isWebPageAddress(source);
  useEffect(() => {
    if (refused && source) handler.current?.(refusedAddressError(source));
  }, [refused, source]);
  return !isWebPageAddress(source);
}
