import {useId} from 'react';

/**
 * A document-unique id for a drawing's gradients and clips. Fixed ids would make every copy of
 * a drawing on the page point at the first copy's definitions, which breaks once that copy is
 * unmounted or hidden.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
