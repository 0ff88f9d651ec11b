/*
 * Puts the purchase and current-package screens in two tabs below the header, opening on the
 * current package. What appears depends on the packageInfo right. The route name currentPackage is
 * also the target the purchase screen navigates to after a successful payment, so the two must
 * change together.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { MessagePlaceholder } from '../../components/MessagePlaceholder';
import { RightToLeftTabs, textTabLabel } from '../../components/RightToLeftTabs';
import { useAccess } from '../../navigation/RequireAccess';
import { CurrentPackageScreen } from './CurrentPackageScreen';
import { packageStyles as styles } from './packageStyles';
import { PurchasePackageScreen } from './PurchasePackageScreen';

/** The package tab: buying a package and the current one, for those allowed to see them. */
export function PackageScreen() {
  // Compared strictly with true and false below, which leaves a third case: any other value shows
  // the header alone. A plain truthiness test would show the no-access text for that value too.
  const allowed = useAccess('packageInfo');
  return (
    <View style={styles.page} testID="package-screen">
      <Header />
      {allowed === true ? (
        <RightToLeftTabs
          initialRouteName="currentPackage"
          tabBarStyle={styles.tabBar}
          pages={[
            {
              name: 'purchasePackage',
              component: PurchasePackageScreen,
              label: textTabLabel('خرید بسته', styles.tabLabel),
              testID: 'tab-purchasePackage',
            },
            {
              name: 'currentPackage',
              component: CurrentPackageScreen,
              label: textTabLabel('اطلاعات بسته فعلی', styles.tabLabel),
              testID: 'tab-currentPackage',
            },
          ]}
        />
      ) : allowed === false ? (
        <MessagePlaceholder />
      ) : null}
    </View>
  );
}

export default PackageScreen;
