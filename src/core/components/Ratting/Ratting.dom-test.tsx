/*
 * Renders the rating components to DOM nodes and checks their text and presses there; each test
 * unmounts its own view at the end.
 */
import { click, renderDom } from '@/test/renderDom';

import { Rate, RatingBar } from '.';

describe('ratings in the browser', () => {
  it('Rate shows 4.5 in Persian digits and 0 as the star alone', () => {
    const view = renderDom(<Rate value={4.5} />);
    expect(view.container.textContent).toBe('۴.۵');
    view.rerender(<Rate value={0} />);
    expect(view.container.textContent).toBe('');
    view.unmount();
  });

  it('RatingBar rates the pressed star and keeps its own count', () => {
    const onRatingChange = jest.fn();
    const view = renderDom(<RatingBar rating={3} maxRating={5} onRatingChange={onRatingChange} />);
    view.rerender(<RatingBar rating={5} maxRating={5} onRatingChange={onRatingChange} />);
    // The press goes to the nearest focusable ancestor of the star, or to the star itself when
    // there is none.
    click(view.byTestId('rating-star-2').closest('[tabindex]') ?? view.byTestId('rating-star-2'));
    expect(onRatingChange.mock.calls).toEqual([[2]]);
    view.unmount();
  });
});
