/*
 * Draws a message form's row of two buttons: cancel stays in place throughout, while the confirm
 * side switches between a button and the caller's progress node. It keeps no state, so the caller
 * decides through busy which of the two shows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../components/Button';
import { MESSAGE_TEXTS } from './messageRecords';
import { sendMessageScreenStyles as styles } from './sendMessageStyles';

/** Cancel beside the send button; while the send runs, its progress stands in the button's place. */
export function MessageButtons({
  confirmTitle,
  onConfirm,
  onCancel,
  busy,
  progress,
  progressTestID,
}: {
  confirmTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * While true the confirm button is not mounted, so onConfirm can't fire from here again.
   */
  busy: boolean;
  progress: ReactNode;
  progressTestID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Button
        title={MESSAGE_TEXTS.cancel}
        onPress={onCancel}
        style={styles.cancel}
        textStyle={styles.cancelText}
        testID="message-cancel"
      />
      {busy ? (
        <View style={styles.progress} testID={progressTestID}>
          {progress}
        </View>
      ) : (
        <Button
          title={confirmTitle}
          onPress={onConfirm}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="message-confirm"
        />
      )}
    </View>
  );
}
