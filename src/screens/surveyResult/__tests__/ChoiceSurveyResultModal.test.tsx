/*
 * Checks the choice statistics card against a mocked statistics request: the spinner, the figures,
 * a refused answer, a failed load and the send sheet. Each test arranges the mock first and then
 * calls open, because the card sends its request as soon as it mounts. The text helpers read the
 * children prop directly, which works as long as the card renders each line as one template
 * string.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { apiGetSurveysAnswers } from '../../../api';
import { ApiFailure } from '../../../api/failures';
import type { AnimatedModalHandle } from '../../../components/types';
import { ChoiceSurveyResultModal } from '../components/ChoiceSurveyResultModal';

jest.mock('../../../api', () => ({ apiGetSurveysAnswers: jest.fn() }));

const stats = apiGetSurveysAnswers as jest.Mock;
const item = { id: 41, title: 'طعم محبوب' };

function open() {
  const onSend = jest.fn();
  const onPress = jest.fn();
  const utils = render(
    <ChoiceSurveyResultModal
      item={item}
      modalRef={createRef<AnimatedModalHandle>()}
      onPress={onPress}
      onSend={onSend}
    />,
  );
  return { ...utils, onSend, onPress };
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The caret and the colon pin the label to a single option, and getByText throws if no row or
 * several rows match.
 */
const optionText = (n: number) => screen.getByText(new RegExp(`^پاسخ صحیح به گزینه ${n}:`)).props.children;

// The card logs a failed load through console.warn, hence the silencing; the reset drops the
// answer arranged by the previous test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stats.mockReset();
});

describe('choice survey statistics', () => {
  test('loads the top-level statistics of the survey and shows all four options', async () => {
    stats.mockResolvedValue({
      status: 200,
      answerCount: 9,
      correctAnswer: 2,
      answer1Count: 1,
      answer2Count: 6,
      answer3Count: 2,
      answer4Count: 0,
    });
    open();
    expect(screen.getByTestId('choice-survey-stats-loading')).toBeTruthy();
    await waitFor(() => expect(text('choice-survey-stats-total')).toBe('تعداد کل پاسخ ها: 9'));
    expect(stats).toHaveBeenCalledWith(41, 'surveyOptional');
    expect(text('choice-survey-stats-correct')).toBe('گزینه صحیح: 2');
    expect([1, 2, 3, 4].map(optionText)).toEqual([
      'پاسخ صحیح به گزینه 1: 1 نفر',
      'پاسخ صحیح به گزینه 2: 6 نفر',
      'پاسخ صحیح به گزینه 3: 2 نفر',
      'پاسخ صحیح به گزینه 4: 0 نفر',
    ]);
  });

  // The promise resolves here with status 404, so the card's catch never runs: the figures stay
  // unset and print as empty strings between the labels.
  test('a refused answer leaves the values empty, labels kept', async () => {
    stats.mockResolvedValue({ status: 404, message: 'یافت نشد' });
    open();
    await waitFor(() => expect(text('choice-survey-stats-total')).toBe('تعداد کل پاسخ ها: '));
    expect(optionText(3)).toBe('پاسخ صحیح به گزینه 3:  نفر');
  });

  test('a failed load takes the spinner down and says so', async () => {
    stats.mockRejectedValue(new ApiFailure('server', 500));
    open();
    await waitFor(() => expect(text('choice-survey-stats-failed')).toBe('عملیات با خطا مواجه شد'));
    expect(screen.queryByTestId('choice-survey-stats-loading')).toBeNull();
  });

  // Option 3 has a count of 0 and can still be chosen. Both presses must carry that 3, which shows
  // that the choice outlives the first send.
  test("an option row opens the send sheet, whose rows send to that option's respondents", async () => {
    stats.mockResolvedValue({
      status: 200,
      answerCount: 3,
      correctAnswer: 1,
      answer1Count: 3,
      answer2Count: 0,
      answer3Count: 0,
      answer4Count: 0,
    });
    const { onSend } = open();
    await waitFor(() => expect(screen.getByTestId('choice-survey-stats-option-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('choice-survey-stats-option-3'));
    fireEvent.press(screen.getByTestId('choice-survey-send-sheet-first'));
    expect(onSend).toHaveBeenLastCalledWith('sendGiftCardSurveyResult', 3);
    fireEvent.press(screen.getByTestId('choice-survey-send-sheet-second'));
    expect(onSend).toHaveBeenLastCalledWith('sendMessageSurveyResult', 3);
  });
});
