/*
 * Draws one row of a survey's winners from a record and its position in the list. The position
 * alone gives the place shown, so the caller must pass winners already in order. Missing names and
 * scores go through shown, and a missing avatar falls back to the default picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { shown, starFlags, type SurveyWinner } from '../surveyResultRecords';
import { surveyWinnersInfoItemStyles as styles } from '../surveyResultStyles';

/** One winner: place, picture, name, score and five stars lit to the winner's level. */
export function SurveyWinnersInfoItem({ item, index }: { item: SurveyWinner; index: number }) {
  // The index counts from 0: index 0 shows place 1 and has no line above it, index 1 shows place 2
  // with a separator.
  return (
    <View style={[styles.row, index > 0 ? styles.separator : null]} testID={`survey-winner-${index + 1}`}>
      <Text style={styles.place}>{index + 1}</Text>
      <View style={styles.avatarRing}>
        <Image source={pictureSource(item.avatar, defaultAvatar)!} style={styles.avatar} />
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`survey-winner-${index + 1}-name`}>
        {shown(item.name)}
      </Text>
      <View style={styles.scoreBox}>
        <Text
          style={styles.score}
          testID={`survey-winner-${index + 1}-score`}
        >{`امتیاز: ${shown(item.score)}`}</Text>
        <View style={styles.stars} pointerEvents="none">
          {starFlags(item.star).map((lit, i) => (
            <Ionicons key={i} name="star" size={0.05 * W} color={lit ? '#F0E675' : ColorPalette.lightGray} />
          ))}
        </View>
      </View>
    </View>
  );
}
