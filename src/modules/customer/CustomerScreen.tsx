/*
 * Draws the search box and one radio row for each customer that passes the filter. State and rules
 * live in useCustomerScreen: typing goes to setSearch, which narrows shown, and a press goes to
 * choose, which marks the row and asks the server.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { CustomDivider, SearcherBar } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { capitalizeWords } from '../shared/utils/values';
import { pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';
import { useCustomerScreen } from './useCustomerScreen';

export function CustomerScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { shown, selectedId, search, setSearch, choose } = useCustomerScreen();

  // Ids are compared as text because selectedId is a string, empty when there is no current
  // customer. Persisting handled taps lets a press on a radio count while the search keyboard is
  // open, instead of just closing it. The label keeps the raw name; capitals are for display.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SearcherBar placeholder={translate('screens.customers.searcher')} value={search} onChange={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={(customer) => String(customer.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View>
            <CustomDivider />
            <View style={styles.row}>
              <RadioButton.Android
                value={String(item.id)}
                status={String(item.id) === selectedId ? 'checked' : 'unchecked'}
                color={colors.ligthBlue900}
                accessibilityLabel={item.name}
                onPress={() => void choose(item)}
              />
              <Text style={{ color: colors.grey900 }}>{capitalizeWords(item.name)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Sizes are scaled once at module load; colours depend on the theme, so the component adds them
 * inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: pixelSizeHorizontal(20), paddingTop: pixelSizeVertical(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixelSizeVertical(6) },
});
