import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { RFIDInput, RFIDSwitch, useRFID } from '../../../ble';
import { Autocomplete, AutocompleteType, CustomCheckbox, FormInput } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeVertical } from '../../../shared/utils';
import { useLastTmp } from '../../tireCreation';
import { useTireInfoLite } from '../useTireInfoLite';
import type { LiteTireForm } from '../useTireLite';

type Set = (changes: Record<string, unknown>) => void;

/** Tag, heat number (typed or temporary), brand, model and dimension of the new tire. */
export function TireInfoLiteScreen({ form, set }: { form: LiteTireForm; set: Set }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { handle } = form;
  const { brandList, modelsList, dimensionsList, chooseBrand, chooseModel, chooseDimension } =
    useTireInfoLite(form, set);
  const [brand, brandName, model, modelName, dimension, dimensionName] = useWatch({
    control: handle.control,
    name: ['brand', 'brandName', 'model', 'modelName', 'dimension', 'dimensionName'],
  });
  const { rfid, setRfid, startStreamingData, stopStreamingData } = useRFID((tag) => set({ rfid: tag }));
  const { lastTmp, setTemporalHeatNumber } = useLastTmp(
    handle as unknown as Parameters<typeof useLastTmp>[0],
  );
  const [temporal, setTemporal] = useState(false);

  const toggleTemporal = (checked: boolean) => {
    setTemporal(checked);
    void setTemporalHeatNumber(checked).then((kept) => {
      if (kept === false && checked) setTemporal(false);
      void handle.trigger('heat');
    });
  };

  return (
    <View style={styles.section}>
      <RFIDSwitch
        rfid={rfid}
        setRfid={setRfid}
        startStreamingData={startStreamingData}
        stopStreamingData={stopStreamingData}
      />
      <RFIDInput form={handle} placeholder={translate('screens.tires.rfid')} optional />
      <FormInput
        form={handle}
        name="heat"
        label={translate('screens.tires.number')}
        placeholder={translate('screens.tires.number')}
        disabled={temporal}
        testID="heat"
      />
      <View style={styles.row} testID="temporal">
        <CustomCheckbox checked={temporal} setChecked={toggleTemporal} />
        <View>
          <Text style={{ color: colors.grey900 }}>{translate('screens.tires.generateTemp')}</Text>
          <Text style={[styles.hint, { color: colors.grey800 }]}>
            {`${translate('screens.tires.lastTemporal')} (${lastTmp})`}
          </Text>
        </View>
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { fontSize: 12 },
});
