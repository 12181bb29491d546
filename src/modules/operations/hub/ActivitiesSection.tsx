/*
 * Draws a vehicle's axle diagram under a translated title. The provider wraps the diagram with the
 * operation module and the caller's operation state, which is how a press on a tire reaches the
 * operation; this component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import type { DiagramEntry } from '../../shared/types';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';
import {
  CarContainer,
  CarProvider,
  CarProviderModule,
  type CarStructure,
  type OperationProvider,
} from '../../vehicles';

/** The axle diagram in operation mode: a press picks a tire position. */
export function ActivitiesSection({
  carInfo,
  carDiagram,
  isCabin,
  operationProvider,
}: {
  carInfo: CarStructure;
  /**
   * Null means there is no diagram to pass; it is turned into undefined below, so the container
   * sees the property as not given.
   */
  carDiagram: readonly DiagramEntry[] | null;
  isCabin: boolean;
  operationProvider: OperationProvider;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.grey900 }]}>
        {translate('screens.operations.activities.selectTire')}
      </Text>
      <CarProvider module={CarProviderModule.OPERATION} provider={operationProvider}>
        <CarContainer structure={carInfo} diagram={carDiagram ?? undefined} isCabin={isCabin} />
      </CarProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: pixelSizeVertical(16), alignItems: 'center' },
  title: { fontSize: fontPixel(16), fontWeight: '600', marginBottom: pixelSizeVertical(10) },
});
