/*
 * Renders the tag row with three fixed tags and checks what a press hands to the setter, which
 * chip is filled and what an empty list shows. The row keeps no selection of its own, so each case
 * passes one in and reads the result from a mock setter or from the drawn output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { Tags } from '.';

const all = { id: -1, name: R.strings.tutorial.all };
const heart = { id: 4, name: 'قلب' };
const sleep = { id: 7, name: 'خواب' };
const tagList = [all, heart, sleep];

/** The nearest drawn box around a tag's title that has a fill. */
const fillOf = (name: string) => {
  // The title itself may carry no fill, so the climb goes through its parents and stops at the
  // first background colour, a transparent one included. It gives undefined once the root is
  // passed.
  let node = screen.getAllByText(name)[0].parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor !== undefined) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
};

describe('Tags', () => {
  it.each([
    ['the selected tag goes back to the first tag', heart, 'قلب', all],
    ['the selected first tag gives the first tag again', all, R.strings.tutorial.all, all],
    ['another tag is chosen by its name and id', all, 'خواب', { id: 7, name: 'خواب' }],
    ['without a selection any tag is chosen', undefined, 'قلب', { id: 4, name: 'قلب' }],
  ])('%s', (_label, selectedTag, pressed, expected) => {
    const setSelectedTag = jest.fn();
    render(<Tags tagList={tagList} selectedTag={selectedTag} setSelectedTag={setSelectedTag} />);
    fireEvent.press(screen.getAllByText(pressed)[0]);
    expect(setSelectedTag).toHaveBeenCalledTimes(1);
    // Compared by value, since an unselected chip passes a newly built object with the name and
    // id, not the list's own tag.
    expect(setSelectedTag).toHaveBeenCalledWith(expected);
  });

  it('fills the selected tag and borders the others', () => {
    render(<Tags tagList={tagList} selectedTag={heart} setSelectedTag={jest.fn()} />);
    expect(fillOf('قلب')).toBe(R.colors.primary);
    expect(fillOf('خواب')).toBe(R.colors.transparent);
  });

  it('shows the empty text for no tags', () => {
    render(<Tags tagList={[]} selectedTag={undefined} setSelectedTag={jest.fn()} />);
    expect(screen.getByText(R.strings.global.noData)).toBeTruthy();
  });
});
