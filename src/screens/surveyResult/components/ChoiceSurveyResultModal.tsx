/*
 * Shows the answer counts of one choice survey in a zooming card and lets the user pick an option
 * whose respondents get a gift card or a message. Mounting starts the request, which ends in
 * figures or a failure text. Pressing an option row stores its number and opens a sheet above the
 * card, and the sheet's two items pass that number to onSend with the matching route. The host
 * owns the card's visibility and can route its back button through backRef.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { apiGetSurveysAnswers } from '../../../api';
import { failureMessage, OPERATION_FAILED_TEXT } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { OptionModal } from '../../../components/OptionModal';
import type { AnimatedModalHandle, AnimatedModalRef } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { shown, type SurveyStatistics, type SurveySummary } from '../surveyResultRecords';
import { choiceSurveyResultModalStyles as styles } from '../surveyResultStyles';

/**
 * Each value names the screen to open, so the host can tell the two kinds of send apart.
 */
export type RespondentSendRoute = 'sendGiftCardSurveyResult' | 'sendMessageSurveyResult';

export interface ChoiceSurveyResultModalProps {
  item: SurveySummary;
  modalRef: AnimatedModalRef;
  /** Hides the card. */
  onPress: () => void;
  /** A send to the respondents of one option; the host hides everything at once. */
  onSend: (route: RespondentSendRoute, answer: number) => void;
  /** Set to the card's back-button step: true when it closed the send sheet, which is all back does then. */
  backRef?: RefObject<(() => boolean) | null>;
}

const OPTIONS = [1, 2, 3, 4] as const;

/** The statistics of one choice survey, loaded afresh at each opening, with a send per option. */
export function ChoiceSurveyResultModal({
  item,
  modalRef,
  onPress,
  onSend,
  backRef,
}: ChoiceSurveyResultModalProps) {
  const [loading, setLoading] = useState(true);
  const [stats, setStats] = useState<SurveyStatistics>({});
  const [failure, setFailure] = useState<string | null>(null);
  // Kept apart from sheetOpen and not cleared when the sheet closes; null means that no option has
  // been pressed yet, and the sheet items then send nothing.
  const [chosen, setChosen] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<AnimatedModalHandle | null>(null);

  // The open flag belongs to one run of the effect. The cleanup turns it off on unmount or when
  // the id changes, so a late answer for an earlier survey cannot overwrite the current state.
  useEffect(() => {
    let open = true;
    (async () => {
      try {
        const answer = (await apiGetSurveysAnswers(item.id, 'surveyOptional')) as
          (SurveyStatistics & { status?: number }) | null;
        if (!open) return;
        // A resolved answer with another status is not treated as a failure: stats stays as it
        // was, so on a first load the labels appear with empty values.
        if (answer?.status === 200) setStats(answer);
      } catch (error) {
        console.warn(error);
        if (open) setFailure(failureMessage(error, OPERATION_FAILED_TEXT));
      }
      // Placed after the try block so the spinner goes away on success, refusal and error alike.
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [item.id]);

  // Runs again whenever sheetOpen changes, because the installed function closes over that value;
  // without the dependency, back would keep acting on the state at mount. The cleanup empties the
  // ref so the host cannot call into a card that is gone.
  useEffect(() => {
    if (!backRef) return;
    backRef.current = () => {
      if (!sheetOpen) return false;
      // Closes through the sheet's own handle and leaves sheetOpen alone here; the sheet's onPress
      // callback is what sets it to false.
      sheetRef.current?.onPressCloseModal();
      return true;
    };
    return () => {
      backRef.current = null;
    };
  }, [backRef, sheetOpen]);

  // Builds the field name from the option number, so 3 reads answer3Count; the result is undefined
  // until figures have arrived.
  const countOf = (n: number) => stats[`answer${n}Count` as keyof SurveyStatistics];

  return (
    <>
      <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} duration={250} testID="choice-survey-stats">
        <View style={styles.card}>
          {loading ? (
            <LoadingSpinner testID="choice-survey-stats-loading" />
          ) : failure ? (
            <Text style={styles.error} testID="choice-survey-stats-failed">
              {failure}
            </Text>
          ) : (
            <View>
              <View style={styles.firstLine}>
                <Text
                  style={styles.total}
                  testID="choice-survey-stats-total"
                >{`تعداد کل پاسخ ها: ${shown(stats.answerCount)}`}</Text>
                <View style={styles.correct}>
                  <Ionicons name="checkmark-circle" size={0.05 * W} color={ColorPalette.green} />
                  <Text
                    style={styles.correctText}
                    testID="choice-survey-stats-correct"
                  >{`گزینه صحیح: ${shown(stats.correctAnswer)}`}</Text>
                </View>
              </View>
              {OPTIONS.map((n) => (
                <TouchableOpacity
                  key={n}
                  style={styles.optionRow}
                  onPress={() => {
                    // Both updates belong to one press, so the sheet appears with its option
                    // already set.
                    setChosen(n);
                    setSheetOpen(true);
                  }}
                  accessibilityRole="button"
                  testID={`choice-survey-stats-option-${n}`}
                >
                  <Text style={styles.optionText}>{`پاسخ صحیح به گزینه ${n}: ${shown(countOf(n))} نفر`}</Text>
                  <MaterialCommunityIcons
                    name="format-list-bulleted"
                    size={0.05 * W}
                    color={ColorPalette.darkGray}
                  />
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
      </ZoomInAnimatedModal>
      {sheetOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setSheetOpen(false)}
            firstItem="ارسال کارت هدیه"
            onPressFirstItem={() => chosen !== null && onSend('sendGiftCardSurveyResult', chosen)}
            secItem="ارسال پیام"
            onPressSecItem={() => chosen !== null && onSend('sendMessageSurveyResult', chosen)}
            testID="choice-survey-send-sheet"
          />
        </View>
      ) : null}
    </>
  );
}
