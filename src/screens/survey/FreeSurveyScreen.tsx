/*
 * Connects the shared draft to the composer for a question without options; the check needs title,
 * description and days, while a picture stays optional.
 */
import { goToSendingPath, SurveyComposer, useSurveyDraft } from '../../surveyForm/SurveyComposer';
import { freeSurveyParams, freeSurveyProblem } from './surveyForms';

/** A question that customers answer in their own words. */
export function FreeSurveyScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  const { values, fields } = useSurveyDraft();

  const onNext = () => goToSendingPath(freeSurveyProblem(values), () => freeSurveyParams(values));

  // The length limit counts characters, so 99999 is the longest-running entry.
  return (
    <SurveyComposer
      prefix="free-survey"
      {...fields}
      daysMaxLength={5}
      onNext={onNext}
      onCancel={() => navigation.pop()}
    />
  );
}

export default FreeSurveyScreen;
