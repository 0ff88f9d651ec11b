/*
 * Signs a user in with a phone number and a four-digit code, both on one screen. The phone step
 * goes through requestCode, which asks for a code and, on status 200, fades over to the code step
 * and starts the resend countdown. The code step goes through verify, which either completes the
 * sign-in or, when terms must be agreed to, parks it as pending and opens the rules route. State
 * drives what is drawn, while refs carry what asynchronous callbacks need at once: requests in
 * flight, the current attempt, the timer and whether the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { apiPostLogin, apiPostVerify } from '../../api/signIn';
import { Button } from '../../components/Button';
import { useNativeDriver } from '../../components/nativeDriver';
import { SignInCheck } from '../../images/icons/signInCheck';
import { SignInLogo } from '../../images/icons/signInLogo';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { toEnglishDigit } from '../../utils/numbers';
import { completeSignIn } from '../../signIn/completeSignIn';
import { FcmTokenLoader } from './FcmTokenLoader';
import {
  KEYBOARD_OFFSET,
  LOGIN_BACKGROUND,
  LOGO_HEIGHT,
  LOGO_HEIGHT_WITH_KEYBOARD,
  loginScreenStyles as styles,
} from './loginScreenStyles';
import { LoginScroll } from './LoginScroll';
import { setPendingSignIn } from '../../signIn/pendingSignIn';
import { RulesModal } from './RulesModal';

export const PHONE_INVALID_TEXT = 'شماره همراه خود را صحیح وارد کنید';
export const CODE_INVALID_TEXT = 'کد وارد شده باید 4 رقمی باشد';
export const NO_ANSWER_TEXT = 'مجدد تلاش کنید';
export const SIGN_IN_FAILED_TEXT = 'عملیات با خطا مواجه شد';
/**
 * The countdown's starting value; the resend link replaces the countdown text when it reaches 0.
 */
export const RESEND_SECONDS = 59;

/**
 * Counted in characters: it caps the field and is compared again in requestCode, since maxLength
 * does not stop a number that is too short.
 */
const PHONE_LENGTH = 11;
const CODE_LENGTH = 4;
const FADE_MS = 300;
const LOGO_MS = 100;

const background = require('../../images/images/background.jpg');

type Step = 'phone' | 'code';

/**
 * The fields are unknown because verify checks each one at run time. An isAdmin of "true" as a
 * string, for example, counts as false, as only the boolean true passes.
 */
interface VerifyAnswer {
  message?: unknown;
  access_token?: unknown;
  isAdmin?: unknown;
  needsToAgreeToTerms?: unknown;
}

interface StepFieldsProps {
  inputID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  onSubmit: () => void;
  title: string;
  busy: boolean;
  buttonID: string;
}

/** One step's digits field and its button; the keyboard's done key does what the button does. */
function StepFields(p: StepFieldsProps) {
  return (
    <>
      <TextInput
        testID={p.inputID}
        style={styles.input}
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder={p.placeholder}
        placeholderTextColor="#E0E0E0"
        keyboardType="number-pad"
        maxLength={p.maxLength}
        returnKeyType="done"
        onSubmitEditing={p.onSubmit}
      />
      <Button
        title={p.title}
        onPress={p.onSubmit}
        loading={p.busy}
        loadingColor="white"
        loadingSize={3.5}
        style={[styles.button, p.busy && styles.buttonBusy]}
        textStyle={styles.buttonText}
        testID={p.buttonID}
      />
    </>
  );
}

