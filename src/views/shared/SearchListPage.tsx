import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Page } from '../../components';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import type { RefreshContract } from '../../components/Page';
import { moderateScale as ms } from '../../theme/scaling';
import { searchByName, stableKey } from './listSearch';
import { SearchField } from './SearchField';

export interface SearchListPageProps<T> {
  /** Test id of the page; its list and search field take it as their prefix. */
  testID: string;
  title?: string;
  navigation?: HeaderNavigation;
  headerDisabled?: boolean;
  onRefresh: RefreshContract;
  /** The records in the platform's order; the list shows those the search keeps. */
  records: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Placeholder of the search field (shown in title case). */
  placeholder: string;
  /** Drawn over the search field. */
  above?: ReactNode;
  listFooter?: ReactElement | null;
  staticBottom?: ReactNode;
}

/**
 * The page of the office, category and product lists: a search field by name over a virtualised
 * list that the page's pull reloads. The search text lives as long as the screen.
 */
export function SearchListPage<T>({
  testID,
  title,
  navigation,
  headerDisabled,
  onRefresh,
  records,
  renderItem,
  placeholder,
  above,
  listFooter,
  staticBottom,
}: SearchListPageProps<T>): ReactElement {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchByName(records, search), [records, search]);
  return (
    <Page
      title={title}
      navigation={navigation}
      headerDisabled={headerDisabled}
      onRefresh={onRefresh}
      staticBottom={staticBottom}
      testID={testID}
      list={(refreshControl) => (
        <FlatList
          data={shown}
          renderItem={renderItem}
          keyExtractor={stableKey}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListFooterComponent={listFooter}
          testID={`${testID}.list`}
        />
      )}
    >
      {above}
      <SearchField
        placeholder={placeholder}
        value={search}
        onChangeText={setSearch}
        testID={`${testID}.search`}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: ms(16) },
});
