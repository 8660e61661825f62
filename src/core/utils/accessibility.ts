import { Platform } from 'react-native';

/** The key of a keyboard event, as the browser reports it ("ArrowDown", "Enter", ...). */
export interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

/**
 * A key handler for a view. React Native's types leave `onKeyDown` out; the browser build passes
 * it to the element, and a phone ignores it.
 */
export function keyDownProps(onKeyDown: (event: KeyEvent) => void): object {
  return { onKeyDown };
}

/**
 * A surface that takes touches for a control that the keyboard and a screen reader reach
 * otherwise (a dialog's backdrop, a card around its own button): not a stop of its own.
 */
export const touchOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;

/**
 * A drawing that adds nothing to what its control says: left out of what a screen reader reads.
 * The browser reads an unnamed picture as "image"; a phone already passes over an unnamed one.
 */
export function hiddenFromReaders(): object {
  return Platform.OS === 'web' ? { 'aria-hidden': true } : { importantForAccessibility: 'no' };
}

/**
 * A pressable text (a link inside a sentence, or a text that is a button of its own): a control
 * of that role that the keyboard reaches (Tab) and presses (Enter), as a touch does. The browser
 * leaves a text out of the Tab order and gives Enter no meaning on it.
 */
export function pressableTextProps(role: 'link' | 'button', onPress: () => void): object {
  return {
    accessibilityRole: role,
    tabIndex: 0,
    ...keyDownProps((event) => {
      if (event.nativeEvent.key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    }),
  };
}

/**
 * A scroll area that holds no control: the browser makes it a Tab stop of its own, so that a
 * keyboard can scroll it, and it must say what it holds. A named region, on phones as well.
 */
export function namedScrollArea(label: string): object {
  return { role: 'region', accessibilityLabel: label };
}

/**
 * A dialog's backdrop (a press closes it) or its box (a press does nothing): a plain view that
 * takes the touch. Unlike a pressable it is no element the page can focus, so the browser's
 * dialog focus trap, which focuses the first element it can, lands on the dialog's first control.
 */
export function touchSurface(onPress?: () => void): object {
  return { onStartShouldSetResponder: () => true, onResponderRelease: () => onPress?.() };
}
