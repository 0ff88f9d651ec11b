/*
 * Draws the message form without keeping state of its own: values come from the composer's
 * composition, and edits go back through the composer's handlers. The screen that owns the
 * composer therefore confirms exactly what is shown here. Typed days go through a handler that can
 * refuse them, and the expiry date beside them is drawn from the composer's preview. The add
 * button opens a sheet with two picture sources, and a picked picture reappears as an image under
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { OptionModal } from '../../../components/OptionModal';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { jalaliDate } from '../../cards/components/CardFormRows';
import { MESSAGE_TEXTS, picturePreviewUri, TITLE_MAX_LENGTH } from '../messageRecords';
import { sendMessageScreenStyles as styles } from '../sendMessageStyles';
import type { MessageComposer } from '../useMessageComposer';

interface Props {
  /**
   * Has to be the same object the parent screen reads on confirm; a second composer would leave
   * the parent with an empty composition.
   */
  composer: MessageComposer;
  bodyPlaceholder?: string;
  /**
   * When left out, the body has no length limit, while the title is capped by TITLE_MAX_LENGTH in
   * either case.
   */
  bodyMaxLength?: number;
}

/** The raised card of a message: title, body, validity, with-name switch and picture. */
export function MessageComposerCard({ composer, bodyPlaceholder = MESSAGE_TEXTS.bodyPlaceholder, bodyMaxLength }: Props) {
  const { composition, preview, sheet } = composer;
  // Without a picture this is falsy and no image is drawn; a JPEG with the data 'AAAA' gives
  // 'data:image/jpeg;base64,AAAA'.
  const previewUri = picturePreviewUri(composition.picture);
  // The number pad is only a hint and does not stop pasted text, so onChangeDays does the real
  // check; the limit of 5 characters keeps the days at 99999 or less. The option list is mounted
  // only while the sheet is shown, so it starts fresh each time. The system back button goes to
  // sheet.close and the list itself reports to sheet.onClosed, and both need to stay wired. Picks
  // are not awaited here: their result arrives through the composition.
  return (
    <View style={styles.card}>
      <TextInput
        style={styles.titleInput}
        value={composition.title}
        onChangeText={composer.setTitle}
        placeholder={MESSAGE_TEXTS.titlePlaceholder}
        placeholderTextColor={ColorPalette.gray}
        maxLength={TITLE_MAX_LENGTH}
        multiline
        testID="message-title"
      />
      <TextInput
        style={styles.bodyInput}
        value={composition.body}
        onChangeText={composer.setBody}
        placeholder={bodyPlaceholder}
        placeholderTextColor={ColorPalette.gray}
        maxLength={bodyMaxLength}
        multiline
        testID="message-body"
      />
      <View style={styles.validityRow}>
        <View style={styles.validityHalf}>
          <Text style={styles.caption}>{MESSAGE_TEXTS.validity}</Text>
          <TextInput
            style={styles.daysInput}
            value={composition.days}
            onChangeText={composer.onChangeDays}
            placeholder={MESSAGE_TEXTS.daysPlaceholder}
            placeholderTextColor={ColorPalette.gray}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={5}
            testID="message-days"
          />
        </View>
        <View style={styles.validityHalf}>
          <Text style={styles.caption}>{MESSAGE_TEXTS.expiry}</Text>
          <View style={styles.previewBox}>
            <Text style={styles.previewText} testID="message-expiry-preview">
              {jalaliDate(preview)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.caption}>{MESSAGE_TEXTS.withName}</Text>
        <Switch
          value={composition.withName}
          onValueChange={composer.toggleWithName}
          trackColor={{ true: ColorPalette.green, false: ColorPalette.lightGray }}
          testID="message-with-name"
        />
      </View>
      <TouchableOpacity style={styles.addPicture} onPress={sheet.open} testID="message-add-picture">
        <Text style={styles.addPictureText}>{MESSAGE_TEXTS.addPicture}</Text>
        <Ionicons name="cloud-upload-outline" size={0.06 * W} color={ColorPalette.secondaryColor} />
      </TouchableOpacity>
      {previewUri ? <Image source={{ uri: previewUri }} style={styles.preview} testID="message-picture-preview" /> : null}
      <Modal transparent animationType="none" visible={sheet.shown} onRequestClose={sheet.close}>
        {sheet.shown ? (
          <OptionModal
            modalRef={sheet.ref}
            onPress={sheet.onClosed}
            firstItem={MESSAGE_TEXTS.camera}
            onPressFirstItem={() => void sheet.pickFrom('camera')}
            secItem={MESSAGE_TEXTS.gallery}
            onPressSecItem={() => void sheet.pickFrom('gallery')}
            testID="message-picture-source"
          />
        ) : null}
      </Modal>
    </View>
  );
}
