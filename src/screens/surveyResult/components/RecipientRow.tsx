import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { recipientStyles as styles } from '../surveyResultStyles';

/**
 * Who a send to respondents goes to: a free survey's one phone, shown as it is, or how many of
 * those who chose an option, typed in.
 */
export function RecipientRow({
  free,
  editable,
  phone,
  count,
  onChangeCount,
  style,
  testID,
}: {
  free: boolean;
  editable: boolean;
  phone: string;
  count: string;
  onChangeCount: (text: string) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={style}>
      <Text style={styles.caption}>{free ? 'شماره تلفن' : 'ارسال برای چند نفر به مناسبت'}</Text>
      <TextInput
        style={styles.recipientInput}
        value={free ? phone : count}
        editable={editable}
        onChangeText={onChangeCount}
        keyboardType="number-pad"
        returnKeyType="done"
        testID={testID}
      />
    </View>
  );
}
