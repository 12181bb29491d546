/*
 * Draws the coupling form, while `useVehicleHitch` holds its values, the trailer list and the
 * save. The date, trailer and measurement fields report to that hook, and `canSave` decides
 * whether the Save button accepts a press.
 */
import { ScrollView } from 'react-native';
import { Autocomplete, FormDateTimePicker } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { HitchButtons, HitchMeasurement, HitchWarning, hitchStyles } from './HitchFields';
import { useVehicleHitch } from './useVehicleHitch';

/**
 * Kept outside the component so each render passes the same array.
 */
const TRAILER_KEYS = ['id', 'label'] as const;

/** Couples a trailer to the visit's vehicle at a date. */
export function CoupleForm() {
  const { translate } = useTranslations();
  const {
    hitchForm,
    vehicleList,
    trailerSelected,
    chooseTrailer,
    changeMeasurement,
    submit,
    goBack,
  } = useVehicleHitch();
  const { isValid, isDirty } = hitchForm.formState;
  // The chosen trailer is read from `trailerSelected`, not from `formState`, so it needs its own
  // test: a valid, edited form with an empty trailer value still keeps Save off.
  const canSave = isValid && isDirty && trailerSelected.value !== '';
  // The date range ends at the moment of the render, which puts future dates outside it.
  return (
    <ScrollView
      testID="couple-form"
      contentContainerStyle={hitchStyles.form}
      keyboardShouldPersistTaps="handled"
    >
      <HitchWarning />
      <FormDateTimePicker
        form={hitchForm}
        name="date"
        testID="hitch-date"
        label={translate('screens.operations.hitch.initialDate')}
        placeholder={translate('screens.operations.hitch.initialDate')}
        validRange={{ endDate: new Date() }}
      />
      <Autocomplete
        testID="hitch-trailer"
        list={vehicleList}
        keys={TRAILER_KEYS}
        value={trailerSelected.value}
        handleChange={chooseTrailer}
        label={translate('screens.operations.hitch.vehicles')}
        placeholder={translate('screens.operations.hitch.vehicles')}
      />
      <HitchMeasurement form={hitchForm} onChange={changeMeasurement} keyboard="decimal-pad" />
      <HitchButtons canSave={canSave} onCancel={goBack} onSave={() => void submit()} />
    </ScrollView>
  );
}
