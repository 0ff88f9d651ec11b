/*
 * Draws one bulleted line of terms, laying the warning style over the normal text style when asked
 * to.
 */
import { Text, View } from 'react-native';

import { giftCardStyles as styles } from '../../../cardForm/cardStyles';

export function TermLine({ text, warning }: { text: string; warning?: boolean }) {
  return (
    <View style={styles.termRow}>
      <View style={styles.bullet} />
      <Text style={[styles.termText, warning ? styles.warningText : null]}>{text}</Text>
    </View>
  );
}
