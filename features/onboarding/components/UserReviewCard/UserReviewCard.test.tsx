import { render, screen } from '@testing-library/react-native';

import { UserReviewCard } from '.';

describe('UserReviewCard', () => {
  it.each([
    [undefined, 5],
    [3, 3],
    [8, 5],
    [0, 0],
  ])('with starCount %s shows %i stars', (starCount, stars) => {
    render(<UserReviewCard title="Great" subtitle="Lovely songs" starCount={starCount} />);
    expect(screen.getByTestId('review-stars').children).toHaveLength(stars);
  });
});
