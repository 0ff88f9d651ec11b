/*
 * Drives both composers through their rendered inputs and checks what reaches navigation or the
 * alert. Navigation, alerts and the picture chooser are replaced by mocks, while the form checks
 * and the composer run for real. Each test fills fields by test id, presses next and reads the
 * recorded calls, so the mocks must be reset between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { ChoiceSurveyScreen } from '../ChoiceSurveyScreen';
import { FreeSurveyScreen } from '../FreeSurveyScreen';
import { choosePicture } from '../../../utils/pictureChooser';

jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// Only choosePicture is faked; the module's other exports stay real for the code that uses them.
jest.mock('../../../utils/pictureChooser', () => ({
  ...jest.requireActual<object>('../../../utils/pictureChooser'),
  choosePicture: jest.fn(),
}));

/**
 * The imports still carry their real types, so the casts are what give access to the mock methods.
 */
const navigate = NavigationService.navigate as jest.Mock;
const alertMock = showAlert as jest.Mock;
const pick = choosePicture as jest.Mock;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The size is stated apart from the data, so a test can claim millions of bytes with a few
 * characters of base64.
 */
const picture = (size: number, data = 'QUJD') => ({
  path: `file:///${size}.jpg`,
  mime: 'image/jpeg',
  size,
  data,
  width: 10,
  height: 10,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Resetting removes recorded calls and also the implementations given in the mock factories.
  [navigate, alertMock, pick].forEach((m) => m.mockReset());
  // Needed after the reset, which would otherwise leave showAlert returning undefined instead of a
  // promise.
  alertMock.mockResolvedValue(undefined);
});

describe('free survey composer', () => {
  test('an untouched form, or one with only a picture, is refused', async () => {
    pick.mockResolvedValue(picture(100));
    render(<FreeSurveyScreen navigation={{ pop: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('free-survey-next'));
    fireEvent.press(screen.getByTestId('free-survey-add-picture'));
    fireEvent.press(screen.getByTestId('free-survey-picture-sheet-second'));
    // Picking is asynchronous, so the second press must wait until the picture is really held.
    await waitFor(() => expect(screen.getByTestId('free-survey-picture-preview')).toBeTruthy());
    fireEvent.press(screen.getByTestId('free-survey-next'));
    // Comparing the whole call list proves one alert per press, with the same text both times.
    expect(alertMock.mock.calls).toEqual([['تمام فیلد ها باید پر شود'], ['تمام فیلد ها باید پر شود']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('days in Persian digits are held as ASCII; title and description go on as typed', () => {
    render(<FreeSurveyScreen navigation={{ pop: jest.fn() }} />);
    type('free-survey-title', 'سوال ۱');
    type('free-survey-description', 'توضیح');
    // The leading zero survives: '۰۷' is shown as '07' and sent as the text '07', not as the
    // number 7. The Persian digit in the title is left alone.
    type('free-survey-days', '۰۷');
    expect(screen.getByTestId('free-survey-days').props.value).toBe('07');
    expect(screen.getByTestId('free-survey-days').props.maxLength).toBe(5);
    fireEvent.press(screen.getByTestId('free-survey-next'));
    expect(navigate).toHaveBeenCalledWith('surveySendingPath', {
      type: 'text',
      expire: '07',
      survey_text: 'توضیح',
      title: 'سوال ۱',
      imageUrl: null,
    });
  });

  test('a picture of 7,000,000 bytes is refused and the earlier one stays; one byte less replaces it', async () => {
    render(<FreeSurveyScreen navigation={{ pop: jest.fn() }} />);
    // Waits only until the chooser was called, not until its result was handled, so callers wait
    // for the preview or the alert themselves.
    const choose = async (p: ReturnType<typeof picture>) => {
      pick.mockResolvedValueOnce(p);
      fireEvent.press(screen.getByTestId('free-survey-add-picture'));
      fireEvent.press(screen.getByTestId('free-survey-picture-sheet-first'));
      await waitFor(() => expect(pick).toHaveBeenCalled());
      // Without this, the earlier call would satisfy the wait in the next round at once.
      pick.mockClear();
    };
    await choose(picture(6999999, 'RklSU1Q='));
    await waitFor(() =>
      expect(screen.getByTestId('free-survey-picture-preview').props.source).toEqual({
        uri: 'data:image/jpeg;base64,RklSU1Q=',
      }),
    );
    // The data differs from the first picture's, so a wrong replacement would show in the
    // preview's uri.
    await choose(picture(7000000, 'QklH'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('حجم عکس انتخاب شده باید کمتر از 7 MB باشد'));
    // Checked after the alert has arrived, when the refusal has already been decided.
    expect(screen.getByTestId('free-survey-picture-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,RklSU1Q=',
    });
  });
});

describe('choice survey composer', () => {
  // Fills the three fields that are checked first, so the tests reach the checks on answers.
  const fill = () => {
    type('choice-survey-title', 'سوال');
    type('choice-survey-description', 'توضیح');
    type('choice-survey-days', '3');
  };

  test('answers 1, 2 and 4 go on; answer 3 is null, Persian digits become ASCII; ticked without a choice gives 1', () => {
    render(<ChoiceSurveyScreen navigation={{ pop: jest.fn() }} />);
    fill();
    type('choice-survey-answer-1', '۱۰ درصد');
    type('choice-survey-answer-2', 'ب');
    type('choice-survey-answer-4', 'د');
    fireEvent.press(screen.getByTestId('choice-survey-has-correct'));
    fireEvent.press(screen.getByTestId('choice-survey-next'));
    // Matches only the listed keys; title, description and picture are left to other tests.
    expect(navigate).toHaveBeenCalledWith(
      'surveySendingPath',
      expect.objectContaining({
        type: 'optional',
        survey1: '10 درصد',
        survey2: 'ب',
        survey3: null,
        survey4: 'د',
        answer: 1,
        expire: '3',
      }),
    );
  });

  test('only answer 1 is refused; unticking hands on false', () => {
    render(<ChoiceSurveyScreen navigation={{ pop: jest.fn() }} />);
    fill();
    type('choice-survey-answer-1', 'الف');
    fireEvent.press(screen.getByTestId('choice-survey-next'));
    expect(alertMock).toHaveBeenCalledWith('لطفا حداقل 2 گزینه ی اول را پر نمایید');
    // Filling the second answer is enough to pass, as the first is still held after the refusal.
    type('choice-survey-answer-2', 'ب');
    fireEvent.press(screen.getByTestId('choice-survey-has-correct'));
    fireEvent.press(screen.getByTestId('choice-survey-has-correct'));
    fireEvent.press(screen.getByTestId('choice-survey-next'));
    // Reads the second argument of the first navigation. The strict comparison tells false apart
    // from null or undefined.
    expect(navigate.mock.calls[0][1].answer).toBe(false);
  });
});
