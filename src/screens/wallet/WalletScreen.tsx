/*
 * Shows wallet balances, the month's figures and cards that open sheets or other screens, to an
 * admin or manager with a selected provider; for anyone else nothing is requested. Gaining
 * navigation focus starts a visit, which sends two independent requests, one for balances and one
 * for income shares. Each request has a counter, so that an overtaken answer is dropped. The
 * balances request alone drives the loading, refreshing and failure states, and the sheets reuse
 * its refresh after they change something.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { apiGetFinancialInformation, apiGetOrvaloIncomes } from '../../api';
import { Header } from '../../components/Header';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { MessagePlaceholder } from '../../components/MessagePlaceholder';
import { NoInternet } from '../../components/NoInternet';
import { RowModal } from '../../components/RowModal';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { responsiveFontSize as rf, W } from '../../styles/sizes';
import { getCurrentMonth } from '../../utils/time';
import {
  ApplicationWalletChargeCard,
  BankSettlementCard,
  BankWalletChargeCard,
  TransactionReportCard,
  WalletSecurityCard,
} from './components/WalletCards';
import { WalletChargeModal } from './components/WalletChargeModal';
import { WithdrawalModal } from './components/WithdrawalModal';
import { balanceFontSize, shownAmount } from '../../amounts/walletRules';
import { walletScreenStyles as styles } from './walletScreenStyles';
import { useMounted } from '../../utils/useMounted';

export const NO_PROVIDER_TEXT = 'هیچ مجموعه ای برای شما ثبت نشده است';

/**
 * A single value instead of several flags, so two sheets cannot be open at once. 'bank' and
 * 'application' share one sheet, which receives the value as its variant.
 */
type OpenModal = 'bank' | 'application' | 'withdrawal' | null;

/**
 * The values are stored as the server sent them, number or text, and are turned into display text
 * only when drawn.
 */
interface Figures {
  bank: unknown;
  application: unknown;
  received: unknown;
  paid: unknown;
}

// A visit asks again for the figures; when they have not changed, the wallet is not drawn again.
const keepIfSame = <T extends object>(shown: T, next: T): T => (shallowEqual(shown, next) ? shown : next);

/**
 * Empty text, 0 and '0' are all drawn as '0' without reaching shownAmount; any other value, null
 * and undefined included, is passed to it.
 */
const balanceText = (value: unknown) =>
  value === '' || value === 0 || value === '0' ? '0' : shownAmount(value);

/** One wallet's balance in its box, the figure shrinking to fit as it grows. */
function BalanceBox({
  balance,
  shown,
  label,
  testID,
}: {
  /**
   * The raw balance picks the font size, while the prepared text in shown is what gets drawn.
   */
  balance: unknown;
  shown: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.balanceBox}>
      <Text
        style={[styles.balance, { fontSize: rf(balanceFontSize(balance)) }]}
        numberOfLines={1}
        testID={testID}
      >
        {shown}
      </Text>
      <Text style={styles.rial}>ریال</Text>
      <View style={styles.band}>
        <Text style={styles.bandText}>{label}</Text>
      </View>
    </View>
  );
}

