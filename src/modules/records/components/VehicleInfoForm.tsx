/*
 * Renders the form over the state and handlers of useMainInfo, and passes the validated values to
 * the recap as route params. Picking a brand, model, typology or spare option goes through a
 * handler that writes both the id and its label, since the recap shows labels while requests need
 * ids. The scheme link and its modal exist only while a typology detail is loaded. Nothing is
 * saved to the server from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import {
  Autocomplete,
  AutocompleteType,
  ButtonTypes,
  CustomTooltip,
  FormButton,
  FormInput,
  FormMaterialDropdown,
} from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import { CarModal } from '../../vehicles';
import { useMainInfo } from '../hooks/useMainInfo';
import { RecordsRoutes, type RecordsParamList } from '../routes';

/** The vehicle's main information; Continue opens the recap with every value. */
export function VehicleInfoForm() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<RecordsParamList>>();
  // The form object lives in the hook and is shared with the inputs by field name. Handlers change
  // several fields at once, so a pick must go through them: setting the brand alone, for example,
  // would leave the former brand's model in place.
  const {
    mainInfoForm: form,
    brands,
    models,
    getAllBrands,
    getSearchedModels,
    typologies,
    schemes,
    numSparePartsList,
    handleBrand,
    handleModel,
    handleTypology,
    handleSpareParts,
  } = useMainInfo();
  // Kept apart from the scheme data: the link turns it on, and the modal receives the setter to
  // turn it off.
  const [showScheme, setShowScheme] = useState(false);
  // Subscribes to these fields so that values written by the handlers, not only typed ones, redraw
  // the form. The result follows the order of the names, so both lists must change together. The
  // brand and model labels are watched too, because their search lists may no longer contain the
  // chosen row.
  const [brand, brandName, model, modelName, typology, vehicleIsCabin] = useWatch({
    control: form.control,
    name: ['brand', 'brandName', 'model', 'modelName', 'typology', 'vehicleIsCabin'],
  });
  // React Hook Form tracks only the state flags read during render, so both are read here and not
  // inside the button's handler. Dirty means different from the empty defaults.
  const { isValid, isDirty } = form.formState;
  // An empty list stands in until a detail arrives; the modal receives the same axles twice, in
  // carInfo and as schemeDetail.
  const axles = schemes?.schemaDetails ?? [];

  // The rules run again on submit, and the navigation happens only if they pass. The resolver
  // returns raw values, so a spare option of '0' reaches the recap as text and not as the number
  // 0.
  const submit = form.handleSubmit((vehicle) =>
    navigation.navigate(RecordsRoutes.VEHICLE_RECAP, { vehicle }),
  );

  // The model search passes the current brand along, and with no brand the hook sends no request.
  // The schema field is disabled because its value comes from the typology. Changing the typology
  // clears the scheme, which removes both the link and the modal until the new detail arrives.
  // Continue needs the form to be valid and changed, so it also stays off while the schema is
  // being loaded.
  return (
    <View style={styles.form}>
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.records.vehicleInfo.title')}
      </Text>
      <FormInput
        form={form}
        name="plate"
        label={translate('screens.records.vehicleInfo.plate')}
        placeholder={translate('screens.records.vehicleInfo.plate')}
        maxLength={10}
        testID="plate"
      />
      <FormInput
        form={form}
        name="number"
        label={translate('screens.records.vehicleInfo.number')}
        placeholder={translate('screens.records.vehicleInfo.number')}
        maxLength={10}
        testID="number"
      />
      <Autocomplete
        form={form}
        name="brand"
        type={AutocompleteType.ASYNC}
        list={brands}
        value={{ value: brand, label: brandName }}
        onChangeText={(text) => void getAllBrands(text)}
        handleChange={handleBrand}
        label={translate('screens.records.vehicleInfo.brand')}
        placeholder={translate('screens.records.vehicleInfo.brand')}
        testID="brand"
      />
      <Autocomplete
        form={form}
        name="model"
        type={AutocompleteType.ASYNC}
        list={models}
        value={{ value: model, label: modelName }}
        onChangeText={(text) => void getSearchedModels(text, brand)}
        handleChange={handleModel}
        label={translate('screens.records.vehicleInfo.model')}
        placeholder={translate('screens.records.vehicleInfo.model')}
        testID="model"
      />
      <Autocomplete
        form={form}
        name="typology"
        type={AutocompleteType.SYNC}
        list={typologies}
        value={typology}
        handleChange={(item) => void handleTypology(item)}
        label={translate('screens.records.vehicleInfo.typology')}
        placeholder={translate('screens.records.vehicleInfo.typology')}
        testID="typology"
      />
      <View style={styles.spares}>
        <View style={styles.sparesField}>
          <FormMaterialDropdown
            form={form}
            name="numSpareParts"
            list={numSparePartsList}
            handleChange={handleSpareParts}
            label={translate('screens.records.vehicleInfo.numSpareParts')}
            placeholder={translate('screens.records.vehicleInfo.numSpareParts')}
          />
        </View>
        <CustomTooltip icon="alert-circle" size={32} withPointer={false}>
          {(palette) => (
            <Text style={{ color: palette.white }}>
              {translate('screens.records.vehicleInfo.sparePartTooltip')}
            </Text>
          )}
        </CustomTooltip>
      </View>
      <FormInput
        form={form}
        name="schemaName"
        label={translate('screens.records.vehicleInfo.schema')}
        placeholder={translate('screens.records.vehicleInfo.schema')}
        disabled
      />
      {schemes ? (
        <Pressable accessibilityRole="link" style={styles.link} onPress={() => setShowScheme(true)}>
          <MaterialCommunityIcons name="eye-circle" size={34} color={colors.ligthBlue900} />
          <Text style={[fonts.bodyLarge, styles.linkText, { color: colors.ligthBlue900 }]}>
            {translate('screens.records.vehicleInfo.seeScheme')}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.continue}>
        <FormButton
          text={translate('actions.continue')}
          variant={ButtonTypes.medium}
          icon="arrow-right"
          reverse
          disabled={!(isValid && isDirty)}
          onPress={() => void submit()}
        />
      </View>
      {schemes ? (
        <CarModal
          visible={showScheme}
          setModalVisible={setShowScheme}
          carInfo={{ scheme: schemes.schema.name, axlesDetail: axles }}
          isCabin={vehicleIsCabin}
          schemeDetail={axles}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(12) },
  spares: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(8) },
  sparesField: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(6) },
  linkText: { fontWeight: 'bold' },
  continue: { alignItems: 'flex-end', marginTop: pixelSizeVertical(8) },
});
