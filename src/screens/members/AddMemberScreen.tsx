/*
 * Collects phone numbers into one list and posts that list as new members. A spreadsheet import
 * fills the list directly, while a contacts import first opens a sheet whose choice is passed
 * through memberPhones. Either source replaces what was there instead of adding to it. Confirming
 * sends the list, and a 200 answer asks the calling screen to reload through the refershList
 * parameter before this screen is popped. Any other outcome shows an alert and keeps the numbers
 * for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { apiPostAddMembers } from '../../api';
import { failureMessage, OPERATION_FAILED_TEXT, serverMessageOr } from '../../api/failures';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import type { AnimatedModalHandle } from '../../components/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { AddMemberByContactsSheet } from './components/AddMemberByContactsSheet';
import { AddMemberPhoneItem } from './components/AddMemberPhoneItem';
import { EXCEL_HELP_TITLE, ExcelHelpModal } from './components/ExcelHelpModal';
import type { ContactEntry } from './loadImportSources';
import { loadImportSources } from './loadImportSources';
import { MEMBER_TEXTS, memberPhones, skippedRowsText } from './memberRecords';
import { addMemberStyles as styles } from './memberStyles';

/**
 * Both params and refershList may be absent; the screen then works the same but reloads nothing on
 * success.
 */
interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: { refershList?: () => void } };
}

/**
 * The shape the server's reply is cast to, without a runtime check, so each field is optional and
 * is read with that in mind.
 */
interface Answer {
  status?: number;
  message?: string;
}

/** Adds numbers to the provider's members, from a spreadsheet or the phone's contacts. */
export function AddMemberScreen({ navigation, route }: Props) {
  // Each number is also the React key of its row, so the list must hold distinct values.
  const [phones, setPhones] = useState<string[]>([]);
  // Null means the sheet is closed; an empty array still opens it, with no entries to show.
  const [contacts, setContacts] = useState<ContactEntry[] | null>(null);
  const [helpShown, setHelpShown] = useState(false);
  const contactsRef = useRef<AnimatedModalHandle | null>(null);
  // The system back action goes through this handle so that the dialog closes itself; its onPress
  // then clears helpShown and unmounts it.
  const helpRef = useRef<AnimatedModalHandle | null>(null);
  const { run, busy } = useSubmitGuard();

  // The import buttons stay usable meanwhile: a later import replaces the list.
  const onImportFile = async () => {
    // Loading the import module sits inside the try with the reading, so a failure of either ends
    // in the same alert.
    try {
      const result = await (await loadImportSources()).importFromSpreadsheet();
      // An empty result ends the import without a word and leaves the current list alone.
      if (!result) return;
      if (!result.ok) {
        void showAlert(result.message);
        return;
      }
      // The accepted numbers are stored before the skipped rows are reported, so a partly usable
      // file still counts.
      setPhones(result.phones);
      if (result.skipped > 0) void showAlert(skippedRowsText(result.skipped));
    } catch (error) {
      console.warn('spreadsheet import failed', error);
      void showAlert(MEMBER_TEXTS.unreadableFile);
    }
  };

  const onImportContacts = async () => {
    let result;
    try {
      result = await (await loadImportSources()).readContacts();
    } catch (error) {
      console.warn('contacts could not be read', error);
      return;
    }
    // A refusal that carries a message is shown; one without a message ends quietly, and the sheet
    // stays as it was.
    if (result.ok) setContacts(result.entries);
    else if (result.message) void showAlert(result.message);
  };

  const onContactsChosen = (chosen: string[]) => {
    // The sheet hands over raw strings. With five chosen and two reported as skipped, the clean
    // ones replace the list and an alert names the two.
    const { phones: clean, skipped } = memberPhones(chosen);
    setPhones(clean);
    if (skipped > 0) void showAlert(skippedRowsText(skipped));
  };

  const confirm = () =>
    run(async () => {
      // Stops before any request is made, since an empty list has nothing to add.
      if (phones.length === 0) {
        void showAlert(MEMBER_TEXTS.emptyList);
        return;
      }
      try {
        const answer = (await apiPostAddMembers(phones)) as Answer | null;
        if (answer?.status === 200) {
          // Must come before the pop, while this screen still holds its route; both optional steps
          // let a caller without the callback pass.
          route.params?.refershList?.();
          navigation.pop();
          return;
        }
        // Reached when the server replied with something other than 200, including a null reply.
        // The screen stays open with its list intact.
        void showAlert(serverMessageOr(answer?.message), 3000);
      } catch (error) {
        console.warn('adding members failed', error);
        void showAlert(failureMessage(error, OPERATION_FAILED_TEXT));
      }
    });

  return (
    <View style={styles.page} testID="add-member-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <ScrollView style={styles.list} testID="add-member-list">
        {phones.map((phone) => (
          <AddMemberPhoneItem key={phone} value={phone} />
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <TouchableOpacity
          style={styles.help}
          onPress={() => setHelpShown(true)}
          accessibilityRole="button"
          accessibilityLabel={EXCEL_HELP_TITLE}
          testID="add-member-help"
        >
          <Ionicons name="help-circle-outline" size={0.08 * W} color={ColorPalette.secondaryColor} />
        </TouchableOpacity>
        <Button
          title={MEMBER_TEXTS.fromExcel}
          onPress={() => void onImportFile()}
          style={styles.importButton}
          textStyle={styles.importText}
          testID="add-member-excel"
        />
        <Button
          title={MEMBER_TEXTS.fromContacts}
          onPress={() => void onImportContacts()}
          style={styles.importButton}
          textStyle={styles.importText}
          testID="add-member-contacts"
        />
      </View>
      <Button
        title={MEMBER_TEXTS.confirm}
        onPress={() => void confirm()}
        loading={busy}
        loadingColor={ColorPalette.secondaryColor}
        style={styles.confirm}
        textStyle={styles.confirmText}
        testID="add-member-confirm"
      />
      <AddMemberByContactsSheet
        visible={contacts !== null}
        data={contacts ?? []}
        modalRef={contactsRef}
        selectedContacts={onContactsChosen}
        onPress={() => setContacts(null)}
      />
      <Modal
        transparent
        animationType="none"
        visible={helpShown}
        onRequestClose={() => helpRef.current?.onPressCloseModal()}
      >
        {helpShown ? <ExcelHelpModal modalRef={helpRef} onPress={() => setHelpShown(false)} /> : null}
      </Modal>
    </View>
  );
}

export default AddMemberScreen;
