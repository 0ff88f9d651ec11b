import { useRef, useState } from 'react';
import { ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { apiPostSendOrUpdateCard } from '../../api';
import { Button, Header, PickerComponent } from '../../components';
import { RequireAccess } from '../../navigation/RequireAccess';
import { changeVipBadge, type RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles';
import { showAlert, toEnglishDigit } from '../../utils';
import { digitsOnly, emptyVipForm, toFormData, vipCardEntries, vipFormFromCard, type VipFormValues } from './cardForms';
import { checkPercentage, dateAfterDays, MAX_PERCENTAGE, TEXTS, type VipCard } from './cardRecords';
import { SendVipStyles as styles } from './cardStyles';
import { OfferTagImage, vipPicture } from './components/OfferTagImage';
import { countItems, jalaliDate } from './components/SendGiftForm';
import { TickRow } from './components/TickRow';
import { NO_CUSTOMER } from './SendGiftScreen';

const COUNT_ITEMS = countItems(5);

export interface SendVipParams {
  item?: VipCard;
  refreshList?: () => void;
}

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: SendVipParams };
}

interface Answer {
  status?: number;
  message?: string;
}

export const vipFormProblem = (values: VipFormValues): string | null => {
  if (values.title === '' || values.days === '') return TEXTS.fillFields;
  if (values.percentage !== '' && Number(values.percentage) > MAX_PERCENTAGE) return TEXTS.percentageTooHigh;
  return null;
};

