/*
 * Draws a controlled check box row: the checked prop decides the icon, its colour and the state
 * reported to assistive technology, and a tap only calls the caller back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { W, responsiveFontSize as rf } from '../styles/sizes';

/** A check box beside its label; a tap on either toggles it. */
export function CheckBoxRow({
  label,
  checked,
  onToggle,
  style,
  testID,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives no value; the caller must flip its own state and pass the new checked, or the box
   * looks unchanged.
   */
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onToggle}
      testID={testID}
      role="checkbox"
      aria-checked={checked}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={0.06 * W}
        color={checked ? ColorPalette.secondaryColor : ColorPalette.gray}
      />
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The reversed row puts the box on the right, so the label's right margin is the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  text: { fontFamily: Fonts.IR, fontSize: rf(1.45), color: ColorPalette.dark, marginRight: 0.02 * W },
});
