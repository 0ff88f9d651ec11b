/*
 * A pressable picture box used by both menu forms. It shows an image when there is one and a
 * camera icon with a caption otherwise; choosing a picture is left to the parent through onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, TouchableOpacity } from 'react-native';

import type { PickedImage } from '../../../constants/images';
import { ColorPalette } from '../../../styles/ColorPalette';
import { picturePreview } from '../../../utils/pictureChooser';
import { pictureSource } from '../../../utils/pictureSource';
import { menuStyles as styles } from '../menuStyles';

export function MenuPictureField({
  stored,
  picked,
  caption,
  onPress,
  testID,
}: {
  stored: string | null | undefined;
  picked: PickedImage | null;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  // A fresh choice wins over the stored picture, so the user sees what will be sent before saving.
  const source = picked ? { uri: picturePreview(picked) } : pictureSource(stored);
  return (
    <TouchableOpacity style={styles.picture} onPress={onPress} testID={testID}>
      {source ? (
        <Image source={source} style={styles.pictureImage} testID={`${testID}-image`} />
      ) : (
        <>
          <Ionicons name="camera-outline" size={40} color={ColorPalette.gray} />
          <Text style={styles.pictureCaption}>{caption}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
