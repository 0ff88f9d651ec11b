/*
 * Shows the providers in two tabs, a create form and a list, opening on the list. Each row can
 * delete its provider or open the edit form on a separate stack screen. The row passes its whole
 * record and the list's refresh function in the route params, so the form starts filled and can
 * reload the list after saving; a delete triggers the same refresh.
 */
import { apiDeleteProvider, apiGetAllProviders } from '../../api';
import { EditableRow, EditableRowList } from '../../components/EditableRowList';
import { wholeListPage } from '../../components/listPages';
import { RoundPicture } from '../../components/PersonRowPieces';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { W } from '../../styles/sizes';
import { AddProviderScreen } from './AddProviderScreen';
import { NO_PROVIDERS_TEXT, type AdminProvider } from './providerRules';

export function loadProviders(): Promise<PageResult<AdminProvider>> {
  return wholeListPage<AdminProvider>(apiGetAllProviders, 'providers');
}

/**
 * A missing category becomes an empty line, since the row expects text.
 */
export function ProviderItem({ item, onRefresh }: { item: AdminProvider; onRefresh: () => void }) {
  return (
    <EditableRow
      id={item.id}
      testPrefix="provider"
      picture={<RoundPicture uri={item.logo} size={0.16 * W} fallback={false} />}
      name={item.name}
      lines={[item.category ?? '']}
      onEdit={() =>
        NavigationService.navigate('addProviderStack', { item, isUpdate: true, refreshProviders: onRefresh })
      }
      onDelete={() => apiDeleteProvider(item.id)}
      onDeleted={onRefresh}
    />
  );
}

export function ProviderListScreen() {
  return (
    <EditableRowList
      testID="provider-list"
      fetchData={loadProviders}
      noDataTitle={NO_PROVIDERS_TEXT}
      renderRow={(item: AdminProvider, refresh) => <ProviderItem item={item} onRefresh={refresh} />}
    />
  );
}

/**
 * The names are keys: the navigator's initial value must match one of them.
 */
const TABS = [
  { name: 'addProvider', title: 'ایجاد کردن مجموعه', component: AddProviderScreen },
  { name: 'providerList', title: 'لیست مجموعه ها', component: ProviderListScreen },
];

export function ProviderNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <TopTabsScreen
      tabs={TABS}
      initial="providerList"
      onBack={() => navigation.pop()}
      testID="provider-navigator"
    />
  );
}

export default ProviderNavigatorScreen;
