/*
 * Shows a fixed phone script with a closing note in a scrollable box over a dimmed area. It keeps
 * no state: a tap on the dimmed area calls onPress, and the parent decides whether the window goes
 * away.
 */
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { CLOSE_LABEL } from '../../components/overlayLabel';
import { contactWithCustomerText } from '../../constants/contactScript';
import { contactWithCustomerModalStyles as styles } from '../../styles/contactModalStyles';

export interface ContactWithCustomerModalProps {
  /** Called when the dimmed area around the box is tapped. */
  onPress: () => void;
}

/** The script staff read when they phone a customer. */
export function ContactWithCustomerModal({ onPress }: ContactWithCustomerModalProps) {
  // The overlay is a sibling of the box, not its wrapper, so touches in the script do not bubble
  // up to onPress. It is also rendered after the box, so where the two overlap it lies on top
  // unless the styles set another order; keep this in mind when changing
  // contactWithCustomerModalStyles.
  return (
    <View style={styles.container} testID="contact-with-customer-modal">
      <View style={styles.mainContainer}>
        <View style={styles.header}>
          <Text style={styles.headerText}>سناریو ارتباط با مشتری</Text>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.bodyText}>{contactWithCustomerText}</Text>
          <Text style={styles.pointText}>
            نکته: در صورت عدم تمایل مشتری به عضویت و دانلود نرم افزار لطفا اصرار نکنید.
          </Text>
        </ScrollView>
      </View>
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="contact-with-customer-overlay"
      >
        <View style={styles.overlay} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export default ContactWithCustomerModal;
