/*
 * Drives the comment box through its text field and send control, with `onSubmit` replaced by
 * stubs of differing outcomes. The cases cover the length limits, the dimmed look, the loading
 * state, and whether the text stays cleared or comes back after a post. Small helpers type, read
 * and send, so each case reads as a user's steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { R } from '@/core/res/R';

import { CommentInput } from './index';

const tooLong = R.strings.tutorial.commentTooLong;

function type(text: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
}

/**
 * Reads the controlled `value` prop, so it reflects the component's state after the last render.
 */
function shownText(): string {
  return screen.UNSAFE_getByType(TextInput).props.value;
}

function send() {
  fireEvent.press(screen.getByTestId('comment-send'));
}

describe('CommentInput', () => {
  // One character is enough to send although the control is dimmed below three; 300 is the longest
  // accepted length.
  it.each([
    ['one character', 'a'],
    ['three characters', 'abc'],
    ['300 characters', 'x'.repeat(300)],
  ])('sends %s and empties the field', (_case, text) => {
    const onSubmit = jest.fn(() => true);
    render(<CommentInput onSubmit={onSubmit} />);
    type(text);
    expect(screen.queryByText(tooLong)).toBeNull();
    send();
    expect(onSubmit).toHaveBeenCalledWith(text);
    expect(shownText()).toBe('');
  });

  // Pairs sit on both sides of each limit: 2 and 3 characters, then 300 and 301. `undefined` means
  // the dimmed style is not applied at all.
  it.each([
    ['', 0.2],
    ['ab', 0.2],
    ['abc', undefined],
    ['x'.repeat(300), undefined],
    ['x'.repeat(301), 0.2],
  ])('with %j typed the send control has opacity %p', (text, opacity) => {
    render(<CommentInput onSubmit={jest.fn()} />);
    type(text);
    expect(StyleSheet.flatten(screen.getByTestId('comment-send').props.style).opacity).toBe(
      opacity,
    );
  });

  it('at 301 characters shows the message and sends nothing; one deletion clears it', () => {
    const onSubmit = jest.fn();
    render(<CommentInput onSubmit={onSubmit} />);
    // The field must accept one character past the limit of 300, otherwise the error could never
    // appear.
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(301);
    type('x'.repeat(301));
    expect(screen.getByText(tooLong)).toBeTruthy();
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    // A refused send must leave the overlong text in place so the user can shorten it.
    expect(shownText()).toHaveLength(301);
    type('x'.repeat(300));
    expect(screen.queryByText(tooLong)).toBeNull();
  });

  it('sends nothing for an empty text', () => {
    const onSubmit = jest.fn();
    render(<CommentInput onSubmit={onSubmit} />);
    send();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the spinner while loading and ignores presses', () => {
    const onSubmit = jest.fn();
    render(<CommentInput onSubmit={onSubmit} loading />);
    type('نظر من');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    // The guard runs before the field is emptied, so a press during loading loses nothing.
    expect(shownText()).toBe('نظر من');
  });

  // Covers the three ways a post can report failure: a plain false, a promise of false, and a
  // rejection.
  it.each([
    ['answers false', () => false],
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('gets the text back when the post %s', async (_case, outcome) => {
    render(<CommentInput onSubmit={outcome} />);
    type('نظر من');
    // The async `act` lets the promise callbacks run and their state updates render before the
    // text is read.
    await act(async () => send());
    expect(shownText()).toBe('نظر من');
  });

  it('keeps the field empty when the post succeeds', async () => {
    render(<CommentInput onSubmit={() => Promise.resolve(true)} />);
    type('نظر من');
    await act(async () => send());
    expect(shownText()).toBe('');
  });
});

describe('CommentInput layout', () => {
  it('lets the field take the room beside the send control instead of a fixed width', () => {
    render(<CommentInput />);
    const area = StyleSheet.flatten(screen.getByTestId('comment-field').props.style);
    // Flex without a width is what lets the field shrink or grow with the window; the send control
    // keeps its fixed width.
    expect(area.flex).toBe(1);
    expect(area.width).toBeUndefined();
    const control = StyleSheet.flatten(screen.getByTestId('comment-send').props.style);
    expect(control.width).toBe(R.dimensions.hMargin50);
  });
});
