/*
 * Draws a caption followed by a themed text field and hands the field's props to the native
 * TextInput. It keeps no state of its own: the text shown is the caller's `value`, so a caller
 * that passes one has to store what `onChangeText` reports.
 */
import { KeyboardTypeOptions, StyleProp, Text, TextInput, TextStyle, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { inputStyles as styles } from '../styles/inputStyles';

export interface TitledInputProps {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  testID?: string;
}

export function TitledInput({
  title,
  value,
  onChangeText,
  placeholder,
  inputStyle,
  multiline,
  keyboardType,
  maxLength,
  editable,
  testID,
}: TitledInputProps) {
  // Screen readers name the field by its title; `||` also lets an empty title fall back to the
  // placeholder.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ColorPalette.gray}
        multiline={multiline}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        accessibilityLabel={title || placeholder}
        testID={testID}
      />
    </View>
  );
}

export default TitledInput;
