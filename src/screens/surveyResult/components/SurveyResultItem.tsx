/*
 * Draws one survey as a card, for either kind of survey; two thin wrappers at the end fix the
 * kind. Pressing the body goes to the answers screen for a free survey, or opens a statistics
 * modal over the row for a choice one. Deletion goes through a sheet first, and only an answer
 * with status 200 makes the row ask its list to refresh. Each modal has a state flag that mounts
 * it and a ref through which the row asks it to close.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { apiDeleteSurvey } from '../../../api';
import { failureMessage, OPERATION_FAILED_TEXT, serverMessageOr } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { OptionModal } from '../../../components/OptionModal';
import { RowModal } from '../../../components/RowModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { pictureSource } from '../../../utils/pictureSource';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { shown, winnersLine, type SurveyKind, type SurveySummary } from '../surveyResultRecords';
import { choiceSurveyResultItemStyles, freeSurveyResultItemStyles } from '../surveyResultStyles';
import { ChoiceSurveyResultModal, type RespondentSendRoute } from './ChoiceSurveyResultModal';

const placeholderPicture = require('../../../images/images/background.jpg');

export interface SurveyResultItemProps {
  item: SurveySummary;
  /** Refreshes the list that holds the row. */
  deleteItem: () => void;
}

/**
 * Both fields are optional because the API result is only cast to this shape; nothing checks it at
 * run time.
 */
interface Answer {
  status?: number;
  message?: string;
}

