/*
 * Asks whether the tire is renewed, used and re-engraved, and reveals the fields each Yes calls
 * for. Every answer writes its flag and the resets of the dependent fields in a single `set`, so
 * values entered under an earlier answer do not linger once their inputs are hidden. The
 * re-engraving question sits inside the used branch and therefore falls back to No when use is
 * answered. Original depth and price per depth unit are shown disabled, so the user cannot type
 * them here.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import {
  Autocomplete,
  AutocompleteType,
  FormInput,
  FormMaterialDropdown,
} from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { useLiveFormValid } from '../../../shared/forms';
import { useTranslations } from '../../../shared/translation';
import { conditionalMeasurementUnitT, getMeasurementUnitLabel } from '../../../shared/utils';
import { getLifes } from '../../api';
import type { TireCreation } from '../useTireCreation';
import { useTireMeasureCreation } from '../useTireMeasureCreation';
import { sheetLimits } from '../values';
import { StepButtons, StepTitle, WithTooltip, YesNo, stepStyles } from './parts';
import { TireGroovesWithUse } from './TireGroovesWithUse';

type Props = Pick<
  TireCreation,
  | 'form'
  | 'set'
  | 'chooseRenewedSize'
  | 'brandRenewedList'
  | 'modelsRenewedList'
  | 'dimensionsRenewedList'
>;

/**
 * Spread into all three answer handlers: answering any of these questions drops the warehouse,
 * which then has to be chosen again in the next step. Id and label are cleared as a pair so the
 * dropdown cannot show a name without an id.
 */
const NO_WAREHOUSE = { warehouse: null, warehouseName: '' };
/**
 * Read once when the module loads, so the dropdown receives the same array on each render.
 */
const LIFES = getLifes();

