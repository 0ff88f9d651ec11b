/*
 * Exercises the result rows, the winners screen and the message form with the API, navigation and
 * alerts mocked. Rows are rendered alone, so navigation and the deleteItem callback show what they
 * did; the forms run inside a store and signal success through pop. The mocks are shared by the
 * whole module, and the tests read mock.calls[0], so calls must be cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  apiDeleteSurvey,
  apiGetSurveysAnswers,
  apiPostSendCardForOptionalSurvey,
  apiPostSendMessage,
} from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { formPairs } from '../../../testing/formPairs';
import { FreeSurveyResultItem, ChoiceSurveyResultItem } from '../components/SurveyResultItem';
import { SendMessageSurveyResultScreen } from '../SendMessageSurveyResultScreen';
import { SurveyWinnersInfoScreen } from '../SurveyWinnersInfoScreen';

jest.mock('../../../api', () => ({
  apiDeleteSurvey: jest.fn(),
  apiGetSurveysAnswers: jest.fn(),
  apiPostSendMessage: jest.fn(),
  apiPostSendCardForOptionalSurvey: jest.fn(),
}));
// Rows navigate through this service and not through a prop, so the mock is the only place where
// their presses can be observed.
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const del = apiDeleteSurvey as jest.Mock;
const stats = apiGetSurveysAnswers as jest.Mock;
const message = apiPostSendMessage as jest.Mock;
const choiceSend = apiPostSendCardForOptionalSurvey as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * A survey with no answers, picture or winners; tests that need winners spread it into a new
 * object, leaving this one untouched.
 */
const survey = {
  id: 41,
  title: 'طعم محبوب',
  answerCount: 0,
  providerName: 'کافه',
  date: null,
  time: null,
  image: null,
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockClear forgets the calls but keeps implementations, so showAlert goes on returning a
  // resolved promise.
  [del, stats, message, choiceSend, navigate, alertMock].forEach((m) => m.mockClear());
  // The delete mock is reset fully as well, so a refusal or rejection arranged by one test cannot
  // reach the next.
  del.mockReset();
});

describe('survey result row', () => {
  test("shows 0 respondents, the record's winners, and opens the answers of a free survey", () => {
    render(<FreeSurveyResultItem item={{ ...survey, winners: [{ name: 'الف' }] }} deleteItem={jest.fn()} />);
    // The count is the second child of its text element, hence index 1; zero must show as '0' and
    // not as blank.
    expect(screen.getByTestId('survey-41-answer-count').props.children[1]).toBe('0');
    expect(screen.getByTestId('survey-41-winner-count').props.children).toBe('1 نفر');
    expect(screen.getByTestId('survey-41-no-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-41-open'));
    expect(navigate).toHaveBeenCalledWith('usersResults', { surveyId: 41 });
    // The winners press passes the whole record along, since the winners screen reads its rows
    // from it and makes no request.
    fireEvent.press(screen.getByTestId('survey-41-winners'));
    expect(navigate).toHaveBeenLastCalledWith('surveyWinnersInfo', {
      surveyItem: expect.objectContaining({ id: 41 }),
    });
  });

  // The two ways a delete can go wrong: a resolved answer with status 403, whose own message is
  // shown, and a rejected request, which gets the general failure text. The outcomes are wrapped
  // in functions because the table is built before beforeEach runs, and its reset would wipe
  // anything arranged that early.
  test.each([
    [
      'a refusal',
      () => del.mockResolvedValue({ status: 403, message: 'دسترسی غیر مجاز' }),
      'دسترسی غیر مجاز',
    ],
    ['a failure', () => del.mockRejectedValue(new ApiFailure('server', 500)), 'عملیات با خطا مواجه شد'],
  ])(
    'after %s the delete button comes back, the list stays, and a message says why',
    async (_n, arrange, text) => {
      arrange();
      const deleteItem = jest.fn();
      render(<ChoiceSurveyResultItem item={survey} deleteItem={deleteItem} />);
      fireEvent.press(screen.getByTestId('survey-41-delete'));
      // The first press only opens the sheet; the delete is sent from the sheet's first item.
      fireEvent.press(screen.getByTestId('survey-41-delete-sheet-first'));
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith(text));
      // The button has to return after the failure, otherwise the user could not try again.
      await waitFor(() => expect(screen.getByTestId('survey-41-delete')).toBeTruthy());
      expect(deleteItem).not.toHaveBeenCalled();
    },
  );

  // With status 200 the row calls deleteItem, the callback the result list uses to refresh, and
  // the request carries the bare id 41.
  test('a deleted survey refreshes its list', async () => {
    del.mockResolvedValue({ status: 200, message: 'حذف شد' });
    const deleteItem = jest.fn();
    render(<ChoiceSurveyResultItem item={survey} deleteItem={deleteItem} />);
    fireEvent.press(screen.getByTestId('survey-41-delete'));
    fireEvent.press(screen.getByTestId('survey-41-delete-sheet-first'));
    await waitFor(() => expect(deleteItem).toHaveBeenCalled());
    expect(del).toHaveBeenCalledWith(41);
  });
});