/** The selected provider's wallets, the month's figures and the money functions. */
export function WalletScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const manager = useAppSelector((s) => s.user.accessList?.manager === true);
  const hasProvider = useAppSelector((s) => s.user.selectedProvider != null);
  const orvaloPercentage = useAppSelector((s) => s.user.selectedProvider?.orvaloPercentage);
  const allowed = isAdmin || manager;

  // Starts true so that the first draw is a spinner and not the zeros that figures begins with.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [figures, setFigures] = useState<Figures>({ bank: '0', application: '0', received: 0, paid: 0 });
  const [shares, setShares] = useState<{ gross: unknown; net: unknown }>({ gross: 0, net: 0 });
  const [month, setMonth] = useState(() => getCurrentMonth());
  const [hasPassword, setHasPassword] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  const [modal, setModal] = useState<OpenModal>(null);
  const isMounted = useMounted();
  // Number of the newest balances request. If request 2 starts while 1 is under way, the answer to
  // 1 finds 1 !== 2 and changes nothing, so a slow old answer cannot overwrite a newer one.
  const balanceRequest = useRef(0);
  // Lent to the withdrawal sheet as its backRef. When the function in it returns true, a back
  // press leaves the sheet open.
  const withdrawalBack = useRef<(() => boolean) | null>(null);
  // Counted apart from the balances, because a refresh reloads only those and must not cancel a
  // shares request still on its way.
  const sharesRequest = useRef(0);

  const loadBalances = useCallback(async () => {
    const request = ++balanceRequest.current;
    // A function and not a value, since both conditions can change while the request is awaited.
    const current = () => isMounted() && request === balanceRequest.current;
    try {
      const answer = await apiGetFinancialInformation();
      if (!current()) return;
      if (answer?.status === 200) {
        // The updater compares with the figures shown at that moment, not with those of the render
        // that started the request.
        setFigures((shown) =>
          keepIfSame(shown, {
            bank: answer.bankCredit,
            application: answer.accountCredit,
            paid: answer.paymentToCustomer,
            received: answer.receivedFromCustomer,
          }),
        );
        // Only an exact true counts; anything else sends the withdrawal card to the security
        // screen.
        setHasPassword(answer.hasPassword === true);
        setFailed(false);
      } else {
        // A refused answer zeroes the bank balance and keeps the other figures, whereas a thrown
        // error below leaves them all as they were. Both set the failure flag.
        setFigures((f) => ({ ...f, bank: '0' }));
        setHasPassword(false);
        setFailed(true);
      }
    } catch (error) {
      console.warn('wallet balances failed', error instanceof Error ? error.message : error);
      if (!current()) return;
      setFailed(true);
    }
    if (!current()) return;
    // Success, refusal and error all arrive here, so neither spinner outlasts the newest request.
    setRefreshing(false);
    setLoading(false);
  }, [isMounted]);

  const loadShares = useCallback(async () => {
    const request = ++sharesRequest.current;
    try {
      // The id is read from the store when the request is made. Taking it from a selector would
      // give loadShares a new identity with each provider and so run the visit effect again.
      const id = store.getState().user.selectedProvider?.id;
      const answer = await apiGetOrvaloIncomes('currentMonth', id);
      if (!isMounted() || request !== sharesRequest.current) return;
      setShares((shown) => keepIfSame(shown, { gross: answer?.rawIncome, net: answer?.receivedIncome }));
    } catch (error) {
      // The figures shown before stay.
      console.warn('wallet shares failed', error instanceof Error ? error.message : error);
    }
  }, [store, isMounted]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // Clearing the failure keeps the content on screen with a small spinner. The shares are not
    // asked for again here, only on a visit.
    setFailed(false);
    void loadBalances();
  }, [loadBalances]);

  useEffect(() => {
    if (!allowed || !hasProvider) return undefined;
    // One load per visit: the navigator also sends a focus event for the visit under way when
    // the screen first mounts, and that one is not a second visit.
    let visitLoaded = false;
    // A first mount under focus loads and sets the flag, the extra focus event then stops at the
    // check, a blur clears the flag, and the next focus loads again.
    const onFocus = () => {
      if (visitLoaded) return;
      visitLoaded = true;
      // The month is named again on each visit, so that it follows a month boundary.
      setMonth(getCurrentMonth());
      void loadBalances();
      void loadShares();
    };
    // Covers a screen that is already focused when the effect runs, such as when a provider is
    // first selected while it is open. A screen mounted out of focus waits for the event.
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      visitLoaded = false;
    });
    // Without this, a change of access or provider would leave the old listeners in place and a
    // visit would load twice.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, allowed, hasProvider, loadBalances, loadShares]);

  // Retry is pressed on the failure view, where no content is up, so it brings back the full-page
  // spinner before refreshing.
  const onRetry = () => {
    setLoading(true);
    refresh();
  };

  const securityParams = () => ({
    hasPassword,
    // The security screen calls this later, by which time the wallet may be gone, hence the
    // mounted check.
    changeHasPassword: () => isMounted() && setHasPassword(true),
  });

  // The index is the card's place in the cards array plus one: the third card, settlement, arrives
  // as 3. Reordering that array means reordering these cases as well.
  const cardTapped = (index: number) => {
    setSelected(index);
    switch (index) {
      case 1:
        setModal('bank');
        break;
      case 2:
        setModal('application');
        break;
      case 3:
        // A withdrawal asks for the financial password, so without one the tap leads to the form
        // that creates it.
        if (hasPassword) setModal('withdrawal');
        else NavigationService.navigate('security', securityParams());
        break;
      case 4:
        NavigationService.navigate('financialReportsNavigator');
        break;
      case 5:
        NavigationService.navigate('security', securityParams());
        break;
    }
  };

  const hide = () => setModal(null);

  // The order of these checks matters. Without access or a provider no request is made, so loading
  // would stay true and the spinner would never end if it were tested first.
  const body = () => {
    if (!allowed) return <MessagePlaceholder />;
    if (!hasProvider) return <MessagePlaceholder title={NO_PROVIDER_TEXT} />;
    if (loading) return <LoadingSpinner testID="wallet-loading" />;
    if (failed && !refreshing) return <NoInternet onRefresh={onRetry} />;
    const bank = balanceText(figures.bank);
    const application = balanceText(figures.application);
    const cards = [
      BankWalletChargeCard,
      ApplicationWalletChargeCard,
      BankSettlementCard,
      TransactionReportCard,
      WalletSecurityCard,
    ];
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="wallet-content"
      >
        <View style={styles.titleRow}>
          <View style={styles.refreshBox}>
            {refreshing ? (
              <LoadingSpinner size={4} testID="wallet-refreshing" />
            ) : (
              <TouchableOpacity
                onPress={refresh}
                accessibilityRole="button"
                accessibilityLabel="بارگذاری دوباره موجودی"
                testID="wallet-refresh"
              >
                <Ionicons name="refresh" size={0.06 * W} color={ColorPalette.dark} />
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.title}>موجودی کیف پول</Text>
        </View>
        <View style={styles.balances}>
          <BalanceBox
            balance={figures.application}
            shown={application}
            label="درون برنامه ای"
            testID="wallet-balance-application"
          />
          <BalanceBox balance={figures.bank} shown={bank} label="بانکی" testID="wallet-balance-bank" />
        </View>
        <View style={styles.figuresBox}>
          <Text
            style={styles.figure}
            numberOfLines={1}
            testID="wallet-received"
          >{`اعتبار دریافتی از مشتری ${shownAmount(figures.received)} ریال`}</Text>
          <Text
            style={styles.figure}
            numberOfLines={1}
            testID="wallet-paid"
          >{`اعتبار پرداختی به مشتری ${shownAmount(figures.paid)} ریال`}</Text>
          <Text
            style={styles.figure}
            numberOfLines={1}
            testID="wallet-net-share"
          >{`سهم خالص Orvalo (با کسر سهم معرفین) ${shownAmount(shares.net)} ریال`}</Text>
          <Text style={styles.figure} numberOfLines={1} testID="wallet-gross-share">
            {`سهم ناخالص Orvalo (${orvaloPercentage ?? 0} درصد) ${shownAmount(shares.gross)} ریال`}
          </Text>
          <View style={styles.band}>
            <Text style={styles.bandText} testID="wallet-month">{`گزارشات مالی در ${month} ماه`}</Text>
          </View>
        </View>
        <View style={styles.cards}>
          {cards.map((Card, i) => (
            <TouchableOpacity
              key={i}
              activeOpacity={0.8}
              onPress={() => cardTapped(i + 1)}
              accessibilityRole="button"
              testID={`wallet-card-${i + 1}`}
            >
              <Card selected={selected === i + 1} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  };

  // The sheets stand outside body(), so an open one is not unmounted when a spinner or the failure
  // view takes the place of the content.
  return (
    <View style={styles.page} testID="wallet-screen">
      <Header />
      {body()}
      {/* Each sheet is built when it first opens (a Modal, even hidden, puts a layer of its own on
          the page, in the visit's first draw), then kept, so that it fades out as it closes. */}
      <RowModal
        transparent
        animationType="fade"
        visible={modal === 'bank' || modal === 'application'}
        onRequestClose={hide}
      >
        {modal === 'bank' || modal === 'application' ? (
          <WalletChargeModal
            variant={modal}
            balance={modal === 'bank' ? figures.bank : figures.application}
            onPress={hide}
            refreshCardInformation={refresh}
          />
        ) : null}
      </RowModal>
      <RowModal
        transparent
        animationType="fade"
        visible={modal === 'withdrawal'}
        onRequestClose={() => {
          // The sheet is asked first and may keep itself open; with no handler set, or a false
          // result, the back press closes it.
          if (!withdrawalBack.current?.()) hide();
        }}
      >
        {modal === 'withdrawal' ? (
          <WithdrawalModal
            bankBalance={figures.bank}
            onPress={hide}
            refreshCardInformation={refresh}
            backRef={withdrawalBack}
          />
        ) : null}
      </RowModal>
    </View>
  );
}

export default WalletScreen;
