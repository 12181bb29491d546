/*
 * Lets the user pick a tire by heat number, shows its present tag and takes in a new one, by way
 * of the scanning switch and the tag field. The search, the tag stream and the form come from
 * useAssociateRFID; the screen watches the form's fields and draws from them. Nothing is saved
 * here: Continue hands the live form to the recap screen, which submits it. A small component
 * below shows an error on the tag field.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormState, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { RFIDInput, RFIDSwitch } from '../../ble';
import {
  Autocomplete,
  AutocompleteType,
  ButtonTypes,
  CustomDivider,
  FormButton,
  formLayoutStyle,
} from '../../shared/components';
import { useFormField, useLiveFormValid, type LiveForm } from '../../shared/forms';
import { useAppSelector } from '../../shared/store';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { SupplyRoutes } from '../../shared/navigation';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import type { SupplyParamList } from '../navigation/params';
import { useAssociateRFID, type AssociateRFIDForm } from './useAssociateRFID';

/** Finds the tire by its heat number and reads the new tag for it. */
export function AssociateRFIDScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  // The tire list and the tag state live in this hook, while the chosen values live in its form.
  // The switch gets the tag and the stream controls; the tag field gets the form.
  const {
    searchTiresDeboucend,
    chooseTire,
    tires,
    form,
    rfid,
    setRfid,
    startStreamingData,
    stopStreamingData,
  } = useAssociateRFID();
  const { handle } = form;
  // Validity and a changed form are two of the three conditions for Continue. The third, a
  // non-empty tag, is tested apart, so a form that is valid with a tire chosen but no tag still
  // leaves the button disabled.
  const valid = useLiveFormValid(form);
  const { isDirty } = useFormState({ control: handle.control });
  // Watching these fields redraws the screen as they change. The values arrive in the order of the
  // names, so both lists must be reordered together. The id and the heat number go to the search
  // field as a pair: one is the value, the other the text shown for it.
  const [tireId, heat, oldRfid, tag] = useWatch({
    control: handle.control,
    name: ['tireId', 'heat', 'oldRfid', 'rfid'],
  });
  const title = [fonts.titleSmall, { color: colors.grey900 }];

  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="associate-rfid"
    >
      <Text style={title}>{translate('screens.supplies.tireList.title')}</Text>
      <Autocomplete
        form={handle}
        name="tireId"
        type={AutocompleteType.ASYNC}
        list={tires}
        keys={['id', 'number_heat']}
        value={{ value: tireId, label: heat }}
        onChangeText={searchTiresDeboucend}
        handleChange={(item) => chooseTire(item.value)}
        label={translate('screens.tires.number')}
        placeholder={translate('screens.tires.number')}
        testID="heat-search"
      />
      <TextInput
        mode="outlined"
        editable={false}
        label={translate('screens.tires.rfid')}
        value={oldRfid}
        testID="old-rfid"
      />
      <CustomDivider />
      <Text style={title}>{translate('screens.tires.associateNewRfidTitle')}</Text>
      <RFIDSwitch
        rfid={rfid}
        setRfid={setRfid}
        startStreamingData={startStreamingData}
        stopStreamingData={stopStreamingData}
      />
      <RFIDInput form={handle} placeholder={translate('screens.tires.newRfid')} />
      <TagMessage form={form} />
      <View style={styles.buttons}>
        <FormButton
          text={translate('actions.goBack')}
          mode="text"
          variant={ButtonTypes.medium}
          onPress={() => navigation.goBack()}
          testID="rfid-back"
        />
        <FormButton
          text={translate('actions.continue')}
          variant={ButtonTypes.medium}
          icon="arrow-right"
          reverse
          // A new tag is needed too: saving none would take the tire's tag off.
          disabled={!valid || !isDirty || !tag}
          onPress={() =>
            navigation.navigate(SupplyRoutes.ASSOCIATE_RFID_RECAP, {
              form: form as unknown as LiveForm<Record<string, unknown>>,
            })
          }
          testID="rfid-continue"
        />
      </View>
    </ScrollView>
  );
}

/** The server's refusal of the tag, under the read-only tag field. */
function TagMessage({ form }: { form: AssociateRFIDForm }) {
  // The hooks run ahead of the early return because React needs the same hooks on each render.
  const { translate } = useTranslations();
  const active = useAppSelector((state) => state.gauge.active);
  const { errorKey } = useFormField(form.handle, 'rfid');
  // An error on the field stays hidden while the gauge state is not active.
  if (!active || !errorKey) return null;
  return (
    <HelperText type="error" visible style={formLayoutStyle.helper} testID="rfid-error">
      {translate(errorKey)}
    </HelperText>
  );
}

/**
 * The sizes are scaled once, when the module loads: on a window 720 wide and 1280 high, the page
 * padding of 20 becomes 40 and the gap of 12 becomes 24.
 */
const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pixelSizeVertical(20),
  },
});
