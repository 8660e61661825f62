import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders into the document with react-dom, for the web project's tests (react-native-web draws
 * DOM elements, which Testing Library for React Native cannot query). A `testID` becomes
 * `data-testid`.
 */
export function renderDom(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(ui));
  const byTestId = (id: string) => {
    const element = container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!element) throw new Error(`No element with testID ${id}`);
    return element;
  };
  return {
    container,
    byTestId,
    queryByTestId: (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** A click, as a browser delivers it to react-native-web's press handling. */
export function click(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}
