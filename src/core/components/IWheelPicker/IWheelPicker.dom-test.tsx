/*
 * Renders the picker into a real document and checks what a browser user without a mouse meets:
 * roles, names, Tab stops and arrow keys. The open dialog is searched for from the document and
 * not from the rendered view. Each test unmounts at its end, so its dialog does not linger for the
 * next lookup.
 */
import { act } from 'react';

import { click, renderDom } from '@/test/renderDom';

import { IWheelPicker } from './index';

const provinces = [
  { value: 1, label: 'تهران' },
  { value: 2, label: 'اصفهان' },
  { value: 3, label: 'فارس' },
];

/**
 * The event bubbles because React listens at the root, and act applies the state change before the
 * next expectation reads the attributes.
 */
function press(element: Element, key: string) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

describe('IWheelPicker in the browser', () => {
  it('the open wheel is a named slider on the Tab order that the arrow keys move', () => {
    const view = renderDom(
      <IWheelPicker testID="p" options={provinces} value={1} placeholder="استان" />,
    );
    click(view.byTestId('p'));
    const slider = document.querySelector<HTMLElement>('[data-testid="p-wheel-value"]');
    expect(slider).not.toBeNull();
    const wheel = slider as HTMLElement;
    expect(wheel.getAttribute('role')).toBe('slider');
    expect(wheel.getAttribute('aria-label')).toBe('استان');
    expect(wheel.getAttribute('tabindex')).toBe('0');
    expect(wheel.getAttribute('aria-valuetext')).toBe('تهران');
    press(wheel, 'ArrowDown');
    expect(wheel.getAttribute('aria-valuetext')).toBe('اصفهان');
    expect(wheel.getAttribute('aria-valuenow')).toBe('2');
    // End adds Infinity and is held at index 2; one more ArrowDown gives min(2, 3), so the wheel
    // stays on the last row.
    press(wheel, 'End');
    press(wheel, 'ArrowDown');
    expect(wheel.getAttribute('aria-valuetext')).toBe('فارس');
    view.unmount();
  });

  it("the wheel's list, its rows and the dialog's backdrop are no Tab stops of their own", () => {
    const view = renderDom(
      <IWheelPicker testID="p" options={provinces} value={1} placeholder="استان" />,
    );
    click(view.byTestId('p'));
    const dialog = document.querySelector('[data-testid="p-backdrop"]') as HTMLElement;
    // The query covers descendants only, so the backdrop itself is checked separately below.
    const stops = [...dialog.querySelectorAll<HTMLElement>('[tabindex]')].filter(
      (element) => element.tabIndex >= 0,
    );
    expect(stops.map((stop) => stop.getAttribute('aria-label') ?? stop.textContent)).toEqual([
      'انصراف',
      'تایید',
      'استان',
    ]);
    // A dialog's focus trap focuses the first element it can: a backdrop it could would take it.
    expect(dialog.hasAttribute('tabindex')).toBe(false);
    view.unmount();
  });
});
