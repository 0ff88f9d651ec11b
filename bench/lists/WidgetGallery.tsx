/*
 * Shows the widgets on one scrolling page, with the state they need held here. Values chosen in
 * the filter and the picker come back through callbacks and are printed as text beside them, so a
 * change can be seen or read by test id. Two buttons open modals, each driven by its own flag and
 * by a ref through which the page asks the open content to close.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { Button } from '../../src/components/Button';
import { CountdownCell } from '../../src/components/CountdownCell';
import { FilterComponent } from '../../src/components/FilterComponent';
import { Header } from '../../src/components/Header';
import { OptionModal } from '../../src/components/OptionModal';
import { PickerComponent } from '../../src/components/PickerComponent';
import { TitledInput } from '../../src/components/TitledInput';
import type { AnimatedModalHandle } from '../../src/components/types';
import { ZoomInAnimatedModal } from '../../src/components/ZoomInAnimatedModal';
import { ColorPalette } from '../../src/styles/ColorPalette';
import { Fonts } from '../../src/styles/Fonts';
import { H, W } from '../../src/styles/sizes';

/**
 * Built once outside the component, so the picker gets the same array on every render. Values run
 * from 1 to 40, and each label starts with its value.
 */
const items = Array.from({ length: 40 }, (_, i) => ({ value: i + 1, label: `${i + 1} روز` }));

/** A page of the kit's widgets for a look in the browser. */
export default function WidgetGallery() {
  // Starts on a value that exists in items, so the picker has a matching entry from the first
  // render.
  const [days, setDays] = useState<number>(3);
  // Holds whatever the filter last reported; until then the text below it reads "all".
  const [period, setPeriod] = useState('all');
  // This flag both shows the Modal and mounts its content, so each opening starts with a freshly
  // mounted OptionModal. It goes back to false only in that component's onPress; clearing it
  // elsewhere would unmount the content at once.
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [text, setText] = useState('');
  // The handle for closing from outside: a close request, such as the Android back button, and the
  // first option both call onPressCloseModal on it instead of clearing the flag. While nothing is
  // mounted the ref is null and the optional call does nothing.
  const sheetRef = useRef<AnimatedModalHandle>(null);
  // Kept apart from sheetRef because each handle belongs to the content of one modal; sharing one
  // would let either modal overwrite the other's.
  const dialogRef = useRef<AnimatedModalHandle>(null);
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <Header title="Gallery" showBack showNotif hasNotif showMenu />
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: 0.02 * H }}>
        <FilterComponent onChangeFilter={setPeriod} />
        <Text testID="gallery-period" style={{ fontFamily: Fonts.IR_Medium }}>
          {period}
        </Text>
        <PickerComponent
          testID="gallery-picker"
          items={items}
          value={days}
          onValueChange={setDays}
          hasSearch
          style={{ width: 0.4 * W }}
        />
        <Text testID="gallery-days">{String(days)}</Text>
        <View style={{ width: W }}>
          <TitledInput
            title="عنوان"
            value={text}
            onChangeText={setText}
            placeholder="متن"
            testID="gallery-input"
          />
        </View>
        <Button
          testID="gallery-sheet"
          title="گزینه ها"
          style={{ backgroundColor: ColorPalette.secondaryColor }}
          onPress={() => setSheet(true)}
        />
        <Button
          testID="gallery-dialog"
          title="پنجره"
          style={{ backgroundColor: '#19376D' }}
          onPress={() => setDialog(true)}
        />
        <Button title="در حال ارسال" loading style={{ backgroundColor: '#19376D' }} />
        <View style={{ flexDirection: 'row', backgroundColor: ColorPalette.primaryColor, padding: 8 }}>
          <CountdownCell time={2} day="days" />
          <CountdownCell time={11} day="hours" />
          <CountdownCell time={59} day="min" />
        </View>
      </ScrollView>
      <Modal visible={sheet} transparent onRequestClose={() => sheetRef.current?.onPressCloseModal()}>
        {sheet ? (
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setSheet(false)}
            firstItem="دوربین"
            secItem="انتخاب از گالری"
            onPressFirstItem={() => sheetRef.current?.onPressCloseModal()}
          />
        ) : null}
      </Modal>
      <Modal visible={dialog} transparent onRequestClose={() => dialogRef.current?.onPressCloseModal()}>
        {dialog ? (
          <ZoomInAnimatedModal modalRef={dialogRef} onPress={() => setDialog(false)} testID="gallery-zoom">
            <View style={{ width: 0.8 * W, padding: 20 }}>
              <Text style={{ fontFamily: Fonts.IR_Bold, textAlign: 'right' }}>پنجره نمونه</Text>
            </View>
          </ZoomInAnimatedModal>
        ) : null}
      </Modal>
    </View>
  );
}
