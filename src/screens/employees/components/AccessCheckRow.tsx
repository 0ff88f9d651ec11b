/*
 * Draws one tickable line: an icon and a title inside a touchable that reports itself as a
 * checkbox. It holds no state, so the tick moves only when the parent passes a new value after
 * onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { employeeStyles as styles } from '../employeeStyles';

export function AccessCheckRow({
  title,
  value,
  onPress,
  style,
  testID,
}: {
  title: string;
  /**
   * Left undefined it draws as unticked and aria-checked still gets a real false.
   */
  value?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The icon's id is built from this one: `access-box` gives `access-box-on` or `access-box-off`,
   * so a test can read the tick from the tree.
   */
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.checkRow, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      // The browser's renderer reads the aria props, not accessibilityState.
      aria-checked={value === true}
    >
      <Ionicons
        name={value ? 'checkbox' : 'square-outline'}
        size={22}
        color={ColorPalette.green}
        testID={testID ? `${testID}-${value ? 'on' : 'off'}` : undefined}
      />
      <Text style={styles.checkTitle}>{title}</Text>
    </TouchableOpacity>
  );
}
