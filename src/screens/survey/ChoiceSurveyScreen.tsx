/*
 * Collects a question with answer options and hands it to the sending path. Title, description,
 * days and picture come from the shared draft hook, while the four answers and the correct-answer
 * choice are held here. On next, both halves are merged into one values object, which is checked
 * first and then turned into parameters.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PickerComponent } from '../../components/PickerComponent';
import { toEnglishDigit } from '../../utils/numbers';
import { goToSendingPath, SurveyComposer, useSurveyDraft } from '../../surveyForm/SurveyComposer';
import {
  choiceSurveyParams,
  choiceSurveyProblem,
  CORRECT_ITEMS,
  type AnswerNumber,
  type ChoiceSurveyValues,
} from './surveyForms';
import { choiceSurveyStyles as styles } from '../../surveyForm/surveyStyles';

/**
 * Taken from the form's values type, so the state keeps exactly four slots, which the checks read
 * by index.
 */
type Answers = ChoiceSurveyValues['answers'];

/** A question with two to four answers, one of which may be the correct one. */
export function ChoiceSurveyScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  const { values: draft, fields } = useSurveyDraft();
  // Null marks an answer never typed; clearing one leaves '' instead, and the parameters keep that
  // difference.
  const [answers, setAnswers] = useState<Answers>([null, null, null, null]);
  const [hasCorrect, setHasCorrect] = useState(false);
  // Starts at 1, so ticking the box without touching the picker sends answer 1. Unticking keeps
  // the last choice for a later tick.
  const [correct, setCorrect] = useState<AnswerNumber>(1);

  // Fixes the slot first and takes the text later. Only that slot changes, so '۱۰' typed in the
  // second input sets index 1 to '10'. The cast is needed because map returns a plain array, not a
  // tuple.
  const onChangeAnswer = (index: number) => (text: string) =>
    setAnswers((prev) => prev.map((a, i) => (i === index ? toEnglishDigit(text) : a)) as Answers);

  const onNext = () => {
    // The number goes along even when unticked; choiceSurveyParams then sends false in its place.
    const values: ChoiceSurveyValues = { ...draft, answers, hasCorrect, correct };
    goToSendingPath(choiceSurveyProblem(values), () => choiceSurveyParams(values));
  };

  return (
    <SurveyComposer prefix="choice-survey" {...fields} onNext={onNext} onCancel={() => navigation.pop()}>
      <Text style={styles.instruction}>
        کاربر گرامی لطفا بر اساس تعداد گزینه ها از 2 تا 4 گزینه را پر نمایید.
      </Text>
      {answers.map((answer, i) => (
        <View style={styles.answerRow} key={`answer-${i + 1}`}>
          <Text style={styles.caption}>{`پاسخ ${i + 1}`}</Text>
          <TextInput
            style={styles.answerInput}
            value={answer ?? ''}
            onChangeText={onChangeAnswer(i)}
            multiline
            returnKeyType="done"
            testID={`choice-survey-answer-${i + 1}`}
          />
        </View>
      ))}
      <TouchableOpacity
        style={styles.tickRow}
        onPress={() => setHasCorrect((v) => !v)}
        testID="choice-survey-has-correct"
      >
        <View
          style={[styles.tickBox, hasCorrect ? styles.tickBoxOn : null]}
          accessibilityRole="checkbox"
          aria-checked={hasCorrect}
        >
          {hasCorrect ? <Text style={styles.tickMark}>✓</Text> : null}
        </View>
        <Text style={styles.caption}>پاسخ صحیح دارد</Text>
      </TouchableOpacity>
      {hasCorrect ? (
        <View style={styles.correctRow}>
          <Text style={styles.caption}>گزینه پاسخ صحیح</Text>
          <PickerComponent
            items={CORRECT_ITEMS}
            value={correct}
            onValueChange={(v) => setCorrect(Number(v) as AnswerNumber)}
            style={styles.correctPicker}
            testID="choice-survey-correct"
          />
        </View>
      ) : null}
    </SurveyComposer>
  );
}

export default ChoiceSurveyScreen;
