import { CardListScreen, type CardListNavigation } from './CardListScreen';

/** The served customer's VIP cards at the selected provider. */
export function VipCardScreen({ navigation }: { navigation: CardListNavigation }) {
  return <CardListScreen type="vip" navigation={navigation} />;
}

export default VipCardScreen;
