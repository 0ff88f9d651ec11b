/*
 * Shows the orders of one provider in a paged list that reuses its row views. The route decides
 * the provider, the loader fetches that provider's pages, orderListRow shapes each record for
 * keeping, and the row renderer draws it as a card inside the common inbox frame.
 */
import { View } from 'react-native';

import { apiGetProviderOrders } from '../../api';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/layout';
import { OrderCard, orderListRow, type Order } from './components/RequestCards';
import {
  InboxScreenFrame,
  useInboxLoader,
  useListProvider,
  type InboxListScreenProps,
} from './components/InboxScreenFrame';

/**
 * A first estimate and not a fixed height: on a screen 800 high a row starts at 240, then takes
 * its measured height.
 */
const ROW_HEIGHT = SCREEN_HEIGHT * 0.3;

/** Customers' orders, on the recycling list: rows are measured, 30% of the screen high at first. */
export function OrderScreen({ navigation, route }: InboxListScreenProps) {
  const providerId = useListProvider(route);
  // The provider id goes into the loader, so the pages belong to the provider the route names, not
  // just to the selected one.
  const fetchData = useInboxLoader<Order>(apiGetProviderOrders, providerId);
  return (
    <InboxScreenFrame title="سفارشات" icon="shopping-outline" navigation={navigation} testID="order-screen">
      <RecyclerPagedList
        fetchData={fetchData}
        rowShape={orderListRow}
        rowRenderer={(_kind: string | number, item: Order) => (
          // A measured row takes its content's width unless told the list's.
          <View style={{ width: SCREEN_WIDTH }}>
            <OrderCard item={item} />
          </View>
        )}
        width={SCREEN_WIDTH}
        height={ROW_HEIGHT}
        forceNonDeterministicRendering
        noDataTitle="هیچ سفارشی ثبت نشده است"
        testID="order-screen-list"
      />
    </InboxScreenFrame>
  );
}
