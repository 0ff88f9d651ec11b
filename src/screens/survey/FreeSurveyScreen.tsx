import { useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../utils/alert';
import { SurveyComposer, useDaysField } from './components/SurveyComposer';
import { freeSurveyParams, freeSurveyProblem } from './surveyForms';
import { usePicturePicker } from './usePicturePicker';

/** A question that customers answer in their own words. */
export function FreeSurveyScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  const [title, setTitle] = useState<string | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const { days, preview, onChangeDays } = useDaysField();
  const picker = usePicturePicker();

  const onNext = () => {
    const values = { title, description, days, picture: picker.picture };
    const problem = freeSurveyProblem(values);
    if (problem) {
      void showAlert(problem);
      return;
    }
    NavigationService.navigate('surveySendingPath', freeSurveyParams(values));
  };

  return (
    <SurveyComposer
      prefix="free-survey"
      title={title}
      description={description}
      days={days}
      preview={preview}
      onChangeTitle={setTitle}
      onChangeDescription={setDescription}
      onChangeDays={onChangeDays}
      daysMaxLength={5}
      picker={picker}
      onNext={onNext}
      onCancel={() => navigation.pop()}
    />
  );
}

export default FreeSurveyScreen;
