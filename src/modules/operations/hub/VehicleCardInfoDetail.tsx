import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomInfoCard, CustomTooltip } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { getDateView } from '../../shared/utils';
import { isRecord } from '../../shared/utils/isRecord';
import type { VehicleDetail } from '../api/adapters';
import { VehicleCardRow, cardName, cardText } from '../components/cards/VehicleCardRow';
import { getVehicleStatusText } from '../vehicleLists';

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The open vehicle: always who it is, the rest when unfolded. */
export function VehicleCardInfoDetail({
  vehicleDetail,
  isOffline,
}: {
  vehicleDetail: VehicleDetail | null;
  isOffline: boolean;
}) {
  const { translate } = useTranslations();
  const [open, setOpen] = useState(true);
  const vehicle = vehicleDetail ?? {};
  const status = getVehicleStatusText(vehicle.status);
  const measured = given(vehicle.datetimeLastMeasure)
    ? getDateView(vehicle.datetimeLastMeasure as string)
    : '';
  const last = given(vehicle.lastMeasure) ? ` (${cardText(vehicle.lastMeasure)})` : '';
  const hooked = isRecord(vehicle.vehicleHooked) ? vehicle.vehicleHooked.vehicle : undefined;

  return (
    <CustomInfoCard open={open} setOpen={setOpen}>
      <View testID="vehicle-card">
        <VehicleCardRow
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
          {`${cardText(vehicle.plate)} - ${cardText(vehicle.number)}`}
        </VehicleCardRow>
        <VehicleCardRow title={translate('screens.operations.vehicleCard.maker')}>
          {cardName(vehicle.brand)}
        </VehicleCardRow>
        {open ? (
          <>
            <VehicleCardRow title={translate('screens.operations.vehicleCard.typology')}>
              {cardName(vehicle.typology)}
            </VehicleCardRow>
            <VehicleCardRow title={translate('screens.operations.vehicleCard.status')}>
              {status ? translate(status) : ''}
            </VehicleCardRow>
            <VehicleCardRow title={translate('screens.operations.vehicleCard.city')}>
              {cardName(vehicle.city)}
            </VehicleCardRow>
            {isOffline ? null : (
              <>
                <VehicleCardRow
                  title={translate('screens.operations.vehicleCard.centerCost')}
                  lines={2}
                >
                  {cardName(vehicle.centerCost)}
                </VehicleCardRow>
                <VehicleCardRow title={translate('screens.operations.vehicleCard.measure')}>
                  {`${measured}${last}`}
                </VehicleCardRow>
              </>
            )}
            {isRecord(vehicle.vehicleHooked) && vehicle.vehicleIsCabin !== true ? (
              <VehicleCardRow title={translate('screens.operations.vehicleCard.hookedVehicle')}>
                {`${cardText(isRecord(hooked) ? hooked.plate : '')} - ${cardText(isRecord(hooked) ? hooked.number : '')}`}
              </VehicleCardRow>
            ) : null}
          </>
        ) : null}
      </View>
    </CustomInfoCard>
  );
}
