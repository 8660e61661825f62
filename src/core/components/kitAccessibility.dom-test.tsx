/*
 * Renders kit controls to real DOM elements and reads the attributes and key handling that a
 * browser and a screen reader work from. A table covers role, name, tab stop and disabled state;
 * the tests after it cover what depends on structure or on a change of state: a link in a
 * sentence, a decorative glyph, a folded accordion and a page under a dialog.
 */
import { act, type ReactElement } from 'react';

import { Accordion } from '@/core/components/Accordion';
import { CardButtons } from '@/core/components/CardButtons';
import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { IFlatList } from '@/core/components/IFlatList';
import { MyCheckbox } from '@/core/components/MyCheckbox';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import { namedScrollArea } from '@/core/utils/accessibility';
import { renderDom } from '@/test/renderDom';

// What react-native-web draws for the kit's accessibility props: the browser reads these.
describe('kit controls in the browser', () => {
  // Finds the control by the test id "c", which each table row must therefore set; the view is
  // handed back so that the test can unmount it.
  function draw(ui: ReactElement) {
    const view = renderDom(ui);
    return { view, element: view.byTestId('c') };
  }

  // A null in the last two columns means the attribute is absent, since getAttribute returns null
  // then. The elements are built by functions, so they come into being inside their own test.
  it.each([
    // control → role, name, tab stop, disabled
    [
      'a button',
      () => <PrimaryButton testID="c" title="ثبت" onPress={jest.fn()} />,
      'button',
      'ثبت',
      '0',
      null,
    ],
    [
      'a dimmed button',
      () => <PrimaryButton testID="c" title="ثبت" disabled onPress={jest.fn()} />,
      'button',
      'ثبت',
      '-1',
      'true',
    ],
    [
      'a checkbox',
      () => <MyCheckbox testID="c" accessibilityLabel="می پذیرم" value onValueChange={jest.fn()} />,
      'checkbox',
      'می پذیرم',
      '0',
      null,
    ],
    [
      // The browser stops at a scroll area with no control in it, so a keyboard can scroll it.
      'a scroll area',
      () => (
        <IFlatList
          testID="c"
          {...namedScrollArea('تراکنش ها')}
          data={[1]}
          renderItem={({ item }) => <MyText>{String(item)}</MyText>}
        />
      ),
      'region',
      'تراکنش ها',
      null,
      null,
    ],
  ])('%s', (_, ui, role, name, tabIndex, disabled) => {
    const { view, element } = draw(ui());
    expect(element.getAttribute('role')).toBe(role);
    expect(element.getAttribute('aria-label')).toBe(name);
    expect(element.getAttribute('tabindex')).toBe(tabIndex);
    expect(element.getAttribute('aria-disabled')).toBe(disabled);
    view.unmount();
  });

  it('a link inside a sentence is a Tab stop that Enter presses', () => {
    const onPress = jest.fn();
    const view = renderDom(
      <MyText testID="c" highlightString={{ string: 'حریم خصوصی', onPress }}>
        حریم خصوصی را می پذیرم
      </MyText>,
    );
    // Looked up by role because the test id sits on the whole sentence; the text check then shows
    // that the link covers the highlighted phrase alone.
    const link = view.container.querySelector<HTMLElement>('[role="link"]') as HTMLElement;
    expect(link.textContent).toBe('حریم خصوصی');
    expect(link.getAttribute('tabindex')).toBe('0');
    act(() => {
      // The event has to bubble, as React listens at the root and not on the link itself.
      link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('a glyph inside a tile is hidden from the reader and no Tab stop', () => {
    const view = renderDom(<CardButtons testID="c" icon={R.icons.ic_podcast} title="پادکست" />);
    const svg = view.byTestId('c').querySelector('svg') as SVGElement;
    // closest begins at the svg and climbs, so the hiding attribute may sit on the glyph or on a
    // wrapper around it.
    const glyph = svg.closest('[aria-hidden="true"]');
    expect(glyph).not.toBeNull();
    expect(glyph?.getAttribute('tabindex')).toBe('-1');
    view.unmount();
  });

  it('a closed accordion keeps its clipped rows from the reader and the keyboard', () => {
    // Only expanded differs between the two draws, so the rerender updates the mounted accordion
    // and does not build a new one.
    const ui = (expanded: boolean) => (
      <Accordion
        header={null}
        body={<PrimaryButton title="همه پیام ها" onPress={jest.fn()} />}
        expanded={expanded}
        setExpanded={jest.fn()}
        headerLabel="پیام ها"
      />
    );
    const view = renderDom(ui(false));
    expect(view.byTestId('accordion-body').getAttribute('aria-hidden')).toBe('true');
    view.rerender(ui(true));
    // Once open, the attribute must be gone, not merely set to "false".
    expect(view.byTestId('accordion-body').getAttribute('aria-hidden')).toBeNull();
    view.unmount();
  });

  it('an open dialog hides the page under it until it closes', () => {
    // Plays the part of the page: an element directly in the body, outside the tree that renderDom
    // draws.
    const page = document.createElement('div');
    document.body.prepend(page);
    const ui = (visible: boolean) => <ConfirmDialog visible={visible} message="لغو شود؟" />;
    const view = renderDom(ui(true));
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(page.hasAttribute('inert')).toBe(true);
    // The dialog must not be caught by its own hiding. If the button were not found, the chain
    // would give undefined, which toBeNull rejects, so a missing button fails here too.
    expect(
      document.querySelector('[data-testid="confirm-dialog-submit"]')?.closest('[inert]'),
    ).toBeNull();
    view.rerender(ui(false));
    expect(page.getAttribute('aria-hidden')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    view.unmount();
    // Added by hand, so unmounting the view does not take it away.
    page.remove();
  });
});
