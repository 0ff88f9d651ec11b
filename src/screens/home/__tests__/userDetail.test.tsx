/*
 * Checks the customer panel piece by piece: the rank row, the user details with avatar and
 * relation badge, and the number formatting. Most cases are tables of input and expected result.
 * Rendered parts are found by test IDs that carry their state, such as rank-star-half, so the IDs
 * are part of what the components must keep.
 */
import { render, screen } from '@testing-library/react-native';

import { initialUserState } from '../../../store/reducers/user';
import type { UserState } from '../../../store/types';
import { defaultAvatar } from '../../../utils/pictureSource';
import { UserDetail } from '../components/UserDetail';
import { isLevelReached, starFills, UserRank } from '../components/UserRank';
import { formatFigure } from '../components/UserStats';

/**
 * Starts from the reducer's initial state, and the extras are spread last so that a case can
 * override any field, the phone and name included.
 */
const user = (extra: Partial<UserState> = {}): UserState => ({
  ...initialUserState,
  phone: '09121111111',
  userName: 'سارا احمدی',
  ...extra,
});

describe('UserRank', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
  ])('rank %p fills the stars %p', (rank, fills) => {
    expect(starFills(rank)).toEqual(fills);
    render(<UserRank rank={rank} />);
    // Matches come back in tree order, so this also pins the order of the stars: 4.5 must give
    // four full ones and then the half.
    expect(screen.getAllByTestId(/^rank-star-/).map((s) => s.props.testID)).toEqual(
      fills.map((f) => `rank-star-${f}`),
    );
    // Stars and level pictures exclude each other: 4.5 still draws stars, while 5 already draws
    // levels.
    expect(screen.queryAllByTestId(/^rank-level-/)).toHaveLength(0);
  });

  it.each([
    [5, ['off', 'off', 'off', 'off']],
    [6, ['on', 'off', 'off', 'off']],
    [7, ['on', 'on', 'off', 'off']],
    [8, ['on', 'on', 'on', 'off']],
  ])('rank %p shows the four level pictures %p', (rank, states) => {
    render(<UserRank rank={rank} />);
    // A level lights up only when the rank is above it. Rank 6 therefore gives rank-level-5-on,
    // while 6, 7 and 8 stay off.
    expect(screen.getAllByTestId(/^rank-level-/).map((s) => s.props.testID)).toEqual(
      [5, 6, 7, 8].map((level, i) => `rank-level-${level}-${states[i]}`),
    );
    expect(screen.queryAllByTestId(/^rank-star-/)).toHaveLength(0);
    // The comparison is strict: rank 5 has not reached level 5, rank 6 has.
    expect(isLevelReached(rank, 5)).toBe(rank > 5);
  });
});

describe('UserDetail', () => {
  it('shows the default picture without an avatar and 0 for a missing gift credit', () => {
    // The cast lets undefined into a field typed as a number, to cover a credit that never
    // arrived.
    render(<UserDetail user={user({ giftCredit: undefined as unknown as number })} score={40} rank={0.5} />);
    const avatar = screen.getByTestId('user-avatar');
    expect(avatar.props.source).toBe(defaultAvatar);
    expect(screen.getByTestId('user-gift-credit').props.children).toBe('0');
    expect(screen.getByTestId('user-score').props.children).toBe('40');
    expect(screen.getByTestId('user-name').props.children).toBe('سارا احمدی');
  });

  it.each([
    ['https://cdn.example/a.jpg', { uri: 'https://cdn.example/a.jpg' }],
    ['javascript:alert(1)', 'default'],
    ['http://elsewhere.example/a.jpg', 'default'],
    ['files/a.png', { uri: 'http://localhost:4000/files/a.png' }],
    ['//elsewhere.example/a.png', 'default'],
  ])('takes the avatar %p only when it is safe', (avatar, expected) => {
    render(<UserDetail user={user({ avatar })} score={0} rank={0} />);
    const source = screen.getByTestId('user-avatar').props.source;
    // Compared by identity, since a refused address must yield the shared default picture itself.
    // The relative path is the one case that gets the localhost base put in front.
    if (expected === 'default') expect(source).toBe(defaultAvatar);
    else expect(source).toEqual(expected);
  });

  it.each([
    ['manager', 'https://cdn.example/l.png', 'مدیریت مجموعه', true],
    ['close', null, 'نزدیکان مجموعه', false],
  ])('a relation titled %p reads its label', (title, providerLogo, label, hasLogo) => {
    render(
      <UserDetail
        user={user({ adminCollection: { providerName: 'کافه', providerLogo, title } })}
        score={0}
        rank={0}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('کافه')).toBeTruthy();
    // A null logo must leave out the image only; the label and provider name are still expected.
    expect(!!screen.queryByTestId('user-relation-logo')).toBe(hasLogo);
  });

  it('shows no relation badge without one, and the red mark for a non-customer', () => {
    render(<UserDetail user={user({ isCustomer: false })} score={0} rank={0} />);
    expect(screen.queryByTestId('user-relation')).toBeNull();
    expect(screen.getByTestId('user-status-not-customer')).toBeTruthy();
  });

  it.each([
    [1234567, '1,234,567'],
    [1234.567, '1,234.57'],
    [0.005, '0.01'],
    [12.5, '12.5'],
    ['abc', '0'],
  ])('figure %p reads %p', (value, text) => {
    // Figures are grouped by thousands and cut to two decimals with rounding, so 1234.567 reads
    // 1,234.57; text that is no number reads 0.
    expect(formatFigure(value)).toBe(text);
  });
});
