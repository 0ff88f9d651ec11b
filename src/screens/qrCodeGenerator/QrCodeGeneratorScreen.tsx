/*
 * Shows the site's address as a QR code, with the host name and a ticking Jalali date and time
 * below it. The clock and the drawing run independently: an interval replaces `now` each second,
 * while the drawing library arrives once through a dynamic import. Until it arrives the box holds
 * a spinner, and after a failed load a short text, so the rest of the card works either way.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ProductLogo } from '../../images/icons/productLogo';
import { NavigationService } from '../../navigation/NavigationService';
import { loadQrLibrary, type QrLibrary } from './loadQrLibrary';
import { buildDateText, buildTimeText, CLOCK_INTERVAL_MS } from './clock';
import { logoSize, qrColor, qrcodeGeneratorStyles as styles, qrSize } from './qrcodeGeneratorStyles';
import { siteHostName, siteUrl } from './siteAddress';

interface Props {
  navigation?: { goBack?: () => void };
}

const DATE_TIME_GAP = ' '.repeat(7);
export const QR_FAILED_TEXT = 'کد QR نمایش داده نشد';

/** The QR drawing once loaded; null while it loads, 'failed' when it could not be loaded. */
function useQrLibrary(): QrLibrary | null | 'failed' {
  // The state holds a module, null or the string 'failed'. The string is truthy, so a reader has
  // to test for it before testing for a loaded module.
  const [library, setLibrary] = useState<QrLibrary | null | 'failed'>(null);
  useEffect(() => {
    let live = true;
    loadQrLibrary()
      .then((loaded) => {
        // The module is an object, not a function, so the setter stores it as it is instead of
        // calling it as an updater.
        if (live) setLibrary(loaded);
      })
      .catch((error: unknown) => {
        console.warn('QR drawing could not be loaded', error instanceof Error ? error.message : error);
        if (live) setLibrary('failed');
      });
    // A load that settles after the screen has closed finds `live` false and leaves the state
    // alone.
    return () => {
      live = false;
    };
  }, []);
  return library;
}

/** Full-screen card with the site's QR code and a live clock. */
export function QrCodeGeneratorScreen({ navigation }: Props) {
  // Date and time are read from the clock on every tick, so a card left open past midnight
  // shows the new day.
  const [now, setNow] = useState(() => new Date());
  const qr = useQrLibrary();

  useEffect(() => {
    // One interval serves the whole life of the screen, and the cleanup stops it on unmount.
    const timer = setInterval(() => setNow(new Date()), CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const dateText = buildDateText(now);
  const timeText = buildTimeText(now);

  // Without a `goBack` from the navigator, the shared service pops the screen instead.
  const goBack = () => (navigation?.goBack ? navigation.goBack() : NavigationService.pop());

  return (
    <View style={styles.container} testID="qr-code-screen">
      <Header showBack onPressBack={goBack} />
      <View style={styles.card}>
        <View style={styles.logoBlock}>
          <View style={styles.logo}>
            <ProductLogo size={logoSize} />
          </View>
          <Text style={styles.productName}>Orvalo</Text>
        </View>
        <View style={styles.qrBox} testID="qr-code">
          {qr === 'failed' ? (
            <Text style={styles.qrFailed} testID="qr-code-failed">
              {QR_FAILED_TEXT}
            </Text>
          ) : qr ? (
            <qr.QRCode
              value={siteUrl}
              size={qrSize}
              color={qrColor}
              backgroundColor="#FFFFFF"
              ecl="M"
              quietZone={0}
            />
          ) : (
            <LoadingSpinner testID="qr-code-loading" />
          )}
        </View>
        <View style={styles.textBlock}>
          <Text style={styles.siteName} testID="qr-site-name">
            {siteHostName()}
          </Text>
          <Text style={styles.todayLine} testID="qr-today">
            {`${dateText}${DATE_TIME_GAP}${timeText}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default QrCodeGeneratorScreen;
