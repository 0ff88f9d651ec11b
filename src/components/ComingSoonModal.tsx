import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { comingSoonStyles as styles } from './comingSoonModalStyles';
import { CLOSE_LABEL } from './overlayLabel';

export interface ComingSoonModalProps {
  /** Called when the dimmed area around the box is tapped; the caller then hides the notice. */
  onPress: () => void;
}

/** One-line notice for an option that is not there yet. */
export function ComingSoonModal({ onPress }: ComingSoonModalProps) {
  return (
    <View style={styles.container} testID="coming-soon-modal">
      <View style={styles.mainContainer}>
        <Text style={styles.text}>این گزینه به زودی اضافه خواهد شد</Text>
      </View>
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="coming-soon-overlay"
      >
        <View style={styles.overlay} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export default ComingSoonModal;
