/*
 * Draws the input card shared by the message composer and the scheduled message. It holds no
 * state: values come in as props and edits go out through callbacks, so a field keeps a new text
 * only if its owner stores it and draws the card again. The expiry date is handed in ready-made;
 * the card doesn't work it out from the days. Whatever the owner passes as children is drawn last,
 * inside the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Image,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { W } from '../styles/sizes';
import { jalaliDate } from '../cardForm/CardFormRows';
import { MESSAGE_TEXTS, TITLE_MAX_LENGTH } from './messageRecords';
import { sendMessageScreenStyles as styles } from './sendMessageStyles';

/**
 * The mode of title picks its input: only 'input' carries onChange, 'readonly' draws the same box
 * without editing, and 'none' draws no title at all.
 */
interface Props {
  /** A typed title, a stored one shown read-only, or none. */
  title:
    | { mode: 'input'; value: string; onChange: (t: string) => void }
    | { mode: 'readonly'; value: string }
    | { mode: 'none' };
  body: string;
  onChangeBody: (t: string) => void;
  /**
   * Text rather than a number, so an empty field can stay empty. The input takes at most 5
   * characters, which puts the top at 99999 days; its number pad doesn't keep other characters out
   * of a paste, so onChangeDays must expect them.
   */
  days: string;
  onChangeDays: (t: string) => void;
  /**
   * Drawn in the expiry box through jalaliDate; the owner must change it whenever days changes, or
   * the two disagree on screen.
   */
  preview: Date;
  withName: boolean;
  /**
   * Takes no value: the new state reported by the switch is dropped, so the owner has to flip its
   * own withName.
   */
  onToggleWithName: () => void;
  bodyPlaceholder: string;
  bodyMaxLength?: number;
  onAddPicture: () => void;
  /**
   * Null draws no image and takes no space in the card.
   */
  picture: ImageSourcePropType | null;
  /** `<prefix>-title`, `<prefix>-body`, `<prefix>-days`, ... */
  testIDPrefix: string;
  /** What goes under the fields, such as the picture-source sheet. */
  children?: ReactNode;
}

/** The raised card of a message: title, body, validity, with-name switch and picture. */
export function MessageFieldsCard(props: Props) {
  const { title, picture, testIDPrefix: p } = props;
  return (
    <View style={styles.card}>
      {title.mode === 'input' ? (
        <TextInput
          style={styles.titleInput}
          value={title.value}
          onChangeText={title.onChange}
          placeholder={MESSAGE_TEXTS.titlePlaceholder}
          placeholderTextColor={ColorPalette.gray}
          maxLength={TITLE_MAX_LENGTH}
          multiline
          testID={`${p}-title`}
        />
      ) : title.mode === 'readonly' ? (
        <TextInput
          style={styles.titleInput}
          value={title.value}
          editable={false}
          multiline
          testID={`${p}-title`}
        />
      ) : null}
      <TextInput
        style={styles.bodyInput}
        value={props.body}
        onChangeText={props.onChangeBody}
        placeholder={props.bodyPlaceholder}
        placeholderTextColor={ColorPalette.gray}
        maxLength={props.bodyMaxLength}
        multiline
        testID={`${p}-body`}
      />
      <View style={styles.validityRow}>
        <View style={styles.validityHalf}>
          <Text style={styles.caption}>{MESSAGE_TEXTS.validity}</Text>
          <TextInput
            style={styles.daysInput}
            value={props.days}
            onChangeText={props.onChangeDays}
            placeholder={MESSAGE_TEXTS.daysPlaceholder}
            placeholderTextColor={ColorPalette.gray}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={5}
            testID={`${p}-days`}
          />
        </View>
        <View style={styles.validityHalf}>
          <Text style={styles.caption}>{MESSAGE_TEXTS.expiry}</Text>
          <View style={styles.previewBox}>
            <Text style={styles.previewText} testID={`${p}-expiry-preview`}>
              {jalaliDate(props.preview)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.caption}>{MESSAGE_TEXTS.withName}</Text>
        <Switch
          value={props.withName}
          onValueChange={props.onToggleWithName}
          trackColor={{ true: ColorPalette.green, false: ColorPalette.lightGray }}
          accessibilityLabel={MESSAGE_TEXTS.withName}
          testID={`${p}-with-name`}
        />
      </View>
      <TouchableOpacity
        style={styles.addPicture}
        onPress={props.onAddPicture}
        accessibilityRole="button"
        testID={`${p}-add-picture`}
      >
        <Text style={styles.addPictureText}>{MESSAGE_TEXTS.addPicture}</Text>
        <Ionicons name="cloud-upload-outline" size={0.06 * W} color={ColorPalette.secondaryColor} />
      </TouchableOpacity>
      {picture ? (
        <Image source={picture} style={styles.preview} resizeMode="cover" testID={`${p}-picture-preview`} />
      ) : null}
      {props.children}
    </View>
  );
}
