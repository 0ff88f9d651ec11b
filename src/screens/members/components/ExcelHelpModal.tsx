/*
 * Explains the expected spreadsheet in a zoom-in dialog, using a title, a text and a drawn column
 * A with one example cell. It keeps no state; closing is left to the modal ref and the callback it
 * passes on.
 */
import { Text, View } from 'react-native';

import type { AnimatedModalRef } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import { excelHelpModalStyles as styles } from '../memberStyles';

/**
 * The limit of 200 in the text below is typed by hand, so a change to the import's limit has to be
 * repeated there.
 */
export const EXCEL_HELP_TITLE = 'راهنمای آپلود فایل اکسل';
// The import reads the first column only, so the help puts the numbers there.
export const EXCEL_HELP_TEXT =
  'شماره تلفن هر کاربر را در ستون اول (ستون A) برگه اول فایل، هر شماره در یک سطر، قرار دهید. حداکثر 200 شماره خوانده می شود و سطرهای بدون شماره موبایل معتبر یا تکراری کنار گذاشته می شوند.';
export const EXCEL_HELP_SAMPLE = '09121234567';

/** How the spreadsheet of numbers is laid out. */
export function ExcelHelpModal({ modalRef, onPress }: { modalRef: AnimatedModalRef; onPress: () => void }) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID="excel-help">
      <View style={styles.card}>
        <Text style={styles.title}>{EXCEL_HELP_TITLE}</Text>
        <Text style={styles.text}>{EXCEL_HELP_TEXT}</Text>
        <View style={styles.sample}>
          <View>
            <Text style={styles.columnName}>A</Text>
            <View style={[styles.cell, styles.wideCell]}>
              <Text style={styles.cellText}>{EXCEL_HELP_SAMPLE}</Text>
            </View>
          </View>
        </View>
      </View>
    </ZoomInAnimatedModal>
  );
}
