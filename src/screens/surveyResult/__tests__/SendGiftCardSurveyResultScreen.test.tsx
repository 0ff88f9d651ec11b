/*
 * Covers the gift card form on its two roads. The free road sends one card to a fixed phone
 * through apiPostSendOrUpdateCard, while the choice road sends to a number of respondents of one
 * option through apiPostSendCardForOptionalSurvey. Both tests start the store with a gift badge of
 * 2 and compare it after pop, which marks a finished send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPostSendCardForOptionalSurvey, apiPostSendOrUpdateCard } from '../../../api';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { formPairs } from '../../../testing/formPairs';
import { SendGiftCardSurveyResultScreen } from '../SendGiftCardSurveyResultScreen';

jest.mock('../../../api', () => ({
  apiPostSendOrUpdateCard: jest.fn(),
  apiPostSendCardForOptionalSurvey: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const card = apiPostSendOrUpdateCard as jest.Mock;
const choice = apiPostSendCardForOptionalSurvey as jest.Mock;
/**
 * Looks the field up afresh on every call, so it acts on the current render and not on a stale
 * element.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  card.mockReset();
  choice.mockReset();
  (showAlert as jest.Mock).mockClear();
});

describe('gift cards to survey respondents', () => {
  // Only a card to the served customer moves the badge, from 2 to 3; for another phone it stays at
  // 2.
  test.each([
    ['the served customer', '09121111111', 3],
    ['anyone else', '09350000000', 2],
  ])('a card to %s, and the gift counter', async (_n, phone, badge) => {
    card.mockResolvedValue({ status: 200, message: 'صادر شد' });
    const pop = jest.fn();
    const { store } = renderWithStore(
      <SendGiftCardSurveyResultScreen
        navigation={{ pop }}
        route={{ params: { item: { userPhone: phone }, type: 'free' } }}
      />,
      { badge: { gift: 2 } },
    );
    expect(screen.getByTestId('respondent-gift-recipient').props.value).toBe(phone);
    expect(screen.getByTestId('respondent-gift-recipient').props.editable).toBe(false);
    type('gift-form-credit', '20000');
    type('gift-form-days', '2');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The pairs are compared as an ordered list, so the first five must keep both their values and
    // their sequence.
    expect(formPairs(card.mock.calls[0][0]).slice(0, 5)).toEqual([
      ['type', 'gift'],
      ['expire', '2'],
      ['withName', '1'],
      ['title', 'دریافت کارت هدیه از مسیر'],
      ['phone', phone],
    ]);
    expect(card.mock.calls[0].slice(1, 3)).toEqual([false, undefined]);
    // A card is a grant: it carries an idempotency key.
    expect(card.mock.calls[0][3]).toMatchObject({ idempotencyKey: expect.any(String) });
    expect(store.getState().badge.gift).toBe(badge);
  });

  test('the choice road needs a count, keeps the 100 per cent bound, and never changes the counter', async () => {
    choice.mockResolvedValue({ status: 200, message: 'ارسال شد' });
    const pop = jest.fn();
    const { store } = renderWithStore(
      <SendGiftCardSurveyResultScreen
        navigation={{ pop }}
        route={{ params: { item: { id: 41 }, type: 'choice', answer: 2 } }}
      />,
      { badge: { gift: 2 } },
    );
    // 150 is above the bound of 100 and leaves the field empty, whereas 20 is then accepted and
    // goes out as the offer.
    type('gift-form-percentage', '150');
    expect(screen.getByTestId('gift-form-percentage').props.value).toBe('');
    type('gift-form-percentage', '20');
    type('gift-form-days', '5');
    // Percentage and days are filled in by now, so the empty count alone holds this send back.
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(choice).not.toHaveBeenCalled();
    // A Persian zero counts as a given value: it satisfies the required count and reaches the form
    // as '0'.
    type('respondent-gift-recipient', '۰');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const pairs = Object.fromEntries(formPairs(choice.mock.calls[0][0]));
    expect(pairs).toMatchObject({
      type: 'gift',
      giftType: 'gift',
      survey_id: '41',
      answer: '2',
      countUser: '0',
      title: 'دریافت کارت هدیه از مسیر',
      offer: '20',
      typeOffer: 'percentage',
    });
    // The pattern is the 36-character UUID form, made of lowercase hexadecimal digits and hyphens.
    expect(choice.mock.calls[0][1].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.getState().badge.gift).toBe(2);
  });
});
