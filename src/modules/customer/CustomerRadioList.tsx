/*
 * Lists the customers as radio rows under a search box and submits a choice as soon as its row is
 * pressed. The search text is the only state kept here; filtering is left to customersByName,
 * which gets the full list and the current text on every render. Saving belongs to the caller,
 * whose answer decides whether the sheet closes.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../shared/frame';
import { RadioButton } from 'react-native-paper';
import { SearcherBar } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import type { AccountCustomer } from '../shared/types';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';
import { customersByName } from './services';

export interface CustomerRadioListProps {
  customers: readonly AccountCustomer[];
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Resolves to true when the choice was taken; false keeps the sheet open so the user can choose
   * again.
   */
  saveCustomerSelected: (customer: AccountCustomer) => Promise<boolean>;
}

/** The forced chooser of the home sheet; it closes only once the server took the choice. */
export function CustomerRadioList({ customers, bottomSheetModalRef, saveCustomerSelected }: CustomerRadioListProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { width } = useAppWindow();
  // Empty text is the starting point and is passed to the filter as it is.
  const [search, setSearch] = useState('');

  // The sheet is closed after the save has resolved and not on the press, so a refused choice
  // leaves the list on screen. The ref may be null by then, in which case there is nothing to
  // close.
  const choose = async (customer: AccountCustomer) => {
    if (await saveCustomerSelected(customer)) bottomSheetModalRef.current?.close();
  };

  // No row is ever drawn as checked, since a press submits at once and no selection is remembered.
  // Taps are let through while the keyboard is open, so choosing after a search takes one tap and
  // not two.
  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color: colors.grey900 }]}>{translate('screens.home.bottomSheet.title')}</Text>
      <Text style={[styles.subtitle, { color: colors.grey800 }]}>
        {translate('screens.home.bottomSheet.subtitle')}
      </Text>
      <View style={[styles.separator, { width: width - 50, backgroundColor: colors.grey500 }]} />
      <SearcherBar placeholder={translate('screens.customers.searcher')} value={search} onChange={setSearch} />
      <BottomSheetFlatList
        data={customersByName(customers, search)}
        keyExtractor={(customer) => String(customer.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <RadioButton.Android
              value={String(item.id)}
              status="unchecked"
              color={colors.ligthBlue900}
              uncheckedColor={colors.ligthBlue900}
              accessibilityLabel={item.name}
              onPress={() => void choose(item)}
            />
            <Text style={{ color: colors.grey900 }}>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: pixelSizeHorizontal(20) },
  title: { textAlign: 'center', fontSize: fontPixel(18), fontWeight: '700' },
  subtitle: { textAlign: 'center', fontSize: fontPixel(14), marginVertical: pixelSizeVertical(6) },
  separator: { height: 1, alignSelf: 'center', marginVertical: pixelSizeVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixelSizeVertical(4) },
});
