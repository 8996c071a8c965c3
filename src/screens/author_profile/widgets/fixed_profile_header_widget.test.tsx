/*
 * Renders the header from a bare record and reads the counts and texts back by test id. One case
 * has large counts and no texts, the other an empty record.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';

import { FixedProfileHeaderWidget } from './fixed_profile_header_widget';

it('shows followers compact, content and following in full digits, and leaves out empty texts', () => {
  render(
    <FixedProfileHeaderWidget
      authorProfile={AuthorProfileDetailResponse.create({
        success: true,
        totalContent: 1234,
        totalFollowers: 48200,
        totalFollowing: 1500,
      })}
    />,
  );
  // The children are compared with strings because the header formats each number before it
  // reaches the text.
  expect(screen.getByTestId('profile-count-Content').props.children).toBe('1234');
  // 48200 is shortened to thousands and loses its last 200, whereas 1500 below stays in full.
  expect(screen.getByTestId('profile-count-Followers').props.children).toBe('48K');
  expect(screen.getByTestId('profile-count-Following').props.children).toBe('1500');
  expect(screen.queryByTestId('profile-full-name')).toBeNull();
  expect(screen.queryByTestId('profile-bio')).toBeNull();
  expect(screen.queryByTestId('profile-link')).toBeNull();
});

// Nothing is set on this record, so each count takes its fallback.
it('absent counts show 0', () => {
  render(<FixedProfileHeaderWidget authorProfile={AuthorProfileDetailResponse.create({})} />);
  for (const label of ['Content', 'Followers', 'Following']) {
    expect(screen.getByTestId(`profile-count-${label}`).props.children).toBe('0');
  }
});
