/*
 * Displays a number that was added but has not registered, in green with a check mark once invited
 * and in red with a cross before that. Nothing here can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { isInvited, MEMBER_TEXTS, type NotRegisteredMember } from '../memberRecords';
import { orvaloNotRegisteredMembersItemStyles as styles } from '../memberStyles';

/** One added number, with whether its invitation has gone. */
export function NotRegisteredMemberItem({ item }: { item: NotRegisteredMember }) {
  // The wording, the colour and the icon all follow from this one value, so they cannot contradict
  // each other. The phone also builds the test ids.
  const sent = isInvited(item);
  const color = sent ? ColorPalette.green : ColorPalette.red;
  return (
    <View style={styles.row} testID={`not-registered-${item.phone}`}>
      <Text style={[styles.phone, { color }]}>{item.phone}</Text>
      <View style={styles.state}>
        <Text style={[styles.stateText, { color }]} testID={`not-registered-${item.phone}-state`}>
          {sent ? MEMBER_TEXTS.invited : MEMBER_TEXTS.notInvited}
        </Text>
        {sent ? (
          <Ionicons name="checkmark-circle" size={0.05 * W} color={color} />
        ) : (
          <Ionicons name="close-circle" size={0.05 * W} color={color} />
        )}
      </View>
    </View>
  );
}
