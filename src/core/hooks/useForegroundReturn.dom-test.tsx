/*
 * Checks the browser side of the hook through real `visibilitychange` events on the document. The
 * helper changes the reported state first and dispatches second, so the listener reads the new
 * value.
 */
import { act } from 'react';

import { renderDom } from '@/test/renderDom';

import { useForegroundReturn } from './useForegroundReturn';

let visibility: DocumentVisibilityState = 'visible';
// Defined on the document itself, the getter shadows the inherited read-only property and reads
// the variable afresh on each access.
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => visibility,
});

function turn(state: DocumentVisibilityState) {
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function Probe({ onReturn }: { onReturn: () => void }) {
  useForegroundReturn(onReturn);
  return null;
}

describe('useForegroundReturn in the browser build', () => {
  it('runs when the page becomes visible again, not when it hides, and no more once unmounted', () => {
    const onReturn = jest.fn();
    const view = renderDom(<Probe onReturn={onReturn} />);
    turn('hidden');
    expect(onReturn).not.toHaveBeenCalled();
    turn('visible');
    expect(onReturn).toHaveBeenCalledTimes(1);
    turn('hidden');
    turn('visible');
    expect(onReturn).toHaveBeenCalledTimes(2);
    // The count staying at 2 shows that unmounting removed the listener.
    view.unmount();
    turn('hidden');
    turn('visible');
    expect(onReturn).toHaveBeenCalledTimes(2);
  });
});
