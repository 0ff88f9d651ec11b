import { useRef } from 'react';
import { Text, View } from 'react-native';

import { apiDeleteProvider, apiGetAllProviders } from '../../api';
import { Button } from '../../components/Button';
import { DeleteRowButton } from '../../components/DeleteRowButton';
import type { PagedListHandle } from '../../components/pagedListBase';
import { RoundPicture } from '../../components/PersonRowPieces';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { W } from '../../styles';
import { AddProviderScreen } from './AddProviderScreen';
import { NO_PROVIDERS_TEXT, type AdminProvider } from './providerRules';
import { ROW_HEIGHT, addProviderStyles, providerItemStyles as styles } from './providerStyles';

export async function loadProviders(): Promise<PageResult<AdminProvider>> {
  try {
    const answer = await apiGetAllProviders();
    if (!answer || !Array.isArray(answer.data)) return { error: true };
    const rows = answer.data as unknown as AdminProvider[];
    return { total: rows.length, last_page: 1, data: rows, error: false };
  } catch (err) {
    console.warn('providers', err);
    return { error: true };
  }
}

export function ProviderItem({ item, onRefresh }: { item: AdminProvider; onRefresh: () => void }) {
  return (
    <View style={styles.row} testID={`provider-row-${item.id}`}>
      <RoundPicture uri={item.logo} size={0.16 * W} fallback={false} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>{item.name}</Text>
        <Text style={styles.text}>{item.category ?? ''}</Text>
        <View style={styles.buttons}>
          <Button
            title="ویرایش"
            onPress={() => NavigationService.navigate('addProviderStack', { item, isUpdate: true, refreshProviders: onRefresh })}
            style={styles.edit}
            textStyle={styles.editText}
            testID={`provider-edit-${item.id}`}
          />
          <DeleteRowButton onDelete={() => apiDeleteProvider(item.id)} onDeleted={onRefresh} testID={`provider-delete-${item.id}`} />
        </View>
      </View>
    </View>
  );
}

export function ProviderListScreen() {
  const list = useRef<PagedListHandle | null>(null);
  return (
    <View style={addProviderStyles.page} testID="provider-list">
      <RecyclerPagedList
        ref={list as never}
        hasSearch
        fetchData={() => loadProviders()}
        width={W}
        height={ROW_HEIGHT}
        disableRecycling
        noDataTitle={NO_PROVIDERS_TEXT}
        rowRenderer={(_t, item: AdminProvider) => <ProviderItem item={item} onRefresh={() => list.current?.onRefresh()} />}
      />
    </View>
  );
}

const TABS = [
  { name: 'addProvider', title: 'ایجاد کردن مجموعه', component: AddProviderScreen },
  { name: 'providerList', title: 'لیست مجموعه ها', component: ProviderListScreen },
];

export function ProviderNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return <TopTabsScreen tabs={TABS} initial="providerList" onBack={() => navigation.pop()} testID="provider-navigator" />;
}

export default ProviderNavigatorScreen;
