/*
 * Checks the rating components through what they draw: the Persian text of Rate, and the icon
 * names and colours of RatingBar. The current rating is not exposed, so it is derived by counting
 * the filled icons on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

import { Rate, RatingBar } from '.';

/**
 * Reads the screen at the moment of the call, so it has to be called again after a press or
 * rerender. With no Icon drawn it throws instead of giving 0.
 */
const filledStars = () =>
  screen.UNSAFE_getAllByType(Icon).filter(({ props }) => props.name === R.icons.ic_star_filled)
    .length;

describe('Rate', () => {
  it('shows the star alone for 0', () => {
    render(<Rate value={0} />);
    // The pattern needs at least one character, so an empty text would still pass.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows 4.5 in Persian digits with the point kept', () => {
    render(<Rate value={4.5} />);
    expect(screen.getByText('۴.۵')).toBeTruthy();
  });
});

describe('RatingBar', () => {
  it('starts from its rating and ignores a later one', () => {
    const { rerender } = render(<RatingBar rating={3} maxRating={5} />);
    expect(filledStars()).toBe(3);
    rerender(<RatingBar rating={5} maxRating={5} />);
    expect(filledStars()).toBe(3);
  });

  it('shows five outlined stars for 0', () => {
    render(<RatingBar rating={0} maxRating={5} />);
    expect(filledStars()).toBe(0);
  });

  it('rates k on a press of star k, also for the current rating', () => {
    const onRatingChange = jest.fn();
    render(<RatingBar rating={2} maxRating={5} onRatingChange={onRatingChange} />);
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(filledStars()).toBe(4);
    // Star 4 is already the rating here, and the press still reports 4 instead of clearing it.
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('rating-star-1'));
    expect(onRatingChange.mock.calls).toEqual([[4], [4], [1]]);
    expect(filledStars()).toBe(1);
  });

  it('draws filled stars red and the others yellow', () => {
    render(<RatingBar rating={1} maxRating={2} />);
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.color]);
    expect(icons).toEqual([
      [R.icons.ic_star_filled, R.colors.error],
      [R.icons.ic_star_outline, R.colors.yellowDark],
    ]);
  });
});
