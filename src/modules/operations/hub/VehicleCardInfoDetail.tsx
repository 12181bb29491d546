import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomInfoCard, CustomTooltip } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { getDateView } from '../../shared/utils';
import { isRecord } from '../../shared/utils/isRecord';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';
import type { VehicleDetail } from '../api/adapters';
import { getVehicleStatusText } from '../vehicleLists';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const nameOf = (value: unknown): string => (isRecord(value) ? text(value.name) : '');
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

function Row({
  title,
  children,
  extra,
}: {
  title: string;
  children: ReactNode;
  extra?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text style={[styles.bold, { color: colors.grey900 }]}>{title}</Text>
        {extra}
      </View>
      {children}
    </View>
  );
}

/** The open vehicle: always who it is, the rest when unfolded. */
export function VehicleCardInfoDetail({
  vehicleDetail,
  isOffline,
}: {
  vehicleDetail: VehicleDetail | null;
  isOffline: boolean;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const [open, setOpen] = useState(true);
  const vehicle = vehicleDetail ?? {};
  const value = (content: string, lines?: number) => (
    <Text
      style={[styles.value, { color: colors.grey800 }]}
      numberOfLines={lines}
      ellipsizeMode="tail"
    >
      {content}
    </Text>
  );
  const status = getVehicleStatusText(vehicle.status);
  const measured = given(vehicle.datetimeLastMeasure)
    ? getDateView(vehicle.datetimeLastMeasure as string)
    : '';
  const last = given(vehicle.lastMeasure) ? ` (${text(vehicle.lastMeasure)})` : '';
  const hooked = isRecord(vehicle.vehicleHooked) ? vehicle.vehicleHooked.vehicle : undefined;

  return (
    <CustomInfoCard open={open} setOpen={setOpen}>
      <View testID="vehicle-card">
        <Row
          title={translate('screens.operations.vehicleCard.vehicle')}
          extra={
            <CustomTooltip width="45%">
              {(theme) => (
                <Text style={{ color: theme.white }}>
                  {`${translate('screens.operations.vehicleCard.plate')} - ID/ECO/SAP`}
                </Text>
              )}
            </CustomTooltip>
          }
        >
          {value(`${text(vehicle.plate)} - ${text(vehicle.number)}`)}
        </Row>
        <Row title={translate('screens.operations.vehicleCard.maker')}>
          {value(nameOf(vehicle.brand))}
        </Row>
        {open ? (
          <>
            <Row title={translate('screens.operations.vehicleCard.typology')}>
              {value(nameOf(vehicle.typology))}
            </Row>
            <Row title={translate('screens.operations.vehicleCard.status')}>
              {value(status ? translate(status) : '')}
            </Row>
            <Row title={translate('screens.operations.vehicleCard.city')}>
              {value(nameOf(vehicle.city))}
            </Row>
            {isOffline ? null : (
              <>
                <Row title={translate('screens.operations.vehicleCard.centerCost')}>
                  {value(nameOf(vehicle.centerCost), 2)}
                </Row>
                <Row title={translate('screens.operations.vehicleCard.measure')}>
                  {value(`${measured}${last}`)}
                </Row>
              </>
            )}
            {isRecord(vehicle.vehicleHooked) && vehicle.vehicleIsCabin !== true ? (
              <Row title={translate('screens.operations.vehicleCard.hookedVehicle')}>
                {value(
                  `${text(isRecord(hooked) ? hooked.plate : '')} - ${text(isRecord(hooked) ? hooked.number : '')}`,
                )}
              </Row>
            ) : null}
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
