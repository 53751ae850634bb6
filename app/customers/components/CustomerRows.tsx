/*
 * Draws the loaded customers as a list that can be refreshed by pulling and asks for more near its
 * end. The loading flags choose what surrounds the rows: a spinner below them while loading, and
 * the empty picture only when nothing is loading or refreshing, so it does not flash before an
 * answer.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRow, Empty } from '@/common';
import { titleCase } from '@/format';
import { Spinner, VirtualList } from '@/kit';
import type { Customer } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { CustomersIllustration } from './CustomersIllustration';

interface Props {
  customers: Customer[];
  isLoading: boolean;
  /**
   * Only passed to the empty notice; it does not affect the rows.
   */
  isSearching: boolean;
  isRefreshing: boolean;
  onPressCustomer: (customer: Customer) => void;
  loadMoreCustomers: () => void;
  onRefresh: () => void;
}

/**
 * Keys join the id and the position, so a record that comes on two pages does not clash: id 7 at
 * positions 3 and 40 gives `7-3` and `7-40`.
 */
function Rows({ isLoading, isRefreshing, ...props }: Themed<Props>) {
  return (
    <VirtualList
      data={props.customers}
      // Only an answer for page 1 brings a new first record.
      query={props.customers[0]}
      keyExtractor={({ id }, index) => `${id}-${index}`}
      renderItem={({ item }) => (
        <ChevronRow item={item} text={titleCase(item.company)} onPress={props.onPressCustomer} />
      )}
      isRefreshing={isRefreshing}
      onRefresh={props.onRefresh}
      onEndReached={() => props.loadMoreCustomers()}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={
        isLoading || isRefreshing ? null : (
          <View>
            <CustomersIllustration />
            <Empty isSearching={props.isSearching} />
          </View>
        )
      }
      ListFooterComponent={<View style={styles.footer}>{isLoading && <Spinner />}</View>}
      contentContainerStyle={props.style}
    />
  );
}

export const CustomerRows = withThemeStyle('Corvane.CustomerList', { paddingHorizontal: 16 }, Rows);

const styles = StyleSheet.create({
  // A list that changes length reports its end again, and would ask for a failing page for ever.
  footer: { height: 80 },
});
