/*
 * Covers which of the spinner, rows, empty text and footer appear, when reaching the end asks for
 * more, and when the list is inverted. Many tests share a helper that starts from an empty list
 * and lets single props be overridden. What the user sees is looked up by text or test ID, while
 * values the component works out, such as the threshold or the inversion, are read from the props
 * of the inner FlatList.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';

import { IFlatList, shouldLoadMoreOnEnd, type IFlatListProps } from '.';

const MORE = R.strings.global.more;
const EMPTY = R.strings.global.noData;

/**
 * The caller's props are spread last and replace the defaults. A prop passed as undefined counts
 * as not given, so the component's own default applies.
 */
function renderList(props: Partial<IFlatListProps<string>> = {}) {
  return render(
    <IFlatList<string>
      data={[]}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="list"
      {...props}
    />,
  );
}

// With no rows, a running request replaces the whole list by the spinner; with rows, the same flag
// keeps them and shows the footer.
describe('IFlatList states', () => {
  // rows × loading × more → spinner only, rows, empty text, footer
  it.each([
    [[], true, false, { spinnerOnly: true, empty: false, footer: false }],
    [[], true, true, { spinnerOnly: true, empty: false, footer: false }],
    [[], false, false, { spinnerOnly: false, empty: true, footer: false }],
    [[], false, true, { spinnerOnly: false, empty: true, footer: true }],
    [['الف', 'ب'], false, false, { spinnerOnly: false, empty: false, footer: false }],
    [['الف', 'ب'], false, true, { spinnerOnly: false, empty: false, footer: true }],
    [['الف', 'ب'], true, false, { spinnerOnly: false, empty: false, footer: true }],
    [['الف', 'ب'], true, true, { spinnerOnly: false, empty: false, footer: true }],
  ])('rows %j, loading %s, more %s', (data, isLoading, showMoreButton, expected) => {
    renderList({ data, isLoading, showMoreButton });
    expect(screen.queryByTestId('list-loading') !== null).toBe(expected.spinnerOnly);
    // The spinner branch returns before the list is drawn, so the list's test ID must be missing
    // in just those cases.
    expect(screen.queryByTestId('list') !== null).toBe(!expected.spinnerOnly);
    expect(screen.queryByText(EMPTY) !== null).toBe(expected.empty);
    expect(screen.queryByText(MORE) !== null).toBe(expected.footer);
    for (const row of data) expect(screen.getByText(row)).toBeTruthy();
  });

  // The running request alone brings up the footer, and its button is not held back by loading,
  // unlike reaching the end of the list.
  it('presses "more" while a request runs even without a further page', () => {
    const onPressMore = jest.fn();
    renderList({ data: ['الف'], isLoading: true, onPressMore });
    fireEvent.press(screen.getByText(MORE));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  // The second render passes no test ID; the footer spinner is still found because its ID is fixed
  // in the component.
  it('shows the footer spinner only with paginationLoading', () => {
    const { rerender } = renderList({ data: ['الف'], showMoreButton: true });
    expect(screen.queryByTestId('list-more-loading')).toBeNull();
    rerender(
      <IFlatList<string>
        data={['الف']}
        renderItem={({ item }) => <Text>{item}</Text>}
        showMoreButton
        paginationLoading
      />,
    );
    expect(screen.getByTestId('list-more-loading')).toBeTruthy();
  });

  it('shows its own empty text with the caller style last', () => {
    renderList({ emptyListMessage: 'هیچ', emptyListMessageStyle: { color: R.colors.error } });
    expect(StyleSheet.flatten(screen.getByText('هیچ').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: R.dimensions.fs14,
      color: R.colors.error,
    });
  });
});

describe('IFlatList end reached', () => {
  // The first case meets all four conditions, and each later one breaks a single condition, which
  // is enough to stop the call.
  it.each([
    [{ infiniteScroll: true, isLoading: false, showMoreButton: true, hasOnPressMore: true }, 1],
    [{ infiniteScroll: true, isLoading: true, showMoreButton: true, hasOnPressMore: true }, 0],
    [{ infiniteScroll: false, isLoading: false, showMoreButton: true, hasOnPressMore: true }, 0],
    [{ infiniteScroll: true, isLoading: false, showMoreButton: false, hasOnPressMore: true }, 0],
    [{ infiniteScroll: true, isLoading: false, showMoreButton: true, hasOnPressMore: false }, 0],
  ])('%j calls onPressMore %i times', (state, calls) => {
    // The rule is checked alone first, then through the component, so a wrongly wired prop shows
    // up as a difference between the two.
    expect(shouldLoadMoreOnEnd(state)).toBe(calls === 1);
    const onPressMore = jest.fn();
    renderList({
      data: ['الف'],
      infiniteScroll: state.infiniteScroll,
      isLoading: state.isLoading,
      showMoreButton: state.showMoreButton,
      onPressMore: state.hasOnPressMore ? onPressMore : undefined,
    });
    // Fired by hand because the test renderer does no layout or scrolling.
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onPressMore).toHaveBeenCalledTimes(calls);
  });

  it('uses a threshold of 0.1 unless given', () => {
    const tree = renderList({ data: ['الف'] });
    expect(tree.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.1);
  });
});

describe('IFlatList inversion', () => {
  function inverted(tree: ReturnType<typeof render>) {
    return tree.UNSAFE_getByType(FlatList).props.inverted;
  }

  // While empty, the horizontal list stays uninverted, so its empty text needs no mirroring; the
  // first row switches the inversion on.
  it('inverts a horizontal list once it has an element', () => {
    const row = ({ item }: { item: string }) => <Text>{item}</Text>;
    const tree = render(<IFlatList<string> horizontal data={[]} renderItem={row} />);
    expect(inverted(tree)).toBe(false);
    tree.rerender(<IFlatList<string> horizontal data={['الف']} renderItem={row} />);
    expect(inverted(tree)).toBe(true);
  });

  // An explicit true or false wins over the derived value. The false in the second case must
  // survive, which is why the component uses ?? and not ||.
  it.each([
    [false, ['الف'], undefined, false],
    [true, ['الف'], false, false],
    [false, ['الف'], true, true],
  ])('horizontal %s with %j and inverted %s gives %s', (horizontal, data, asked, expected) => {
    const tree = renderList({ horizontal, data, inverted: asked });
    expect(inverted(tree)).toBe(expected);
  });

  // The list is vertical here, so the flip is on the Y axis; without it the text would stand
  // upside down inside the inverted list.
  it('mirrors the empty text back when the caller inverts', () => {
    renderList({ inverted: true });
    expect(StyleSheet.flatten(screen.getByText(EMPTY).props.style)).toMatchObject({
      transform: [{ scaleY: -1 }],
      marginRight: R.dimensions.hMargin14,
    });
  });

  // The item plays no part: position 1 gives "1". A row inserted at the top therefore takes over
  // the key of the row it pushes down.
  it('keys rows by position unless the caller gives a key function', () => {
    const tree = renderList({ data: ['الف', 'ب'] });
    const keyOf = tree.UNSAFE_getByType(FlatList).props.keyExtractor;
    expect(keyOf('ب', 1)).toBe('1');
  });
});
