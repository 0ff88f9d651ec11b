/*
 * Reads codes with the camera, or typed text on the web, and acts on them in one of two modes:
 * looking up a customer, or transferring a credit amount to the customer being served. Both inputs
 * meet in onRead, which hands the text to lookUp or pay according to isPayment. A look-up closes
 * the screen and gives its answer to the caller; a payment is either sent at once or opens a
 * dialog, as the transfer type in the store says. One submit guard covers both requests, and a
 * waiting overlay or open dialog takes the camera off the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BarcodeScanningResult, BarcodeType, PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  Vibration,
  View,
} from 'react-native';

import { apiPostSearchUser, apiPostTransferCredit } from '../../api';
import { withIdempotencyKey } from '../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import { Header } from '../../components/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { AnimatedModalHandle } from '../../components/types';
import { ScanFrame } from '../../images/icons/productLogo';
import { NavigationService } from '../../navigation/NavigationService';
import { setCreditTransferType } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UserSearchResult } from '../../store/types';
import { showAlert } from '../../utils/alert';
import { toEnglishDigit } from '../../utils/numbers';
import { getStar } from '../../utils/stars';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { NUMBER_TOO_LARGE_TEXT } from '../../utils/wholeNumber';
import { CreditTransferModal, useTransferSending } from '../../counter/CreditTransferModal';
import { isRefusedLookup, lookupFailureText, trackLookup } from '../../counter/homeLoads';
import { NO_OPERATOR_TEXT } from '../../counter/homeRules';
import { barCodeStyles as styles, scanFrameSize, torchIconSize } from './barCodeStyles';
import {
  NO_PROVIDER,
  NO_SUCH_USER,
  readForLookup,
  readForPayment,
  REARM_MS,
  STILL_SENDING_TEXT,
  TRANSFER_DESCRIPTION,
  WRONG_CODE,
} from './scanReads';
import { loadCameraLibrary, type CameraLibrary } from './loadCameraLibrary';
import { prepareWebScanner } from './webScanner';

/**
 * onSearchCompleted belongs to the look-up and onRefresh to the payment; without isPayment set to
 * true the screen looks customers up.
 */
export interface BarcodeParams {
  isPayment?: boolean;
  phone?: string;
  onRefresh?: () => void;
  onSearchCompleted?: (answer: UserSearchResult, phone: string) => void;
}

interface Props {
  route?: { params?: BarcodeParams };
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
}

/**
 * Kept outside the component, so the camera settings refer to the same array on each render.
 */
const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'code128',
  'code39',
  'code93',
  'upc_a',
  'upc_e',
  'itf14',
  'codabar',
  'pdf417',
  'datamatrix',
  'aztec',
];
const LONG_TOAST = 5000;
const SHORT_TOAST = 3000;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
export const CAMERA_FAILED_TEXT = 'دوربین در دسترس نیست';

