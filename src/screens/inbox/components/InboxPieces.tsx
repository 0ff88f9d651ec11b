/*
 * Small display parts shared by the inbox cards: the customer's block, labelled details, stars,
 * times and a tick box. They hold no state and take what they show from props, with missing text
 * falling back to an empty string. The larger parts are built from the smaller ones, so a change
 * to the user block or the detail line shows up in the customer message lines as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { openDialer } from '../../../utils/dialer';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { starCount } from '../inboxRules';
import { inboxStyles as styles, STAR_SIZE } from '../inboxStyles';

export interface InboxUser {
  fullName?: string | null;
  phone?: string | null;
  /**
   * Drawn as the customer's star rating when the user block is asked for stars.
   */
  status?: number | null;
  avatar?: string | null;
}

/**
 * The phone goes to openDialer as it is, even when null or missing; the button is not disabled for
 * a customer without a number.
 */
export function CallCustomerButton({ phone, testID }: { phone?: string | null; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.callButton}
      onPress={() => void openDialer(phone)}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="call" size={STAR_SIZE} color={ColorPalette.primaryColor} />
      <Text style={styles.callText}>تماس با کاربر</Text>
    </TouchableOpacity>
  );
}

/**
 * The rating may be of any type because starCount turns it into the number of filled stars. With 3
 * filled, positions 0, 1 and 2 are yellow and 3 and 4 are gray, and the accessibility label gives
 * the same 3 out of 5.
 */
export function InboxStars({ rating, testID }: { rating: unknown; testID?: string }) {
  const filled = starCount(rating);
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${filled} از 5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Ionicons
          key={i}
          name="star"
          size={STAR_SIZE}
          color={i < filled ? '#FFC107' : ColorPalette.lightGray}
        />
      ))}
    </View>
  );
}

/**
 * The default picture is passed as the fallback and used again when pictureSource returns null or
 * undefined, so the image gets a source either way.
 */
export function Avatar({ uri }: { uri?: string | null }) {
  return (
    <View style={styles.avatarFrame}>
      <Image
        source={pictureSource(uri, defaultAvatar) ?? defaultAvatar}
        style={styles.avatar}
        resizeMode="cover"
      />
    </View>
  );
}

/** Picture, name, phone (and stars), then the call button, from the right. */
export function InboxUserBlock({
  user,
  stars,
  call = true,
  testID,
}: {
  /**
   * Without a user the block still keeps its layout, with the default picture and empty name and
   * phone.
   */
  user?: InboxUser | null;
  stars?: boolean;
  call?: boolean;
  /**
   * Also the base of the call button's id, which gets the suffix -call; without it the button has
   * no id.
   */
  testID?: string;
}) {
  return (
    <View style={styles.userBlock} testID={testID}>
      <Avatar uri={user?.avatar} />
      <View style={styles.userColumn}>
        <Text style={styles.userName}>{user?.fullName ?? ''}</Text>
        <Text style={styles.userPhone}>{user?.phone ?? ''}</Text>
        {stars ? <InboxStars rating={user?.status} /> : null}
      </View>
      {call ? (
        <CallCustomerButton phone={user?.phone} testID={testID ? `${testID}-call` : undefined} />
      ) : null}
    </View>
  );
}

/** A label and its value, reading right to left. */
export function InboxDetail({
  label,
  value,
  wide,
  narrow,
  oneLine,
  testID,
}: {
  label: string;
  /**
   * Only null and undefined turn into empty text, so a value of 0 is still shown.
   */
  value: ReactNode;
  wide?: boolean;
  narrow?: boolean;
  oneLine?: boolean;
  testID?: string;
}) {
  // Wide wins when both wide and narrow are set, and it also changes the style of the surrounding
  // row, which narrow does not.
  const valueStyle = wide ? styles.detailValueWide : narrow ? styles.detailValueNarrow : styles.detailValue;
  return (
    <View style={wide ? styles.detailWide : styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={valueStyle} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

export function DetailRow({ children }: { children: ReactNode }) {
  return <View style={styles.detailRow}>{children}</View>;
}

/** A record's date and time, one under the other, under an optional caption. */
export function TimeColumn({
  caption,
  date,
  time,
}: {
  caption?: string;
  date?: string | null;
  time?: string | null;
}) {
  return (
    <View style={styles.timeColumn}>
      {caption ? <Text style={styles.smallText}>{caption}</Text> : null}
      <Text style={styles.smallText}>{date ?? ''}</Text>
      <Text style={styles.smallText}>{time ?? ''}</Text>
    </View>
  );
}

/** A customer's message as the message cards show it: who sent it, when, and what it says. */
export function CustomerMessageLines({
  item,
  stars,
  testID,
}: {
  /**
   * Asks only for the fields it reads, so different message records can be passed without
   * conversion.
   */
  item: { user?: InboxUser | null; date?: string | null; time?: string | null; userMessage?: string | null };
  stars?: boolean;
  testID: string;
}) {
  // A fragment adds no container of its own, so the lines take their layout from the card or
  // pressable around them.
  return (
    <>
      <InboxUserBlock user={item.user} stars={stars} testID={`${testID}-user`} />
      <DetailRow>
        <InboxDetail label="تاریخ پیام : " value={item.date} />
        <InboxDetail label="ساعت : " value={item.time} />
      </DetailRow>
      <InboxDetail label="پیام کاربر : " value={item.userMessage} wide />
    </>
  );
}

/** A ticked (or empty) square. */
export function CheckBox({ ticked, testID }: { ticked: boolean; testID?: string }) {
  // Display only: the press belongs to whatever wraps it. An unticked box passes false in the
  // style list, which React Native ignores.
  return (
    <View style={[styles.checkBox, ticked && styles.checkBoxTicked]} testID={testID}>
      {ticked ? <Ionicons name="checkmark" size={STAR_SIZE} color={ColorPalette.white} /> : null}
    </View>
  );
}

/** A long text: right-aligned, justified on iOS. */
export const longTextAlign = Platform.OS === 'ios' ? ('justify' as const) : ('right' as const);