/** Step 2: renewed, used and re-engraved state, the limits and the price per depth unit. */
export function TireMeasureScreen({
  form,
  set,
  chooseRenewedSize,
  brandRenewedList,
  modelsRenewedList,
  dimensionsRenewedList,
}: Props) {
  const { translate } = useTranslations();
  const { next, previous } = useStepWizard();
  const { handle } = form;
  const valid = useLiveFormValid(form);
  // Works on the shared form handle, and its result is not used here. Like other hooks it must run
  // on every render, so keep it out of the conditional sections.
  useTireMeasureCreation(handle);
  // Positional like any watch over several names: a flag inserted in one list but not in the other
  // shifts everything after it.
  const [
    isRenewed,
    isWithUse,
    isRetread,
    brandRenewed,
    brandRenewedName,
    modelRenewed,
    modelRenewedName,
    sizeRenewed,
    sizeRenewedName,
  ] = useWatch({
    control: handle.control,
    name: [
      'isRenewed',
      'isWithUse',
      'isRetread',
      'brandRenewed',
      'brandRenewedName',
      'modelRenewed',
      'modelRenewedName',
      'sizeRenewed',
      'sizeRenewedName',
    ],
  });
  const unit = getMeasurementUnitLabel();
  // Leaves the translated text alone when there is no unit label, so no stray space is added.
  const withUnit = (key: string) => (unit ? `${translate(key)} ${unit}` : translate(key));
  // A function that returns an element, not a component. Used as a component defined inside the
  // render, it would be a new type each time, and React would remount the input and lose its focus
  // while typing.
  const field = (name: 'profundity_min' | 'pressure_max' | 'pressure_min', label: string) => (
    <FormInput
      form={handle}
      name={name}
      label={label}
      placeholder={label}
      keyboardTypeOptions="decimal-pad"
      testID={name}
    />
  );

  // Yes and No both clear the renewed fields, and so does pressing the answer already selected,
  // because YesNo reports each press. With brandRenewed 4 and life chosen, another press on Yes
  // empties both. The limits are rebuilt from currentDataSheetNew, read from the form at press
  // time, and are spread last so that they win over any key set earlier in the object.
  const answerRenewed = (yes: boolean) =>
    set({
      isRenewed: yes,
      brandRenewed: null,
      modelRenewed: null,
      sizeRenewed: null,
      life: null,
      priceRenewed: null,
      brandRenewedName: '',
      modelRenewedName: '',
      sizeRenewedName: '',
      ...NO_WAREHOUSE,
      ...sheetLimits(handle.getValues('currentDataSheetNew')),
    });

  // Also resets the re-engraving answer, whose question is visible only while the tire is used;
  // otherwise a hidden Yes would still reach the recap. From used with ext 8, isRetread true and
  // price_rerecord 50, pressing No leaves ext null, isRetread false and the price null. The recap
  // then shows the original depth for the grooves.
  const answerUsed = (yes: boolean) =>
    set({
      isWithUse: yes,
      isRetread: false,
      price_rerecord: null,
      ext: null,
      mid: null,
      int: null,
      ...NO_WAREHOUSE,
    });

  // Touches neither the used flag nor the grooves, since re-engraving depends on them and not the
  // reverse. The price is cleared for both answers, so a Yes starts with an empty price field.
  const answerRetread = (yes: boolean) =>
    set({ isRetread: yes, price_rerecord: null, ...NO_WAREHOUSE });

  // Serves as both label and placeholder of the disabled price field, so the two stay in the same
  // unit.
  const priceLabel = conditionalMeasurementUnitT(
    'screens.tires.millimeterPrice',
    'screens.tires.inchesPrice',
  );

  // Sections open on a strict `=== true`, so a question not yet answered keeps its fields hidden.
  // The renewed dropdowns follow the chain of step 1 but reset ids to null instead of '': a new
  // brand clears band and size, and a new band clears the size only. The groove inputs are not
  // locked here, so with use answered Yes they accept typing unless the gauge hook disables them.
  return (
    <View style={stepStyles.section}>
      <StepTitle text={translate('screens.supplies.tireMeasure.renew')} />
      <YesNo value={isRenewed === true} onAnswer={answerRenewed} testID="renewed" />
      {isRenewed === true && (
        <>
          <Autocomplete
            form={handle}
            name="brandRenewed"
            type={AutocompleteType.ASYNC}
            list={brandRenewedList}
            value={{ value: brandRenewed, label: brandRenewedName }}
            handleChange={(item) =>
              set({
                brandRenewed: item.value as number,
                brandRenewedName: String(item.label ?? ''),
                modelRenewed: null,
                modelRenewedName: '',
                sizeRenewed: null,
                sizeRenewedName: '',
              })
            }
            label={translate('screens.tires.brand')}
            placeholder={translate('screens.tires.brand')}
            testID="brand-renewed"
          />
          <Autocomplete
            form={handle}
            name="modelRenewed"
            type={AutocompleteType.ASYNC}
            list={modelsRenewedList}
            value={{ value: modelRenewed, label: modelRenewedName }}
            handleChange={(item) =>
              set({
                modelRenewed: item.value as number,
                modelRenewedName: String(item.label ?? ''),
                sizeRenewed: null,
                sizeRenewedName: '',
              })
            }
            label={translate('screens.tires.band')}
            placeholder={translate('screens.tires.band')}
            testID="band"
          />
          <Autocomplete
            form={handle}
            name="sizeRenewed"
            type={AutocompleteType.ASYNC}
            list={dimensionsRenewedList}
            keys={['id', 'size']}
            value={{ value: sizeRenewed, label: sizeRenewedName }}
            handleChange={chooseRenewedSize}
            label={translate('screens.tires.dimensions')}
            placeholder={translate('screens.tires.dimensions')}
            testID="dimension-renewed"
          />
          <FormInput
            form={handle}
            name="priceRenewed"
            label={translate('screens.tires.priceBand')}
            placeholder={translate('screens.tires.priceBand')}
            keyboardTypeOptions="decimal-pad"
            testID="price-renewed"
          />
          <FormMaterialDropdown
            form={handle}
            name="life"
            list={LIFES}
            handleChange={(item) => set({ life: item.value as string })}
            label={translate('screens.tires.life')}
            placeholder={translate('screens.tires.life')}
            accessibilityLabel="life"
          />
        </>
      )}
      <StepTitle text={translate('screens.supplies.tireMeasure.used')} />
      <YesNo value={isWithUse === true} onAnswer={answerUsed} testID="used" />
      <FormInput
        form={handle}
        name="profundity_max"
        label={withUnit('screens.tires.originalDepth')}
        placeholder={withUnit('screens.tires.originalDepth')}
        disabled
        testID="profundity_max"
      />
      {isWithUse === true && <TireGroovesWithUse form={form} />}
      {field('profundity_min', withUnit('screens.tires.minimumDepth'))}
      {field('pressure_max', translate('screens.tires.maximumPressure'))}
      {field('pressure_min', translate('screens.tires.minimumPressure'))}
      <WithTooltip text={translate('screens.tires.tooltipMillimeterPrice')}>
        <FormInput
          form={handle}
          name="price_millimeter"
          label={priceLabel}
          placeholder={priceLabel}
          disabled
          testID="price_millimeter"
        />
      </WithTooltip>
      {isWithUse === true && (
        <>
          <StepTitle text={translate('screens.tires.stepRegrabedTire')} />
          <YesNo value={isRetread === true} onAnswer={answerRetread} testID="retread" />
          {isRetread === true && (
            <FormInput
              form={handle}
              name="price_rerecord"
              label={translate('screens.tires.reEngravedPrice')}
              placeholder={translate('screens.tires.reEngravedPrice')}
              keyboardTypeOptions="decimal-pad"
              testID="price_rerecord"
            />
          )}
        </>
      )}
      <StepButtons onBack={previous} onContinue={next} canContinue={valid} />
    </View>
  );
}