/** Camera code scanner: looks a customer up by phone, or pays a scanned amount to the served customer. */
export function BarcodeScreen({ route, navigation }: Props) {
  // Memoised because the fallback object would otherwise be new on each render, and endOfPayment,
  // which depends on params, would change with it.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const isPayment = params.isPayment === true;
  const dispatch = useAppDispatch();
  const selectedProvider = useAppSelector((s) => s.user.selectedProvider);
  const servedPhone = useAppSelector((s) => s.user.phone);
  const cashBack = useAppSelector((s) => s.user.cashBack);
  const userExist = useAppSelector((s) => s.user.userExist);
  const creditTransferType = useAppSelector((s) => s.admin.creditTransferType);
  const operatorId = useAppSelector((s) => s.onlineUser.userId);
  // Supplies the idempotency key for direct transfers, looked up by phone and price.
  const payment = useIdempotentAction();
  // The manual-mode dialog's transfer outlives each dialog (a scan of the same amount opens a new one).
  const transferSending = useTransferSending();
  const { run, busy } = useSubmitGuard();

  const [waiting, setWaiting] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [torch, setTorch] = useState<'off' | 'torch'>('off');
  const [amountText, setAmountText] = useState('');
  const [typed, setTyped] = useState('');
  // On the web decoding waits for prepareWebScanner; elsewhere the camera can read from the start.
  const [canDecode, setCanDecode] = useState(Platform.OS !== 'web');
  const [camera, setCamera] = useState<CameraLibrary | null>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  // Null means not answered yet, which is different from a refusal: the request for access is
  // drawn only after an answer.
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const dialogRef = useRef<AnimatedModalHandle | null>(null);
  // A ref rather than state, because a second read can arrive before React has rendered again and
  // must already find it false.
  const armed = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The function form creates one Animated.Value for the life of the screen.
  const [fade] = useState(() => new Animated.Value(0));

  // While a request is awaited or the dialog is open the camera is unmounted, so no further codes
  // come in behind them.
  const cameraShown = !waiting && !dialogOpen;

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and an effect that React runs a second
    // time in development would otherwise leave it so.
    mounted.current = true;
    // The camera library loads with the screen; until then, as before an answer on the
    // permission, the camera area stays dark.
    loadCameraLibrary()
      .then(async (library) => {
        // Checked after each wait, since the operator may leave while the library loads or the
        // permission is being read.
        if (!mounted.current) return;
        setCamera(library);
        const answer = await library.Camera.getCameraPermissionsAsync();
        if (mounted.current) setPermission(answer);
      })
      .catch((error: unknown) => {
        // Reached when either the library or the permission query fails; both show the same text
        // in place of the camera.
        console.warn('camera could not be loaded', error instanceof Error ? error.message : error);
        if (mounted.current) setCameraFailed(true);
      });
    if (Platform.OS === 'web') {
      void prepareWebScanner().then((ok) => {
        if (mounted.current) setCanDecode(ok);
      });
    }
    return () => {
      mounted.current = false;
      // Stops a pending rearm from firing after the screen has gone.
      if (rearmTimer.current) clearTimeout(rearmTimer.current);
    };
  }, []);

  // Shared by the effect below and the button on the screen. A request that throws leaves the last
  // known permission in place.
  const requestPermission = useCallback(async () => {
    if (!camera) return;
    try {
      const answer = await camera.Camera.requestCameraPermissionsAsync();
      if (mounted.current) setPermission(answer);
    } catch (error) {
      console.warn('camera permission could not be asked', error instanceof Error ? error.message : error);
    }
  }, [camera]);

  useEffect(() => {
    // The permission is set only once the answer is in, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(() => {
    if (!cameraShown) {
      // Back to transparent while the camera is hidden, so that its next appearance fades in from
      // 0 over 300 ms again.
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [cameraShown, fade]);

  // Prefers the navigator the screen was given and falls back to the shared service when there is
  // none.
  const close = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else NavigationService.pop();
  }, [navigation]);

  // The caller's reload starts before the screen closes.
  const endOfPayment = useCallback(() => {
    params.onRefresh?.();
    close();
  }, [params, close]);

  // Every overlay comes down after a failure, with the reason: no device is left stuck behind it.
  const lostLookup = (error: unknown) => {
    console.warn('barcode look-up failed', error);
    if (!mounted.current) return;
    setWaiting(false);
    void showAlert(lookupFailureText(error), LONG_TOAST);
  };

  // The checks run from the text to the state: a wrong code, a missing provider, then a request
  // still under way. The overlay goes up after them, so a refused code leaves the camera running.
  const lookUp = (text: string) => {
    const read = readForLookup(text, !!selectedProvider);
    if (read.kind === 'wrong') return void showAlert(WRONG_CODE, LONG_TOAST);
    if (read.kind === 'noProvider') return void showAlert(NO_PROVIDER, LONG_TOAST);
    // Can be true with the camera in view, because a back press hides the overlay without ending
    // the request.
    if (busy) return void showAlert(STILL_SENDING_TEXT, LONG_TOAST);
    setWaiting(true);
    void run(() =>
      trackLookup(apiPostSearchUser(read.phone))
        .then((answer: UserSearchResult) => {
          // The operator has gone back meanwhile: the look-up no longer has a screen to end.
          if (!mounted.current) return;
          if (answer?.status === 200) {
            // Closing comes first: in the other order, going back could undo a page the callback
            // had opened.
            close();
            params.onSearchCompleted?.(answer, read.phone);
            return;
          }
          setWaiting(false);
          // A refusal is not "no such user": it says why.
          void showAlert(isRefusedLookup(answer) ? lookupFailureText(answer) : NO_SUCH_USER, LONG_TOAST);
        })
        .catch(lostLookup),
    );
  };

  // Text that readForPayment classes as 'ignore' ends without a message; the other unusable kinds
  // say why.
  const pay = (text: string) => {
    const read = readForPayment(text);
    if (read.kind === 'ignore') return;
    if (read.kind === 'wrong') return void showAlert(WRONG_CODE, LONG_TOAST);
    if (read.kind === 'tooLarge') return void showAlert(NUMBER_TOO_LARGE_TEXT, LONG_TOAST);
    // Manual mode leaves here, before the operator and busy checks, which guard the direct
    // transfer below. The scanned amount is passed to the dialog, where it cannot be edited.
    if (creditTransferType === 'manual') {
      setAmountText(read.amount);
      setDialogOpen(true);
      return;
    }
    // Each empty form is named, because a plain falsy test would also refuse an id of 0.
    if (operatorId === null || operatorId === undefined || operatorId === '') {
      return void showAlert(NO_OPERATOR_TEXT, LONG_TOAST);
    }
    if (busy) return void showAlert(STILL_SENDING_TEXT, LONG_TOAST);
    // One object feeds both the request and its key, so the key always belongs to the phone and
    // price that are sent. Number is needed because the amount was read as text.
    const values = { phone: servedPhone ?? '', price: Number(read.amount) };
    setWaiting(true);
    void run(() =>
      apiPostTransferCredit(
        values.phone,
        values.price,
        null,
        TRANSFER_DESCRIPTION,
        withIdempotencyKey(payment.keyFor(values)),
      )
        .then((answer: { status?: number; message?: string }) => {
          // Runs for any answer that arrives, whatever its status. A rejected call skips it, which
          // is what leaves the key for a repeat.
          payment.succeeded();
          void showAlert(serverMessageOr(answer?.message), SHORT_TOAST);
          if (!mounted.current) {
            // Paid after the operator went back: home still reloads, nothing is left to close.
            if (answer?.status === 200) params.onRefresh?.();
            return;
          }
          setWaiting(false);
          // With another status the screen stays and the camera returns, ready for the next code.
          if (answer?.status === 200) endOfPayment();
        })
        .catch((error: unknown) => {
          console.warn('credit transfer failed', error);
          if (!mounted.current) return;
          setWaiting(false);
          // Without an answer the operator cannot tell whether the credit went: say so; a
          // second scan of the same amount reuses the key and is recorded once.
          void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error), LONG_TOAST);
        }),
    );
  };

  // Both ways of entering a code end here, so they follow the same rules.
  const onRead = (text: string) => {
    if (isPayment) pay(text);
    else lookUp(text);
  };

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    // The second test drops a read that was already on its way when the overlay or dialog
    // appeared.
    if (!armed.current || !cameraShown) return;
    // Disarmed before the code is handled. A camera reports the same code again and again while it
    // is in view; of two reads within REARM_MS the second is dropped, whether or not the first was
    // accepted.
    armed.current = false;
    rearmTimer.current = setTimeout(() => {
      armed.current = true;
    }, REARM_MS);
    Vibration.vibrate();
    onRead(String(result?.data ?? ''));
  };

  const onSubmitTyped = () => {
    // Persian keyboards type Persian digits; the codes themselves are ASCII.
    const text = toEnglishDigit(typed.trim());
    // An empty field is left alone, without a message.
    if (text === '') return;
    // Cleared before the text is handled, so a refused code has to be typed again.
    setTyped('');
    // Typed text does not pass through the arming, so it can follow a scan at once.
    onRead(text);
  };

  // False while the permission is still unknown, which keeps the area dark until access is
  // confirmed.
  const granted = permission?.granted === true;

  // The camera or a dark area lies beneath, with the controls in a layer over it. Until canDecode
  // is true the camera shows its picture but gets no scan handler. Typed entry appears on the web
  // alone and hides together with the camera. The dialog is mounted only while open, so each
  // opening starts afresh with the amount just scanned.
  return (
    <View style={styles.container} testID="barcode-screen">
      {cameraShown && granted && camera ? (
        <Animated.View style={[styles.camera, { opacity: fade }]}>
          <camera.CameraView
            style={styles.camera}
            facing="back"
            enableTorch={torch === 'torch'}
            barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
            onBarcodeScanned={canDecode ? onBarcodeScanned : undefined}
            testID="barcode-camera"
          />
        </Animated.View>
      ) : (
        <View style={styles.dark} />
      )}
      <View style={styles.layer}>
        <Header showBack onPressBack={close} />
        {isPayment && (
          <View style={styles.modeBar} testID="barcode-mode-bar">
            <Text style={styles.modeLabel}>دستی</Text>
            <Switch
              value={creditTransferType === 'auto'}
              onValueChange={(on) => {
                // Kept in the store, so the choice outlasts this screen and applies from the next
                // code that is read.
                dispatch(setCreditTransferType(on ? 'auto' : 'manual'));
              }}
              accessibilityLabel="انتقال اعتبار اتوماتیک"
              testID="barcode-mode-switch"
            />
            <Text style={styles.modeLabel}>اتوماتیک</Text>
          </View>
        )}
        <View style={styles.centre}>
          <Text style={styles.title}>اسکن کنید</Text>
          <ScanFrame size={scanFrameSize} />
          {cameraFailed && (
            <Text style={styles.permissionText} testID="barcode-camera-failed">
              {CAMERA_FAILED_TEXT}
            </Text>
          )}
          {permission && !granted && (
            <>
              <Text style={styles.permissionText}>برای اسکن، اجازه دسترسی به دوربین لازم است</Text>
              <TouchableOpacity
                style={styles.permissionButton}
                onPress={() => void requestPermission()}
                testID="barcode-permission"
              >
                <Text style={styles.permissionButtonText}>اجازه دسترسی</Text>
              </TouchableOpacity>
            </>
          )}
          {Platform.OS === 'web' && cameraShown && (
            <View style={styles.typedRow}>
              <TouchableOpacity
                style={styles.typedButton}
                onPress={onSubmitTyped}
                accessibilityRole="button"
                testID="barcode-typed-submit"
              >
                <Text style={styles.typedButtonText}>ثبت</Text>
              </TouchableOpacity>
              <TextInput
                style={styles.typedInput}
                value={typed}
                onChangeText={setTyped}
                onSubmitEditing={onSubmitTyped}
                placeholder="یا کد را وارد کنید"
                testID="barcode-typed"
              />
            </View>
          )}
        </View>
        <TouchableOpacity
          style={styles.torch}
          onPress={() => setTorch((t) => (t === 'off' ? 'torch' : 'off'))}
          accessibilityRole="switch"
          accessibilityLabel="چراغ قوه"
          aria-checked={torch === 'torch'}
          testID="barcode-torch"
        >
          <Ionicons
            name={torch === 'torch' ? 'flashlight' : 'flashlight-outline'}
            size={torchIconSize}
            color="#FFFFFF"
          />
        </TouchableOpacity>
      </View>
      <Modal transparent visible={waiting} animationType="none" onRequestClose={() => setWaiting(false)}>
        {waiting && <LoadingOverlay />}
      </Modal>
      <Modal
        transparent
        visible={dialogOpen}
        animationType="none"
        onRequestClose={() => dialogRef.current?.onPressCloseModal()}
      >
        {dialogOpen && (
          <CreditTransferModal
            modalRef={dialogRef}
            onPress={() => setDialogOpen(false)}
            userStar={getStar(cashBack)}
            userExist={userExist}
            type="transfer"
            price={amountText}
            disableEditPrice
            invoicePayed={endOfPayment}
            sending={transferSending}
          />
        )}
      </Modal>
    </View>
  );
}

export default BarcodeScreen;
