/*
 * Draws one answer to a free survey with its respondent's name, phone and picture, and two buttons
 * that open the message and gift-card screens. Each button passes the whole answer record with
 * type 'free', so the next screen gets the respondent's phone from the record and not from a fresh
 * request.
 */
import { Image, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { NavigationService } from '../../../navigation/NavigationService';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { shown, type SurveyAnswer } from '../surveyResultRecords';
import { usersResultItemStyles as styles } from '../surveyResultStyles';

/** One respondent's answer, with a message or a card to them. */
export function UsersResultItem({ item, index }: { item: SurveyAnswer; index: number }) {
  // Built from the list position because the answer record has no id field; the same answer gets
  // another testID if its position changes.
  const testID = `survey-answer-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Image source={pictureSource(item.userAvatar, defaultAvatar)!} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{shown(item.userFullName)}</Text>
          <Text style={styles.phone}>{shown(item.userPhone)}</Text>
        </View>
      </View>
      <Text style={styles.answer}>
        <Text style={styles.answerLabel}>پاسخ:</Text> {shown(item.answer)}
      </Text>
      <View style={styles.buttons}>
        <Button
          title="ارسال پیام"
          onPress={() => NavigationService.navigate('sendMessageSurveyResult', { item, type: 'free' })}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}-message`}
        />
        <Button
          title="ارسال کارت هدیه"
          onPress={() => NavigationService.navigate('sendGiftCardSurveyResult', { item, type: 'free' })}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}-gift`}
        />
      </View>
    </View>
  );
}
