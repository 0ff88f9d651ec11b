/*
 * Draws a registered member's row and starts the actions for that person. The message and gift
 * buttons open their screens with the same route parameters, and the call button passes the phone
 * to the dialer. The row holds no state; everything comes from the member record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { fixedIcon } from '../../../components/fixedIcon';
import { NavigationService } from '../../../navigation/NavigationService';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { openDialer } from '../../../utils/dialer';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { MEMBER_TEXTS, starCount, type RegisteredMember } from '../memberRecords';
import { orvaloRegisteredMembersItemStyles as styles } from '../memberStyles';

/**
 * Each position is compared with the filled count: with 3 filled, positions 1 to 3 are full stars
 * and 4 and 5 are empty ones.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * The icons are made once at module level. Making them during render would give React a new
 * component type each time and remount every icon.
 */
const FullStar = fixedIcon(Ionicons, 'star', 0.045 * W, '#F0E675');
const EmptyStar = fixedIcon(Ionicons, 'star', 0.045 * W, ColorPalette.lightGray);
const CallIcon = fixedIcon(Ionicons, 'call', 0.07 * W, ColorPalette.green);

/** One registered member: call, name, stars, picture, and the two single sends. */
export function RegisteredMemberItem({ item }: { item: RegisteredMember }) {
  const filled = starCount(item.status);
  // The target screens read the phone from item.userPhone, so this shape must stay in step with
  // them. A missing phone is sent as an empty string.
  const params = { item: { userPhone: item.phone ?? '' } };
  // Identifies the row in test ids, falling back to the record id when there is no phone.
  const id = item.phone ?? String(item.id);
  return (
    <View style={styles.row} testID={`registered-${id}`}>
      <Image
        source={pictureSource(item.avatar, defaultAvatar) ?? defaultAvatar}
        style={styles.avatar}
        testID={`registered-${id}-avatar`}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {item.userFullName ?? ''}
        </Text>
        <View style={styles.stars} testID={`registered-${id}-stars`} accessibilityLabel={`${filled}`}>
          {STARS.map((n) => (n <= filled ? <FullStar key={n} /> : <EmptyStar key={n} />))}
        </View>
        <View style={styles.actions}>
          <Button
            title={MEMBER_TEXTS.sendMessage}
            onPress={() => NavigationService.navigate('sendMessageToMember', params)}
            style={styles.action}
            textStyle={styles.actionText}
            testID={`registered-${id}-message`}
          />
          <Button
            title={MEMBER_TEXTS.sendGift}
            onPress={() => NavigationService.navigate('sendGiftCardtoMember', params)}
            style={styles.action}
            textStyle={styles.actionText}
            testID={`registered-${id}-gift`}
          />
        </View>
      </View>
      <TouchableOpacity
        style={styles.call}
        onPress={() => void openDialer(item.phone)}
        accessibilityRole="button"
        testID={`registered-${id}-call`}
      >
        <CallIcon />
        <Text style={styles.callText}>{MEMBER_TEXTS.call}</Text>
      </TouchableOpacity>
    </View>
  );
}
