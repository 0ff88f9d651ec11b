import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Keyboard, Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiPostSearchUser } from '../../../api';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NavigationService } from '../../../navigation/NavigationService';
import type { UserSearchResult, UserState } from '../../../store/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { toEnglishDigit } from '../../../utils/numbers';
import {
  beginLookup,
  foundCustomer,
  isLatestLookup,
  isRefusedLookup,
  lookupFailureText,
  NO_PROVIDER_TEXT,
  trackLookup,
} from '../../../counter/homeLoads';
import { topProfileContainerStyles as styles } from './homeStyles';

export const WRONG_PHONE_TEXT = 'لطفا شماره تلفن خود را صحیح وارد کنید';
export const PHONE_LENGTH = 11;

export interface CustomerSearchBarProps {
  searchPhoneCompleted: (answer: UserSearchResult) => void;
  userNotExists: (phone: string) => void;
  expirePackageRemain?: number;
}

const longToast = Platform.OS === 'android' ? 5000 : undefined;

/**
 * The answer step of a look-up, shared by the typed search and the scanner: a customer goes
 * to `found`, an unknown number to `notFound`, a refusal only says why (it is no "not a
 * member"). A stale ticket drops the answer.
 */
export function settleLookup(
  answer: UserSearchResult,
  phone: string,
  found: (answer: UserSearchResult) => void,
  notFound: (phone: string) => void,
  ticket?: number,
): void {
  if (ticket !== undefined && !isLatestLookup(ticket)) return;
  if (foundCustomer(answer)) found(answer);
  else if (isRefusedLookup(answer)) void showAlert(lookupFailureText(answer), longToast);
  else notFound(phone);
}

export function CustomerSearchBar({ searchPhoneCompleted, userNotExists }: CustomerSearchBarProps) {
  const selectedProvider = useSelector((state: { user: UserState }) => state.user.selectedProvider);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The number the eleventh digit already looked up; the return key right after adds no second search.
  const typedSearch = useRef<string | null>(null);

  const search = (value: string) => {
    // Eleven characters that are not all digits (a pasted or typed sign) are no phone number either.
    if (value.length !== PHONE_LENGTH || !/^[0-9]+$/.test(value)) {
      void showAlert(WRONG_PHONE_TEXT, longToast);
      return;
    }
    if (!selectedProvider) {
      void showAlert(NO_PROVIDER_TEXT, longToast);
      return;
    }
    const ticket = beginLookup();
    setSearching(true);
    Keyboard.dismiss();
    trackLookup(apiPostSearchUser(value))
      .then((answer: UserSearchResult) =>
        settleLookup(answer, value, searchPhoneCompleted, userNotExists, ticket),
      )
      .catch((error: unknown) => {
        console.warn('customer look-up failed', error instanceof Error ? error.message : error);
        // A failure is no "not a member": the panel stays as it was and the operator is told.
        if (isLatestLookup(ticket)) void showAlert(lookupFailureText(error), longToast);
      })
      // A failure without an answer must not leave the spinner turning.
      .finally(() => setSearching(false));
  };

  const onChangeText = (typed: string) => {
    const value = toEnglishDigit(typed).slice(0, PHONE_LENGTH);
    setText(value);
    typedSearch.current = value.length === PHONE_LENGTH ? value : null;
    if (value.length === PHONE_LENGTH) search(value);
  };

  const onSubmit = () => {
    const already = typedSearch.current === text;
    typedSearch.current = null;
    if (!already) search(text);
  };

  const onClear = () => {
    setText('');
    Keyboard.dismiss();
  };

  // The scanner finishes like a typed number; it is the newest look-up when its answer comes.
  const onScanCompleted = (answer: UserSearchResult, phone: string) => {
    beginLookup();
    settleLookup(answer, phone, searchPhoneCompleted, userNotExists);
  };

  return (
    <View style={styles.searchRow}>
      <TouchableOpacity
        style={styles.siteQrButton}
        onPress={() => NavigationService.navigate('qrCodeGenerator')}
        accessibilityRole="button"
        testID="home-site-qr"
      >
        <Image source={require('../../../images/icons/qr-code-generate.png')} style={styles.siteQrImage} />
        <Text style={styles.siteQrText}>Site QR</Text>
      </TouchableOpacity>
      <View style={styles.searchBox}>
        {text.length > 0 ? (
          searching ? (
            <LoadingSpinner
              size={3}
              color={ColorPalette.white}
              style={styles.clearButton}
              testID="home-search-spinner"
            />
          ) : (
            <TouchableOpacity
              style={styles.clearButton}
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel="پاک کردن شماره"
              testID="home-search-clear"
            >
              <Ionicons name="close" size={styles.clearIcon.width} color={ColorPalette.lightGray} />
            </TouchableOpacity>
          )
        ) : null}
        <TextInput
          ref={inputRef}
          style={styles.searchInput}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          placeholder="ورود موبایل کاربر"
          placeholderTextColor={ColorPalette.darkGray}
          returnKeyType="done"
          returnKeyLabel="Done"
          autoComplete="off"
          testID="home-search-input"
        />
      </View>
      <TouchableOpacity
        onPress={() => NavigationService.navigate('barcode', { onSearchCompleted: onScanCompleted })}
        accessibilityRole="button"
        accessibilityLabel="اسکن کد مشتری"
        testID="home-scan"
      >
        <Image source={require('../../../images/icons/qr-code.png')} style={styles.scanImage} />
      </TouchableOpacity>
    </View>
  );
}

export default CustomerSearchBar;
