import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getVehicleStatusText, type VehicleDetail } from '../operations';
import { CustomInfoCard, CustomTooltip } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { getDateView } from '../shared/utils';
import { isRecord } from '../shared/utils/isRecord';
import { fontPixel, pixelSizeVertical } from '../shared/utils/scaling';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const nameOf = (value: unknown): string => (isRecord(value) ? text(value.name) : '');

function Row({ title, children, extra }: { title: string; children: string; extra?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text style={[styles.bold, { color: colors.grey900 }]}>{title}</Text>
        {extra}
      </View>
      <Text style={[styles.value, { color: colors.grey800 }]}>{children}</Text>
    </View>
  );
}

/** The vehicle under check: who it is always, the rest while unfolded. */
export function VehicleInfoDetail({ vehicle }: { vehicle: VehicleDetail }) {
  const { translate } = useTranslations();
  const [open, setOpen] = useState(true);
  const status = getVehicleStatusText(vehicle.status);
  const measured = text(vehicle.datetimeLastMeasure) ? getDateView(text(vehicle.datetimeLastMeasure)) : '';
  const last = text(vehicle.lastMeasure) ? ` (${text(vehicle.lastMeasure)})` : '';
  return (
    <CustomInfoCard open={open} setOpen={setOpen}>
      <View testID="inventory-vehicle">
        <Row
          title={translate('screens.operations.vehicleCard.vehicle')}
          extra={
            <CustomTooltip width="45%">
              {(theme) => (
                <Text style={{ color: theme.white }}>{`${translate('screens.operations.vehicleCard.plate')} - ID/ECO/SAP`}</Text>
              )}
            </CustomTooltip>
          }
        >
          {`${text(vehicle.plate)} - ${text(vehicle.number)}`}
        </Row>
        <Row title={translate('screens.operations.vehicleCard.maker')}>{nameOf(vehicle.brand)}</Row>
        {open ? (
          <>
            <Row title={translate('screens.operations.vehicleCard.typology')}>{nameOf(vehicle.typology)}</Row>
            <Row title={translate('screens.operations.vehicleCard.status')}>{status ? translate(status) : ''}</Row>
            <Row title={translate('screens.operations.vehicleCard.city')}>{nameOf(vehicle.city)}</Row>
            <Row title={translate('screens.operations.vehicleCard.centerCost')}>{nameOf(vehicle.centerCost)}</Row>
            <Row title={translate('screens.operations.vehicleCard.measure')}>{`${measured}${last}`}</Row>
          </>
        ) : null}
      </View>
    </CustomInfoCard>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: pixelSizeVertical(6) },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', fontSize: fontPixel(14) },
  value: { fontSize: fontPixel(14) },
});
