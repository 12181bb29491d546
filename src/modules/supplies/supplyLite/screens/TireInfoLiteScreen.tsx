/*
 * Collects the identity of the new tire: tag, heat number, brand, model and dimension. Each input
 * writes to the form owned by the parent screen, either through the form handle or through the
 * choose functions of the hook, which also supplies the three lists. The watched values flow back
 * into the inputs, so the form stays the one source of what is shown.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { RFIDInput, RFIDSwitch, useRFID } from '../../../ble';
import { Autocomplete, AutocompleteType } from '../../../shared/components';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeVertical } from '../../../shared/utils';
import { HeatNumberField } from '../../components/HeatNumberField';
import { useTireInfoLite } from '../useTireInfoLite';
import type { LiteTireForm } from '../useTireLite';

type Set = (changes: Record<string, unknown>) => void;

/** Tag, heat number (typed or temporary), brand, model and dimension of the new tire. */
export function TireInfoLiteScreen({ form, set }: { form: LiteTireForm; set: Set }) {
  const { translate } = useTranslations();
  const { handle } = form;
  // The hook gets the same form and setter, so its choices land in the form that this component
  // watches.
  const { brandList, modelsList, dimensionsList, chooseBrand, chooseModel, chooseDimension } =
    useTireInfoLite(form, set);
  // Names are watched beside the ids because each list input below takes a value and label pair;
  // the label comes from the form and needs no lookup in the list.
  const [brand, brandName, model, modelName, dimension, dimensionName] = useWatch({
    control: handle.control,
    name: ['brand', 'brandName', 'model', 'modelName', 'dimension', 'dimensionName'],
  });
  // A tag that is read goes straight into the form's rfid field.
  const { rfid, setRfid, startStreamingData, stopStreamingData } = useRFID((tag) => set({ rfid: tag }));
  // Toggling between a typed and a temporary heat number validates that field again, so an error
  // from the former mode does not linger. Dimension items are read by id and size, hence the
  // explicit keys.
  return (
    <View style={styles.section}>
      <RFIDSwitch
        rfid={rfid}
        setRfid={setRfid}
        startStreamingData={startStreamingData}
        stopStreamingData={stopStreamingData}
      />
      <RFIDInput form={handle} placeholder={translate('screens.tires.rfid')} optional />
      <HeatNumberField handle={handle} afterToggle={() => void handle.trigger('heat')} />
      <Autocomplete
        form={handle}
        name="brand"
        type={AutocompleteType.ASYNC}
        list={brandList}
        value={{ value: brand, label: brandName }}
        handleChange={chooseBrand}
        label={translate('screens.tires.brand')}
        placeholder={translate('screens.tires.brand')}
        testID="brand"
      />
      <Autocomplete
        form={handle}
        name="model"
        type={AutocompleteType.ASYNC}
        list={modelsList}
        value={{ value: model, label: modelName }}
        handleChange={chooseModel}
        label={translate('screens.tires.model')}
        placeholder={translate('screens.tires.model')}
        testID="model"
      />
      <Autocomplete
        form={handle}
        name="dimension"
        type={AutocompleteType.ASYNC}
        list={dimensionsList}
        keys={['id', 'size']}
        value={{ value: dimension, label: dimensionName }}
        handleChange={chooseDimension}
        label={translate('screens.tires.dimensions')}
        placeholder={translate('screens.tires.dimensions')}
        testID="dimension"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: pixelSizeVertical(12) },
});