/** Issues or edits one VIP card of the served customer. */
export function SendVipScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const phone = useAppSelector((s) => s.user.phone);
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const isManager = useAppSelector((s) => !!s.user.accessList?.manager);
  const cap = useAppSelector((s) => s.user.maxDiscountOffer);
  const [{ item, refreshList }] = useState<SendVipParams>(() => route.params ?? {});
  const [values, setValues] = useState<VipFormValues>(() => (item ? vipFormFromCard(item, Date.now()) : emptyVipForm()));
  const [preview, setPreview] = useState<Date>(() => {
    const end = item?.expire ? new Date(item.expire) : null;
    return end && !Number.isNaN(end.getTime()) ? end : new Date();
  });
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const set = (patch: Partial<VipFormValues>) => setValues((v) => ({ ...v, ...patch }));

  const onChangePercentage = (text: string) => {
    const v = digitsOnly(toEnglishDigit(text));
    const check = checkPercentage(v, { isAdmin, isManager, cap });
    if (!check.ok) {
      if (check.message) showAlert(check.message);
      return;
    }
    set({ percentage: v });
  };

  const onChangeDays = (text: string) => {
    const days = digitsOnly(toEnglishDigit(text));
    set({ days });
    setPreview(dateAfterDays(days, Date.now()));
  };

  const onChangeService = (index: number, text: string) =>
    setValues((v) => ({ ...v, services: v.services.map((line, i) => (i === index ? toEnglishDigit(text) : line)) }));

  const toggleSharing = () => setValues((v) => ({ ...v, sharing: !v.sharing, shareCount: v.sharing ? null : 1 }));

  const onSubmit = async () => {
    if (inFlight.current) return;
    const problem = vipFormProblem(values);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!phone) {
      showAlert(NO_CUSTOMER);
      return;
    }
    inFlight.current = true;
    setSending(true);
    const editing = !!item;
    try {
      const answer = (await apiPostSendOrUpdateCard(
        toFormData(vipCardEntries(values, phone)),
        editing,
        editing ? item.id : undefined,
      )) as Answer;
      if (answer?.status === 200) {
        showAlert(answer.message ?? '');
        if (editing) refreshList?.();
        else dispatch(changeVipBadge(store.getState().badge.vip + 1));
        navigation.pop();
        return;
      }
      showAlert(answer?.message ?? TEXTS.operationFailed);
    } catch (error) {
      console.warn(error);
      showAlert(TEXTS.operationFailed);
    }
    inFlight.current = false;
    setSending(false);
  };

  // The line states the operator's cap whenever one is set, as the provider gave it.
  const showCap = Number(cap ?? 0) > 0;

  return (
    <RequireAccess requirement={item ? 'editVipCard' : 'sendVipCard'}>
      <View style={styles.page} testID="send-vip-form">
        <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <OfferTagImage
              picture={vipPicture}
              tag={values.percentage !== '' ? { kind: 'percentage', text: values.percentage } : null}
              pictureStyle={styles.picture}
              tagStyle={styles.tag}
              tagTextStyle={styles.tagText}
              testID="vip-form-preview"
            />
            <View style={styles.row}>
              <Text style={styles.caption}>عنوان کارت VIP</Text>
              <TextInput
                style={styles.titleInput}
                value={values.title}
                onChangeText={(t) => set({ title: t })}
                multiline
                returnKeyType="done"
                testID="vip-form-title"
              />
            </View>
            {showCap ? (
              <Text style={styles.capLine} testID="vip-form-cap">
                {`حداکثر سقف درصد تخفیف صدور کارت VIP برای شما ${cap} درصد می باشد.`}
              </Text>
            ) : null}
            <View style={styles.row}>
              <View style={styles.offerHalf}>
                <Text style={styles.caption}>تخفیف درصدی</Text>
                <TextInput
                  style={styles.smallInput}
                  value={values.percentage}
                  onChangeText={onChangePercentage}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  testID="vip-form-percentage"
                />
              </View>
              <View style={styles.offerHalf}>
                <Text style={styles.caption}>تعداد شرح خدمات</Text>
                <PickerComponent
                  items={COUNT_ITEMS}
                  value={values.services.length > 0 ? values.services.length : null}
                  onValueChange={(n) => set({ services: Array.from({ length: Number(n) }, () => '') })}
                  style={styles.picker}
                  testID="vip-form-service-count"
                />
              </View>
            </View>
            {values.services.map((line, index) => (
              <TextInput
                key={index}
                style={styles.descriptionInput}
                value={line}
                onChangeText={(t) => onChangeService(index, t)}
                placeholder="شرح خدمات"
                placeholderTextColor={ColorPalette.gray}
                multiline
                returnKeyType="done"
                testID={`vip-form-service-${index + 1}`}
              />
            ))}
            <View style={styles.row}>
              <Text style={styles.caption}>اعتبار زمانی</Text>
              <TextInput
                style={styles.smallInput}
                value={values.days}
                onChangeText={onChangeDays}
                keyboardType="number-pad"
                returnKeyType="done"
                placeholder="0"
                testID="vip-form-days"
              />
              <Text style={styles.unit}>به روز</Text>
              <Text style={[styles.caption, styles.previewCaption]}>تاریخ انقضاء</Text>
              <View style={styles.previewBox}>
                <Text style={styles.previewText} testID="vip-form-expiry-preview">
                  {jalaliDate(preview)}
                </Text>
              </View>
            </View>
            <View style={styles.row}>
              <TickRow caption="قابلیت اشتراک گذاری برای" checked={values.sharing} onPress={toggleSharing} testID="vip-form-sharing">
                <PickerComponent
                  items={COUNT_ITEMS}
                  value={values.shareCount}
                  onValueChange={(n) => set({ shareCount: Number(n) })}
                  disabled={!values.sharing}
                  style={styles.picker}
                  testID="vip-form-share-count"
                />
                <Text style={styles.unit}>نفر</Text>
              </TickRow>
            </View>
            <View style={styles.switchRow}>
              <Text style={styles.caption}>ارسال همراه با نام و نام خانوادگی کاربر</Text>
              <Switch
                value={values.withName}
                onValueChange={() => set({ withName: !values.withName })}
                trackColor={{ true: ColorPalette.green, false: ColorPalette.lightGray }}
                testID="vip-form-with-name"
              />
            </View>
          </View>
          <Button
            title="تائید و ارسال"
            onPress={onSubmit}
            style={styles.submit}
            textStyle={styles.submitText}
            loading={sending}
            loadingColor={ColorPalette.white}
            loadingSize={3.5}
            testID="vip-form-submit"
          />
        </ScrollView>
      </View>
    </RequireAccess>
  );
}

export default SendVipScreen;
