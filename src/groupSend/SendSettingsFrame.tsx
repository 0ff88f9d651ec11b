/*
 * Lays out a send-settings page without holding any state: texts, styles, the schedule control and
 * the chosen kind come in as props. A pick in the kind picker goes out through `onChangeKind`, and
 * the page answers by passing a new `kind` and the matching `children`. Nothing here ties those
 * two together, so the page must change both in step.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Header } from '../components/Header';
import { PickerComponent } from '../components/PickerComponent';

/**
 * These values are the strings `onChangeKind` hands out, so a page choosing its form by kind must
 * compare with exactly 'gift' and 'message'.
 */
const SEND_KIND_ITEMS = [
  { value: 'gift', label: 'کارت هدیه' },
  { value: 'message', label: 'پیام' },
];

interface FrameStyles {
  page: StyleProp<ViewStyle>;
  form: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  note: StyleProp<TextStyle>;
  /**
   * Shared by the schedule line and the kind line; a change moves both.
   */
  row: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
  picker: StyleProp<ViewStyle>;
}

interface Props {
  /** The page's id; the title is `<id>-title` and the kind picker `<id>-kind`. */
  testID: string;
  styles: FrameStyles;
  headerTitle?: string;
  onBack: () => void;
  title: string;
  note: string;
  /**
   * Not derived from `testID`; when omitted, the note carries no test id.
   */
  noteTestID?: string;
  periodCaption: string;
  /** The schedule's control beside its caption. */
  period: ReactNode;
  kind: string;
  onChangeKind: (kind: string) => void;
  /** The chosen kind's form. */
  children: ReactNode;
}

/** A scheduled send's settings card (title, note, schedule, card or message) over the kind's form. */
export function SendSettingsFrame({
  testID,
  styles,
  headerTitle,
  onBack,
  title,
  note,
  noteTestID,
  periodCaption,
  period,
  kind,
  onChangeKind,
  children,
}: Props) {
  // The header stays outside the keyboard-avoiding area, while the card and `children` shrink
  // together on iOS; elsewhere the undefined behavior adds no adjustment.
  return (
    <View style={styles.page} testID={testID}>
      <Header title={headerTitle} showBack onPressBack={onBack} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
        <View style={styles.card}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.note} testID={noteTestID}>
            {note}
          </Text>
          <View style={styles.row}>
            <Text style={styles.caption}>{periodCaption}</Text>
            {period}
          </View>
          <View style={styles.row}>
            <Text style={styles.caption}>نوع:</Text>
            <PickerComponent
              items={SEND_KIND_ITEMS}
              value={kind}
              onValueChange={(v) => onChangeKind(String(v))}
              style={styles.picker}
              testID={`${testID}-kind`}
            />
          </View>
        </View>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}
