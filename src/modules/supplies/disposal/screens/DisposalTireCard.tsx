/*
 * Draws one of two cards for the tire being disposed of. A new tire's record goes straight to the
 * lite card; a registered tire gets a collapsible card whose heat number and sheet line stay
 * visible while location, last update and renewal show only when it is open. The detail is a
 * loosely typed record, so its values are turned into text with BLANK as the fallback. The card
 * writes nothing to the form, and its only state is whether it is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TireInfoLegend, TireLiteCard } from '../../../operations';
import { CustomInfoCard } from '../../../shared/components';
import { BLANK } from '../../../shared/constants';
import { useTranslations } from '../../../shared/translation';
import { isRecord, toStringOrEmpty } from '../../../shared/utils';
import type { DisposalController } from '../types';

type Props = Pick<DisposalController, 'tire' | 'isNew' | 'tireData' | 'tireCardInformation'>;

const orBlank = (value: unknown) => toStringOrEmpty(value) || BLANK;

// A vehicle may come as its plate or as a record holding it.
const vehicleText = (vehicle: unknown) =>
  isRecord(vehicle) ? toStringOrEmpty(vehicle.plate) : toStringOrEmpty(vehicle);

/** Where the tire is now: its warehouse, else its vehicle. */
export function locationOf(detail: Record<string, unknown>): string {
  // A missing or null warehouse and one with an empty name are treated alike, so the vehicle gets
  // its turn. For example, `{ warehouse: null, vehicle: 'TRK-101' }` gives 'TRK-101', and an empty
  // name with an empty vehicle gives BLANK.
  const warehouse = isRecord(detail.warehouse) ? toStringOrEmpty(detail.warehouse.name) : '';
  return warehouse || vehicleText(detail.vehicle) || BLANK;
}

/** The tire at the top of every step: the quick stack's data, or the registered tire's card. */
export function DisposalTireCard({ tire, isNew, tireData, tireCardInformation }: Props) {
  const { translate } = useTranslations();
  const [open, setOpen] = useState(true);
  // This return must stay below the hooks, because React needs them called in the same order on
  // each render.
  if (isNew) return <TireLiteCard tireLiteInfo={tire as Record<string, unknown>} />;
  // A plain function that returns a label and its value, called inline and not used as a
  // component. The test ID goes on the value alone, so tests read the text without its label.
  const row = (key: string, value: string, testID: string) => (
    <>
      <Text style={styles.label}>{translate(key)}</Text>
      <Text testID={testID}>{value}</Text>
    </>
  );
  // Not every tire type has `number_heat`; the `in` check narrows the type, and the undefined left
  // otherwise is shown as BLANK.
  const heat = 'number_heat' in tire ? tire.number_heat : undefined;
  // In the renewal row below, only a literal `true` counts as yes; a missing field reads as no.
  return (
    <View testID="disposal-tire-card" style={styles.card}>
      <CustomInfoCard open={open} setOpen={setOpen}>
        {row('screens.supplies.disposalTireCard.heat', orBlank(heat), 'card-heat')}
        <Text style={styles.label}>{translate('screens.supplies.disposalTireCard.info')}</Text>
        <View style={styles.line}>
          <Text testID="card-sheet">{tireCardInformation || BLANK}</Text>
          <TireInfoLegend />
        </View>
        {open ? (
          <>
            {row('screens.supplies.disposalTireCard.location', locationOf(tireData), 'card-location')}
            {row(
              'screens.supplies.disposalTireCard.activity',
              orBlank(tireData.updated_at),
              'card-activity',
            )}
            {row(
              'screens.supplies.disposalTireCard.renew',
              translate(tireData.is_retreads === true ? 'actions.yes' : 'actions.no'),
              'card-renew',
            )}
          </>
        ) : null}
      </CustomInfoCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginBottom: 8 },
  label: { fontWeight: 'bold', marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
