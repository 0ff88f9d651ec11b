/*
 * Lets the user tick contacts and hands the chosen phone numbers to the caller. The ticks are held
 * as a set of contact ids inside the sheet content, and are turned into phones only on confirm.
 * Cancel and confirm both close through the modal ref, but cancel reports nothing. The outer
 * component puts this content in an animated modal and mounts it only while visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DropInAnimatedModal } from '../../../components/DropInAnimatedModal';
import type { AnimatedModalRef } from '../../../components/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { H, W } from '../../../styles/sizes';
import type { ContactEntry } from '../loadImportSources';
import { addMemberByContactsStyle as styles, contactItemStyle } from '../memberStyles';

interface ContactItemProps {
  /**
   * The phone may be missing; the row then displays the name alone but can still be ticked.
   */
  item: ContactEntry;
  ticked: boolean;
  onToggle: () => void;
}

/** One contact with its tick box; the whole row flips the tick. */
export function ContactItem({ item, ticked, onToggle }: ContactItemProps) {
  return (
    <TouchableOpacity style={contactItemStyle.row} onPress={onToggle} testID={`contact-${item.id}`}>
      <View style={contactItemStyle.texts}>
        <Text style={contactItemStyle.name}>{item.name}</Text>
        {item.phone ? <Text style={contactItemStyle.phone}>{item.phone}</Text> : null}
      </View>
      <View
        style={[contactItemStyle.box, ticked && contactItemStyle.boxTicked]}
        testID={`contact-${item.id}-box`}
      >
        {ticked ? <Ionicons name="checkmark" size={0.045 * W} color={ColorPalette.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The ticked contacts' phones, in list order; contacts without a number give nothing. */
export const tickedPhones = (data: readonly ContactEntry[], ticked: ReadonlySet<number>): string[] =>
  data.flatMap((c) => (ticked.has(c.id) && c.phone ? [c.phone] : []));

interface ContentProps {
  modalRef: AnimatedModalRef;
  data: ContactEntry[];
  /**
   * Called on confirm, also with an empty array when nothing usable is ticked.
   */
  selectedContacts: (phones: string[]) => void;
}

export function AddMemberByContacts({ modalRef, data, selectedContacts }: ContentProps) {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // Remembers what the select-all button did last, not whether every row happens to be ticked.
  const [allSelected, setAllSelected] = useState(false);
  const close = () => modalRef.current?.onPressCloseModal();

  const toggle = (id: number) => {
    // Any manual change resets the button. After select all and one untick, the next press ticks
    // everything again instead of clearing.
    setAllSelected(false);
    setTicked((t) => {
      // The set is copied because React compares state by reference; changing the old set in place
      // would not redraw the rows.
      const next = new Set(t);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  const selectAll = () => {
    // The new value is worked out once and used for both states, so the flag and the ticks change
    // together.
    const next = !allSelected;
    setAllSelected(next);
    setTicked(next ? new Set(data.map((c) => c.id)) : new Set());
  };

  const confirm = () => {
    // The phones are handed over before closing, while the ticks still exist.
    selectedContacts(tickedPhones(data, ticked));
    close();
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={close} testID="contacts-cancel">
          <Text style={styles.barCancel}>لغو</Text>
        </TouchableOpacity>
        <Text style={styles.barTitle}>انتخاب تلفن</Text>
        <TouchableOpacity onPress={confirm} testID="contacts-confirm">
          <Text style={styles.barAction}>تائید</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {data.map((item) => (
          <ContactItem
            key={item.id}
            item={item}
            ticked={ticked.has(item.id)}
            onToggle={() => toggle(item.id)}
          />
        ))}
      </ScrollView>
      <Button
        title="انتخاب همه"
        onPress={selectAll}
        style={styles.selectAll}
        textStyle={styles.selectAllText}
        testID="contacts-select-all"
      />
    </View>
  );
}

interface SheetProps extends ContentProps {
  visible: boolean;
  onPress: () => void;
}

/** The contacts sheet, three quarters of the screen high. */
export function AddMemberByContactsSheet({ data, visible, modalRef, selectedContacts, onPress }: SheetProps) {
  // The content is unmounted when visible turns false, which drops its ticks, so the next opening
  // starts with none.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => modalRef.current?.onPressCloseModal()}
    >
      {visible ? (
        <DropInAnimatedModal
          modalRef={modalRef}
          onPress={onPress}
          modalHeight={0.75 * H}
          animDuration={200}
          testID="contacts-sheet"
        >
          <AddMemberByContacts modalRef={modalRef} data={data} selectedContacts={selectedContacts} />
        </DropInAnimatedModal>
      ) : null}
    </Modal>
  );
}
