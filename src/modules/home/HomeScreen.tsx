/*
 * Lays out the home page: a gradient band naming the current account and customer, then a progress
 * card that opens the operation work entry, shortcuts and news. The customer data comes from
 * useCustomer, and while no customer is current the names in the band are empty. If the user has
 * to pick one, a bottom sheet lies over the page. The choice goes through saveCustomerSelected,
 * and once it yields a current customer the sheet is no longer rendered.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { CustomerRadioList, useCustomer } from '../customer';
import { AvatarCustom, CustomBottomSheet } from '../shared/components';
import { useAppTheme, useOwn } from '../shared/hooks';
import { DrawerRoutes } from '../shared/navigation/routes';
import { useTranslations } from '../shared/translation';
import type { Customer } from '../shared/types';
import { capitalizeWords } from '../shared/utils/values';
import { fontPixel, heightPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';
import { CarouselHome } from './components/CarouselHome';
import { GraphCircle } from './components/GraphCircle';
import { Shortcuts } from './components/Shortcuts';
import { openDrawerEntry } from './drawerEntry';
import { HomeGradient } from './HeaderHome';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['80%'];

/** "Account | General account", each name capitalised; a missing name reads as empty. */
export function accountLine(customer: Customer | null | undefined): string {
  // "fleet ACCOUNT" and "general holding" give "Fleet Account | General Holding"; with no customer
  // the separator alone remains, " | ".
  return `${capitalizeWords(customer?.account?.name)} | ${capitalizeWords(customer?.account_general?.name)}`;
}

export function HomeScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Handed to both the sheet and the radio list inside it, so that the list can reach the sheet
  // that holds it.
  const sheetRef = useRef<BottomSheetModal>(null);
  useOwn(true);
  const { customers, currentCustomer, saveCustomerSelected, autoChoiceFailed } = useCustomer(true);
  // Two cases need the chooser: several customers, or a sole one whose automatic choice failed.
  // One customer without a failure keeps it closed while the automatic choice is under way, and an
  // empty list keeps it closed even after a failure, as there is nothing to pick.
  const mustChoose = !currentCustomer && (customers.length > 1 || (autoChoiceFailed && customers.length > 0));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <HomeGradient style={styles.band}>
          <View style={styles.bandRow}>
            <AvatarCustom size={24} style={{ backgroundColor: colors.ligthBlue700 }} />
            <View style={styles.bandText}>
              <Text style={styles.account}>{accountLine(currentCustomer)}</Text>
              <Text style={styles.customer}>{capitalizeWords(currentCustomer?.name)}</Text>
            </View>
          </View>
        </HomeGradient>
        <View style={styles.body}>
          <Text style={[styles.welcome, { color: colors.grey900 }]}>{translate('screens.home.welcome')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The drawer may lack this entry for a user without the permission. The home tests
              // expect such a press to stay on home and log no error.
              openDrawerEntry(navigation, DrawerRoutes.OPERATION_WORK);
            }}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Surface elevation={2} style={[styles.card, { backgroundColor: colors.cards }]}>
              <GraphCircle />
            </Surface>
          </Pressable>
          <Shortcuts />
          <Text style={[styles.news, { color: colors.grey900 }]}>{translate('screens.home.news')}</Text>
          <CarouselHome />
        </View>
      </ScrollView>
      {mustChoose ? (
        <CustomBottomSheet bottomSheetModalRef={sheetRef} snapPoints={SNAP_POINTS} openOnCreate needClose={false}>
          <CustomerRadioList
            customers={customers}
            bottomSheetModalRef={sheetRef}
            saveCustomerSelected={saveCustomerSelected}
          />
        </CustomBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The gradient fills the band's whole rectangle, so overflow: 'hidden' is what makes the two
 * rounded lower corners visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: pixelSizeVertical(24) },
  band: {
    height: heightPixel(75),
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixelSizeHorizontal(24) },
  bandText: { marginLeft: pixelSizeHorizontal(10), flexShrink: 1 },
  account: { color: '#FFFFFF', fontSize: fontPixel(12) },
  customer: { color: '#FFFFFF', fontSize: fontPixel(16), fontWeight: '700' },
  body: { paddingHorizontal: pixelSizeHorizontal(16) },
  welcome: { fontSize: fontPixel(18), fontWeight: '700', marginVertical: pixelSizeVertical(12) },
  card: { borderRadius: 16, padding: pixelSizeHorizontal(16), marginVertical: pixelSizeVertical(8) },
  news: { fontSize: fontPixel(16), fontWeight: '700', marginVertical: pixelSizeVertical(12) },
});
