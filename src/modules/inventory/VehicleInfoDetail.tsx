/*
 * Shows the vehicle's data in a foldable card. Plate with number and the brand stay visible, while
 * typology, status, city, cost center and last measurement are mounted only while the card is
 * open. The fields go through `cardText` or `cardName` before display, and the screen passes an
 * empty object until its vehicle is ready.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import {
  VehicleCardRow,
  cardName,
  cardText,
  getVehicleStatusText,
  type VehicleDetail,
} from '../operations';
import { CustomInfoCard, CustomTooltip } from '../shared/components';
import { useTranslations } from '../shared/translation';
import { getDateView } from '../shared/utils';

/** The vehicle under check: who it is always, the rest while unfolded. */
export function VehicleInfoDetail({ vehicle }: { vehicle: VehicleDetail }) {
  const { translate } = useTranslations();
  // Starts unfolded; the fold state is local, so it is lost when the card unmounts.
  const [open, setOpen] = useState(true);
  // Yields a translation key, not a text; when it is falsy the row stays blank and `translate` is
  // not called.
  const status = getVehicleStatusText(vehicle.status);
  // The date is formatted only when there is text to format, so a vehicle never measured gets an
  // empty string here.
  const measured = cardText(vehicle.datetimeLastMeasure)
    ? getDateView(cardText(vehicle.datetimeLastMeasure))
    : '';
  // The leading space belongs to the suffix, so no stray blank trails the date when it is absent:
  // a value of `12` gives `date (12)`, an empty one just `date`.
  const last = cardText(vehicle.lastMeasure) ? ` (${cardText(vehicle.lastMeasure)})` : '';
  return (
    <CustomInfoCard open={open} setOpen={setOpen}>
      <View testID="inventory-vehicle">
        <VehicleCardRow
          title={translate('screens.operations.vehicleCard.vehicle')}
          extra={
            <CustomTooltip width="45%">
              {(theme) => (
                <Text
                  style={{ color: theme.white }}
                >{`${translate('screens.operations.vehicleCard.plate')} - ID/ECO/SAP`}</Text>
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
            <VehicleCardRow title={translate('screens.operations.vehicleCard.centerCost')}>
              {cardName(vehicle.centerCost)}
            </VehicleCardRow>
            <VehicleCardRow
              title={translate('screens.operations.vehicleCard.measure')}
            >{`${measured}${last}`}</VehicleCardRow>
          </>
        ) : null}
      </View>
    </CustomInfoCard>
  );
}
