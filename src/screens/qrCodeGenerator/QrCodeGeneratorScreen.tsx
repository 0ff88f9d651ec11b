import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Header } from '../../components/Header';
import { ProductLogo } from '../../images/icons/productLogo';
import { NavigationService } from '../../navigation/NavigationService';
import { buildDateText, buildTimeText, CLOCK_INTERVAL_MS } from './clock';
import { logoSize, qrColor, qrcodeGeneratorStyles as styles, qrSize } from './qrcodeGeneratorStyles';
import { siteHostName, siteUrl } from './siteAddress';

interface Props {
  navigation?: { goBack?: () => void };
}

const DATE_TIME_GAP = ' '.repeat(7);

/** Full-screen card with the site's QR code and a live clock. */
export function QrCodeGeneratorScreen({ navigation }: Props) {
  // Date and time are read from the clock on every tick, so a card left open past midnight
  // shows the new day.
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const dateText = buildDateText(now);
  const timeText = buildTimeText(now);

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
          <QRCode value={siteUrl} size={qrSize} color={qrColor} backgroundColor="#FFFFFF" ecl="M" quietZone={0} />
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
