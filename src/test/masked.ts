import type { ReactTestInstance } from 'react-test-renderer';

/** Whether the element sits inside the analytics library's mask view (kept out of replay). */
export function isMasked(element: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if (
      at.props.accessibilityLabel === 'ph-no-capture' &&
      at.props.importantForAccessibility === 'no'
    )
      return true;
  }
  return false;
}
