/*
 * Draws the building blocks of the reports from props alone, with shared styles from reportStyles
 * and icon sizes scaled by W. The pieces fetch nothing and report nothing back, so what is ticked,
 * received or shown stays with the caller. The one value kept in state is the banner's date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { W } from '../styles/sizes';
import { defaultAvatar, pictureSource } from '../utils/pictureSource';
import { formatJalali } from '../utils/time';
import { reportsStyles as styles } from './reportStyles';

/** A circular picture with a name above its label. */
export function PersonBlock({
  name,
  label,
  picture,
  testID,
}: {
  name?: string | null;
  label: string;
  /**
   * Goes through pictureSource with the default avatar as second argument; a null or undefined
   * result also ends in that avatar.
   */
  picture?: string | null;
  testID?: string;
}) {
  return (
    <View style={styles.person} testID={testID}>
      <View style={styles.personTexts}>
        <Text style={styles.personName} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.personLabel}>{label}</Text>
      </View>
      <Image source={pictureSource(picture, defaultAvatar) ?? defaultAvatar} style={styles.avatar} />
    </View>
  );
}

/**
 * Only displays the tick: it has no press handler, so taps are up to whatever wraps it.
 */
export function SelectionCircle({ ticked, testID }: { ticked: boolean; testID?: string }) {
  return (
    <View style={[styles.circle, ticked ? styles.circleTicked : null]} testID={testID}>
      {ticked ? <Ionicons name="checkmark" size={0.04 * W} color={ColorPalette.white} /> : null}
    </View>
  );
}

/**
 * String() would print null as the word 'null', which is why AmountLine drops such values before
 * they get here.
 */
export function AmountBox({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.amountBox} testID={testID}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue}>{String(value)}</Text>
    </View>
  );
}

/** Two amount boxes on a line; a box whose value is null is left out. */
export function AmountLine({ boxes }: { boxes: { label: string; value: unknown; testID?: string }[] }) {
  // Tests for null and undefined rather than falsiness, so an amount of 0 keeps its box and shows
  // '0'.
  const shown = boxes.filter((b) => b.value !== null && b.value !== undefined);
  if (shown.length === 0) return null;
  // The label doubles as the React key, so labels within one line must differ.
  return (
    <View style={styles.amounts}>
      {shown.map((b) => (
        <AmountBox key={b.label} {...b} />
      ))}
    </View>
  );
}

export function DirectionArrow({ received }: { received: boolean }) {
  return received ? (
    <Ionicons name="arrow-down" size={0.05 * W} color={ColorPalette.green} testID="report-arrow-in" />
  ) : (
    <Ionicons name="arrow-up" size={0.05 * W} color={ColorPalette.red} testID="report-arrow-out" />
  );
}

/** The dark banner with the report's title and today's date, taken once when it mounts. */
export function TodayComponent({ title, icon }: { title: string; icon: string }) {
  // The initializer function runs on the first render only, so a banner left open past midnight
  // keeps the old date.
  const [today] = useState(() => formatJalali(new Date(), 'yy/MM/dd'));
  return (
    <View style={styles.today}>
      <Text style={styles.todayDate}>{`امروز ${today}`}</Text>
      <Text style={styles.todayTitle}>{title}</Text>
      <MaterialCommunityIcons
        name={icon as 'file-chart-outline'}
        size={0.06 * W}
        color={ColorPalette.white}
      />
    </View>
  );
}