function SurveyResultItem({ kind, item, deleteItem }: SurveyResultItemProps & { kind: SurveyKind }) {
  const styles = kind === 'surveyText' ? freeSurveyResultItemStyles : choiceSurveyResultItemStyles;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the sheet's close handle. Closing goes through it while the sheet is mounted; the
  // sheet's onPress is what clears sheetOpen and unmounts it.
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  const [statsOpen, setStatsOpen] = useState(false);
  const statsRef = useRef<AnimatedModalHandle | null>(null);
  // Passed to the statistics modal as backRef. A function found here gets the first say on a back
  // press, and its boolean tells whether it dealt with it.
  const statsBack = useRef<(() => boolean) | null>(null);
  const { run, busy } = useSubmitGuard();
  const testID = `survey-${item.id}`;
  // A falsy result here makes the card fall back to the placeholder with a poll icon; a falsy logo
  // leaves just the empty circle.
  const picture = pictureSource(item.image);
  const logo = pictureSource(item.providerLogo);

  const onPressRow = () => {
    if (kind === 'surveyText') NavigationService.navigate('usersResults', { surveyId: item.id });
    else setStatsOpen(true);
  };

  const onDelete = () => {
    // The sheet is told to close before the request starts, so progress shows on the row's own
    // delete button through busy.
    sheetRef.current?.onPressCloseModal();
    void run(async () => {
      try {
        const answer = (await apiDeleteSurvey(item.id)) as Answer | null;
        // The status is read from the answer's body, so a call that resolves can still be a
        // refusal. A null answer fails this test too and falls through to the alert below.
        if (answer?.status === 200) {
          deleteItem();
          void showAlert(serverMessageOr(answer.message, 'نظرسنجی حذف شد'));
          return;
        }
        void showAlert(serverMessageOr(answer?.message));
      } catch (error) {
        console.warn(error);
        // A thrown call ends here: the user sees the failure text and the list is not refreshed,
        // so the row stays.
        void showAlert(failureMessage(error, OPERATION_FAILED_TEXT));
      }
    });
  };

  // Called by the statistics modal with the target screen and the chosen option. The type 'choice'
  // sets these sends apart from the 'free' ones that a single respondent's row makes.
  const onSend = (route: RespondentSendRoute, answer: number) => {
    NavigationService.navigate(route, { item, type: 'choice', answer });
    // Clears the flag directly instead of using statsRef, so the modal is unmounted at once and
    // doesn't stay over the screen just opened.
    setStatsOpen(false);
  };

  // The winners footer sits outside the touchable body, so pressing it doesn't also open the
  // survey. Both modals mount their content only while their flag is true, so each opening starts
  // with fresh state.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableWithoutFeedback onPress={onPressRow} testID={`${testID}-open`}>
        <View style={styles.body}>
          <View style={styles.picture}>
            {picture ? (
              <Image source={picture} style={styles.pictureImage} resizeMode="cover" />
            ) : (
              <>
                <Image source={placeholderPicture} style={styles.pictureImage} resizeMode="cover" />
                <View testID={`${testID}-no-picture`}>
                  <MaterialCommunityIcons name="poll" size={0.15 * W} color={ColorPalette.white} />
                </View>
              </>
            )}
          </View>
          <View style={styles.details}>
            <View style={styles.topLine}>
              <View style={styles.provider}>
                <View style={styles.logo}>{logo ? <Image source={logo} style={styles.logo} /> : null}</View>
                <Text style={styles.providerName} numberOfLines={2}>
                  {shown(item.providerName)}
                </Text>
              </View>
              <View style={styles.expiry}>
                <Text style={styles.expiryCaption}>تاریخ انقضا:</Text>
                <Text style={styles.expiryText}>{shown(item.date)}</Text>
                <Text style={styles.expiryText}>{shown(item.time)}</Text>
              </View>
            </View>
            <Text style={styles.line} testID={`${testID}-title`}>
              <Text style={styles.label}>{'عنوان سوال: '}</Text>
              {shown(item.title)}
            </Text>
            <Text style={styles.line} testID={`${testID}-answer-count`}>
              <Text style={styles.label}>{'تعداد پاسخ دهندگان: '}</Text>
              {shown(item.answerCount)}
            </Text>
            <Button
              title="حذف"
              onPress={() => setSheetOpen(true)}
              loading={busy}
              loadingColor={ColorPalette.red}
              loadingSize={3.5}
              style={styles.deleteButton}
              textStyle={styles.deleteText}
              testID={`${testID}-delete`}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <TouchableOpacity
        style={styles.footer}
        activeOpacity={1}
        onPress={() => NavigationService.navigate('surveyWinnersInfo', { surveyItem: item })}
        accessibilityRole="button"
        testID={`${testID}-winners`}
      >
        <View style={styles.footerBox}>
          <Text style={styles.footerText}>برندگان قرعه کشی این نظرسنجی</Text>
        </View>
        <Text style={styles.footerCount} testID={`${testID}-winner-count`}>
          {winnersLine(item)}
        </Text>
      </TouchableOpacity>
      <RowModal
        visible={sheetOpen}
        transparent
        animationType="none"
        onRequestClose={() => sheetRef.current?.onPressCloseModal()}
      >
        {sheetOpen ? (
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setSheetOpen(false)}
            firstItem="حذف"
            onPressFirstItem={onDelete}
            testID={`${testID}-delete-sheet`}
          />
        ) : null}
      </RowModal>
      <RowModal
        visible={statsOpen}
        transparent
        animationType="none"
        onRequestClose={() => {
          // True from the inner handler means the back press was used up and the modal stays.
          // False, or no handler set, closes the modal through its handle.
          if (!statsBack.current?.()) statsRef.current?.onPressCloseModal();
        }}
      >
        {statsOpen ? (
          <ChoiceSurveyResultModal
            item={item}
            modalRef={statsRef}
            backRef={statsBack}
            onPress={() => setStatsOpen(false)}
            onSend={onSend}
          />
        ) : null}
      </RowModal>
    </View>
  );
}

export function FreeSurveyResultItem(props: SurveyResultItemProps) {
  return <SurveyResultItem kind="surveyText" {...props} />;
}

export function ChoiceSurveyResultItem(props: SurveyResultItemProps) {
  return <SurveyResultItem kind="surveyOptional" {...props} />;
}
