import { CardListScreen, type CardListNavigation } from './CardListScreen';

/** The served customer's gift cards at the selected provider. */
export function GiftCardScreen({ navigation }: { navigation: CardListNavigation }) {
  return <CardListScreen type="gift" navigation={navigation} />;
}

export default GiftCardScreen;
