/*
 * Shows the mounted tire's main data in a card that folds. Folded, only the position remains;
 * open, it adds the number, the data sheet with its legend and, when online, the last inspection.
 * The fold state is local, so a newly mounted card starts open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomInfoCard } from '../../../shared/components';
import { BLANK } from '../../../shared/constants';
import { useTranslations } from '../../../shared/translation';
import type { TireInfo } from '../../context';
import { TireInfoLegend } from './TireInfoLegend';

/**
 * Zero is not missing, so an id of 0 still shows the card.
 */
const missing = (value: unknown) => value === null || value === undefined || value === '';

/** The slot's tire at the head of an operation screen; nothing for an empty slot. */
export function TireInformation({
  tireDetail,
  isOffline = false,
}: {
  tireDetail: TireInfo;
  /**
   * Leaves out the last inspection's label together with its value, instead of showing a blank.
   */
  isOffline?: boolean;
}) {
  const { translate } = useTranslations();
  const [open, setOpen] = useState(true);
  // Placed after the hooks, which have to run on every render; returning before useState would
  // change their order once a slot gains or loses its tire.
  if (missing(tireDetail.id)) return null;
  return (
    <View testID="tire-information">
      <CustomInfoCard open={open} setOpen={setOpen}>
        <Text style={styles.label}>{translate('screens.operations.activities.position')}</Text>
        <Text testID="tire-position">{String(tireDetail.position)}</Text>
        {open ? (
          <>
            <Text style={styles.label}>{translate('screens.operations.activities.tireNumber')}</Text>
            <Text testID="tire-heat">{tireDetail.heat ?? BLANK}</Text>
            <Text style={styles.label}>{translate('screens.operations.activities.tireInfo')}</Text>
            <View style={styles.line}>
              <Text testID="tire-sheet">{missing(tireDetail.info) ? BLANK : tireDetail.info}</Text>
              <TireInfoLegend />
            </View>
            {isOffline ? null : (
              <>
                <Text style={styles.label}>
                  {translate('screens.operations.activities.inspectionDate')}
                </Text>
                <Text testID="tire-last">
                  {missing(tireDetail.lastInspection) ? BLANK : tireDetail.lastInspection}
                </Text>
              </>
            )}
          </>
        ) : null}
      </CustomInfoCard>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
