/*
 * Draws the uncoupling form on top of `useVehicleHitch`, which owns the values, the measurement
 * handling and the save. The user enters a date and, where it is unlocked, a measurement; the
 * distance field is disabled and just displays the form's `route` value.
 */
import { useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { FormDateTimePicker, FormInputBase } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { HitchButtons, HitchMeasurement, WithTooltip, hitchStyles } from './HitchFields';
import { useVehicleHitch } from './useVehicleHitch';

/** Uncouples a trailer at a date, showing the distance covered since it was coupled. */
export function DeCoupleForm() {
  const { translate } = useTranslations();
  const { hitchForm, changeMeasurement, submit, goBack } = useVehicleHitch();
  const { isValid, isDirty, errors } = hitchForm.formState;
  // Watching `route` redraws the field whenever the hook writes a new distance; a one-time read
  // could leave an old number on screen.
  const course = useWatch({ control: hitchForm.control, name: 'route' });
  // An error on the measurement blocks Save by itself, even at a moment when `isValid` is true.
  const canSave = isValid && isDirty && !errors.measurement;
  return (
    <ScrollView
      testID="decouple-form"
      contentContainerStyle={hitchStyles.form}
      keyboardShouldPersistTaps="handled"
    >
      <FormDateTimePicker
        form={hitchForm}
        name="date"
        testID="hitch-date"
        label={translate('screens.operations.hitch.finalDate')}
        placeholder={translate('screens.operations.hitch.finalDate')}
        validRange={{ endDate: new Date() }}
      />
      <HitchMeasurement form={hitchForm} onChange={changeMeasurement} keyboard="numeric" />
      <WithTooltip tooltip={translate('screens.operations.hitch.routeTooltip')}>
        <FormInputBase
          testID="hitch-route"
          label={translate('screens.operations.hitch.route')}
          placeholder={translate('screens.operations.hitch.route')}
          value={course}
          disabled
        />
      </WithTooltip>
      <HitchButtons canSave={canSave} onCancel={goBack} onSave={() => void submit()} />
    </ScrollView>
  );
}