describe('survey winners', () => {
  test('shows the winners the record holds, in their places', async () => {
    const winners = [
      { name: 'مریم کریمی', score: 0, star: 0 },
      { name: 'رضا نوری', score: 120, star: 3 },
    ];
    render(
      <SurveyWinnersInfoScreen
        navigation={{ pop: jest.fn() }}
        route={{ params: { surveyItem: { ...survey, winners } } }}
      />,
    );
    expect(screen.getByTestId('survey-winners-title').props.children).toBe('طعم محبوب');
    // The recycling list draws rows only once it knows its own size.
    const list = await screen.findByTestId('survey-winners-list-list');
    // No native layout happens under test, so the size is supplied by hand; a height of 2000
    // leaves room for both rows to be drawn.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 2000 } } });
    // Places in the test ids count from 1, so 2 is the second entry of the array, with its score
    // of 120.
    await waitFor(() => expect(screen.getByTestId('survey-winner-2-name').props.children).toBe('رضا نوری'));
    expect(screen.getByTestId('survey-winner-2-score').props.children).toBe('امتیاز: 120');
  });

  // The shared fixture has no winners field at all, which must lead to the empty-list text and not
  // to an error.
  test('a survey without a draw says there are no winners', async () => {
    render(
      <SurveyWinnersInfoScreen navigation={{ pop: jest.fn() }} route={{ params: { surveyItem: survey } }} />,
    );
    await waitFor(() => expect(screen.getByText('هنوز برنده ای برای این نظرسنجی ثبت نشده است')).toBeTruthy());
  });
});

describe('message to respondents', () => {
  // The first press comes with the title still empty and must end in the alert. After the title is
  // typed and the name switch turned off, the same button sends.
  test('free road: the phone is read-only, the title is required, empty body and days are left out', async () => {
    message.mockResolvedValue({ status: 200, message: 'ارسال شد' });
    const pop = jest.fn();
    renderWithStore(
      <SendMessageSurveyResultScreen
        navigation={{ pop }}
        route={{ params: { item: { userPhone: '09351234567' }, type: 'free' } }}
      />,
    );
    const recipient = screen.getByTestId('respondent-message-recipient');
    expect([recipient.props.value, recipient.props.editable]).toEqual(['09351234567', false]);
    fireEvent.press(screen.getByTestId('respondent-message-send'));
    expect(alertMock).toHaveBeenCalledWith('لطفا فیلدها را پر کنید');
    fireEvent.changeText(screen.getByTestId('respondent-message-title'), 'سلام');
    fireEvent(screen.getByTestId('respondent-message-with-name'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('respondent-message-send'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Positions matter in this call: the empty body goes as '', the days left blank go as
    // undefined, and false is the name switch.
    expect(message).toHaveBeenCalledWith('09351234567', 'سلام', '', undefined, false, undefined, undefined);
  });

  // A typed 0 is a value and must not be dropped like a blank field, while '۰۰۷' loses its leading
  // zeros and its Persian digits and goes as '7'.
  test.each([
    ['0', '0'],
    ['۰۰۷', '7'],
  ])('free road: days %s go as expire %s', async (typed, sent) => {
    message.mockResolvedValue({ status: 200, message: 'ارسال شد' });
    const pop = jest.fn();
    renderWithStore(
      <SendMessageSurveyResultScreen
        navigation={{ pop }}
        route={{ params: { item: { userPhone: '09351234567' }, type: 'free' } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('respondent-message-title'), 'سلام');
    fireEvent.changeText(screen.getByTestId('respondent-message-days'), typed);
    fireEvent.press(screen.getByTestId('respondent-message-send'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The expiry is the fourth argument of the message request.
    expect(message.mock.calls[0][3]).toBe(sent);
  });

  // The title is filled before the first press, so the missing count is what blocks it. Persian
  // '۰' and '۱۰' then go out as '0' and '10'.
  test('choice road: the count is required, "0" goes as 0, Persian digits arrive as ASCII', async () => {
    choiceSend.mockResolvedValue({ status: 200, message: 'ارسال شد' });
    const pop = jest.fn();
    renderWithStore(
      <SendMessageSurveyResultScreen
        navigation={{ pop }}
        route={{ params: { item: survey, type: 'choice', answer: 3 } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('respondent-message-title'), 'سلام');
    fireEvent.press(screen.getByTestId('respondent-message-send'));
    expect(choiceSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('respondent-message-recipient'), '۰');
    fireEvent.changeText(screen.getByTestId('respondent-message-days'), '۱۰');
    fireEvent.press(screen.getByTestId('respondent-message-send'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The full list is compared, so an extra pair, a missing one or a changed order fails the
    // test; the untouched name switch goes as '1', and the empty body adds no pair.
    expect(formPairs(choiceSend.mock.calls[0][0])).toEqual([
      ['giftType', 'message'],
      ['survey_id', '41'],
      ['answer', '3'],
      ['countUser', '0'],
      ['title', 'سلام'],
      ['expire', '10'],
      ['withName', '1'],
      ['type', 'text'],
    ]);
  });

  // Status 422 arrives as a resolved answer: its message is shown, the title survives, and the
  // screen stays open because pop is reserved for success.
  test('a refused send keeps what was typed and gives the button back', async () => {
    choiceSend.mockResolvedValue({ status: 422, message: 'موجودی کافی نیست' });
    const pop = jest.fn();
    renderWithStore(
      <SendMessageSurveyResultScreen
        navigation={{ pop }}
        route={{ params: { item: survey, type: 'choice', answer: 1 } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('respondent-message-recipient'), '5');
    fireEvent.changeText(screen.getByTestId('respondent-message-title'), 'سلام');
    fireEvent.press(screen.getByTestId('respondent-message-send'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('موجودی کافی نیست'));
    expect(screen.getByTestId('respondent-message-title').props.value).toBe('سلام');
    expect(screen.getByTestId('respondent-message-send')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });
});