export function LoginScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();

  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  // Null until FcmTokenLoader hands a token over. Verification does not wait for it: verify sends
  // whatever is held when the code is complete.
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  // Counts the times the screen is shown again, so the push token is looked up anew.
  const [shownAgain, setShownAgain] = useState(0);
  useEffect(() => {
    // The first focus belongs to the mount itself, whose lookup runs with key 0, so it is not
    // counted. The second focus makes the key 1. What addListener returns serves as the effect's
    // cleanup.
    let first = true;
    return navigation?.addListener?.('focus', () => {
      if (first) first = false;
      else setShownAgain((n) => n + 1);
    });
  }, [navigation]);

  // The initializer function runs on the first render only, so the same Animated.Value lives
  // through all later renders and a running animation keeps its target.
  const [fade] = useState(() => new Animated.Value(1));
  const [logoHeight] = useState(() => new Animated.Value(LOGO_HEIGHT));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Requests in flight, so that a double tap sends once.
  const sendingRef = useRef(false);
  const verifyingRef = useRef(false);
  // Bumped on "change number": a verification answer for the old attempt is dropped.
  const attempt = useRef(0);

  // Does nothing harmful when no timer runs, so it can be called before a start, at zero and on
  // unmount alike.
  const stopCountdown = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountdown = useCallback(() => {
    // The old interval goes first; two running together would count down twice as fast.
    stopCountdown();
    setCountdown(RESEND_SECONDS);
    timer.current = setInterval(() => {
      setCountdown((left) => {
        // The first tick turns 59 into 58 and the 59th gives 0, where the interval stops itself.
        // The floor keeps a late tick from showing a negative number.
        const next = Math.max(0, left - 1);
        if (next === 0) stopCountdown();
        return next;
      });
    }, 1000);
  }, [stopCountdown]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    // Height is a layout property, which the native driver cannot animate, so this animation runs
    // in JavaScript, unlike the fade.
    const animateLogo = (toValue: number) =>
      Animated.timing(logoHeight, {
        toValue,
        duration: LOGO_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => animateLogo(LOGO_HEIGHT_WITH_KEYBOARD));
    const hidden = Keyboard.addListener('keyboardDidHide', () => animateLogo(LOGO_HEIGHT));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      stopCountdown();
    };
  }, [logoHeight, stopCountdown]);

  // The callback runs when the animation ends for whatever reason, as the finished flag is not
  // looked at. Callers must therefore check for themselves that the screen is still mounted.
  const fadeTo = (toValue: number, done?: () => void) =>
    Animated.timing(fade, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver }).start(() =>
      done?.(),
    );

  // The step changes only once the area is fully transparent, so the swap of the fields is not
  // seen.
  const switchStep = (next: Step) => {
    fadeTo(0, () => {
      if (!mounted.current) return;
      setStep(next);
      fadeTo(1);
    });
  };

  const requestCode = (resend: boolean) => {
    // The ref is checked rather than the sending state: a second tap can arrive before React has
    // rendered the new state, but the ref has changed by then.
    if (sendingRef.current) return;
    if (phone.length !== PHONE_LENGTH) {
      void showAlert(PHONE_INVALID_TEXT, 3000);
      return;
    }
    // A countdown may still be running from an earlier code step, for instance after the number
    // was changed; it must not go on beside the new request.
    stopCountdown();
    Keyboard.dismiss();
    sendingRef.current = true;
    setSending(true);
    apiPostLogin(phone)
      .then((answer: { status?: unknown; message?: unknown } | null | undefined) => {
        if (!mounted.current) return;
        // Status is read from the answer itself. Another status keeps the current step and shows
        // the answer's message, or the general text when the message is missing, empty or not a
        // string.
        if (answer?.status === 200) {
          setError('');
          if (resend) {
            startCountdown();
          } else {
            // The countdown starts with the code step, after the fade-out, so the fade does not
            // use up any of the 59 seconds. A resend is already on that step and skips the fade.
            fadeTo(0, () => {
              if (!mounted.current) return;
              setStep('code');
              startCountdown();
              fadeTo(1);
            });
          }
        } else {
          setError(typeof answer?.message === 'string' && answer.message ? answer.message : NO_ANSWER_TEXT);
        }
      })
      .catch(() => {
        if (mounted.current) setError(NO_ANSWER_TEXT);
      })
      .finally(() => {
        // Runs after success and failure alike; without it, one failed request would block all
        // later ones.
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      });
  };

  const finishVerifying = () => {
    verifyingRef.current = false;
    if (mounted.current) setVerifying(false);
  };

  // Takes the code as an argument because onChangeCode calls it right after setCode, when the code
  // state of this render still lacks the last digit.
  const verify = (typed: string) => {
    if (typed.length !== CODE_LENGTH) {
      void showAlert(CODE_INVALID_TEXT, 3000);
      return;
    }
    if (verifyingRef.current) return;
    verifyingRef.current = true;
    setVerifying(true);
    Keyboard.dismiss();
    // Attempt and phone are fixed at sending time. If attempt 0 is in flight and the number is
    // changed, the counter becomes 1, and the late answer fails the comparison and is dropped.
    const thisAttempt = attempt.current;
    const phoneNumber = phone;
    apiPostVerify(typed, phoneNumber, fcmToken ?? null)
      .then(async (answer: VerifyAnswer | null | undefined) => {
        if (!mounted.current || thisAttempt !== attempt.current) return finishVerifying();
        // A message means refusal and is checked before the token, so an answer that carries both
        // does not sign the user in.
        const message = typeof answer?.message === 'string' ? answer.message : '';
        if (message) {
          setError(message);
          return finishVerifying();
        }
        const accessToken = typeof answer?.access_token === 'string' ? answer.access_token : '';
        if (!accessToken) {
          setError(SIGN_IN_FAILED_TEXT);
          return finishVerifying();
        }
        const signIn = { phoneNumber, accessToken, isAdmin: answer?.isAdmin === true };
        setError('');
        // The sign-in is stored before navigating, so it is there when the rules route opens. The
        // route params carry just a flag, not the token, and completeSignIn is not called on this
        // path.
        if (answer?.needsToAgreeToTerms === true) {
          setPendingSignIn(signIn);
          navigation.navigate('rules', { passFromLogin: true });
          return finishVerifying();
        }
        // Has its own catch so that a failure after the code was accepted shows the failed sign-in
        // text, not the try-again text the outer catch gives for a failed request.
        try {
          await completeSignIn(dispatch, signIn);
        } catch {
          if (mounted.current) setError(SIGN_IN_FAILED_TEXT);
        }
        return finishVerifying();
      })
      .catch(() => {
        if (mounted.current) setError(NO_ANSWER_TEXT);
        finishVerifying();
      });
  };

  // Digits are converted before they are stored, so the field, the length check and the request
  // all work with the same text.
  const onChangePhone = (text: string) => setPhone(toEnglishDigit(text));

  const onChangeCode = (text: string) => {
    const typed = toEnglishDigit(text);
    setCode(typed);
    // The fourth digit sends the code without a button press. The button stays useful for sending
    // the same four digits again after an error.
    if (typed.length === CODE_LENGTH) verify(typed);
  };

  const changePhone = () => {
    // Raising the counter makes a pending verification stale. The phone is left untouched, so the
    // old number is in the field again, ready to be corrected.
    attempt.current += 1;
    setCode('');
    verifyingRef.current = false;
    setVerifying(false);
    switchStep('phone');
  };

  // Below the code field one of three things shows: the seconds left, a sending text while a
  // resend is under way, or the resend link. The error text sits outside the fading area and so
  // stays visible through a change of step.
  return (
    <View style={styles.container} testID="login-screen">
      <StatusBar backgroundColor={LOGIN_BACKGROUND} barStyle="light-content" translucent />
      <FcmTokenLoader setFcmToken={setFcmToken} runKey={shownAgain} />
      <Image source={background} style={styles.background} resizeMode="cover" />
      <KeyboardAvoidingView
        style={styles.keyboardArea}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <LoginScroll contentStyle={styles.content}>
          <Animated.View style={[styles.logoBox, { height: logoHeight }]}>
            <SignInLogo size={LOGO_HEIGHT_WITH_KEYBOARD * 0.9} />
          </Animated.View>
          <View style={styles.textBox}>
            <Text style={styles.productName}>Orvalo Pell</Text>
          </View>

          <Animated.View style={[styles.stepArea, { opacity: fade }]}>
            {step === 'phone' ? (
              <>
                <StepFields
                  inputID="login-phone"
                  value={phone}
                  onChangeText={onChangePhone}
                  placeholder="شماره همراه خود را وارد کنید"
                  maxLength={PHONE_LENGTH}
                  onSubmit={() => requestCode(false)}
                  title="ارسال کد"
                  busy={sending}
                  buttonID="login-send"
                />
              </>
            ) : (
              <>
                <StepFields
                  inputID="login-code"
                  value={code}
                  onChangeText={onChangeCode}
                  placeholder="کد 4 رقمی را وارد کنید"
                  maxLength={CODE_LENGTH}
                  onSubmit={() => verify(code)}
                  title="تائید"
                  busy={verifying}
                  buttonID="login-verify"
                />
                <View style={styles.row}>
                  {countdown > 0 ? (
                    <Text style={styles.hintText} testID="login-countdown">
                      {`${countdown} ثانیه تا ارسال مجدد کد`}
                    </Text>
                  ) : sending ? (
                    <Text style={styles.hintText} testID="login-resending">
                      در حال ارسال کد ...
                    </Text>
                  ) : (
                    <TouchableOpacity onPress={() => requestCode(true)} testID="login-resend">
                      <Text style={styles.linkText}>ارسال مجدد</Text>
                    </TouchableOpacity>
                  )}
                  <TouchableOpacity onPress={changePhone} testID="login-change-phone">
                    <Text style={styles.linkText}>تغییر شماره تلفن</Text>
                  </TouchableOpacity>
                </View>
              </>
            )}
          </Animated.View>

          {error ? (
            <Text style={styles.errorText} testID="login-error">
              {error}
            </Text>
          ) : null}
        </LoginScroll>
      </KeyboardAvoidingView>

      <TouchableOpacity
        style={styles.termsLink}
        onPress={() => setShowNotice(true)}
        accessibilityRole="button"
        testID="login-terms"
      >
        <Text style={styles.termsText}>قوانین و مقررات استفاده از برنامه</Text>
        <SignInCheck size={16} color="white" />
      </TouchableOpacity>
      {showNotice ? <RulesModal onPress={() => setShowNotice(false)} /> : null}
    </View>
  );
}

export default LoginScreen;
