/*
 * Shows a fixed notice in a transparent modal and reports every wish to close it through one
 * callback.
 */
import { Modal, Text, TouchableWithoutFeedback, View } from 'react-native';

import { rulesModalStyles as styles } from '../../styles/contactModalStyles';

export const RULES_MODAL_TITLE = 'قوانین و مقررات استفاده از برنامه';
export const RULES_MODAL_TEXT =
  'این نرم افزار صرفا برای خدمات دهندگان ایجاد شده و کاربران عادی که از طرف مجموعه ها به آنها دسترسی ورود داده نشده امکان ورود به نرم افزار را نخواهند داشت.';

/** The short terms-of-use notice of the sign-in screen; a tap outside or back closes it. */
export function RulesModal({ onPress }: { onPress: () => void }) {
  // The modal is visible whenever it is mounted, so the parent opens and closes it by rendering it
  // or not. The overlay is a sibling of the text box, not its parent, so a tap on the text does
  // not count as a tap outside.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onPress}>
      <View style={styles.container} testID="rules-modal">
        <TouchableWithoutFeedback onPress={onPress} testID="rules-modal-outside">
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
        <View style={styles.mainContainer}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{RULES_MODAL_TITLE}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.bodyText}>{RULES_MODAL_TEXT}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}
