/*
 * Draws the form for editing the user's profile. useEditProfile supplies the form, the country and
 * city lists, the country handler and the submit, and each field is tied to the form by its name.
 * Save is enabled once something has changed and the whole form is valid.
 */
import { ScrollView } from 'react-native';
import { ButtonTypes, FormButton, FormDatePicker, FormInput, FormMaterialDropdown } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { profileStyles } from './profileStyles';
import { useEditProfile } from './useEditProfile';

/**
 * Keyed by form field name. The const assertion keeps the keys as literal types, so text() refuses
 * a field that has no label here.
 */
const LABELS = {
  firstName: 'screens.profileEditInfo.firstName',
  lastName: 'screens.profileEditInfo.lastName',
  email: 'screens.profileEditInfo.email',
  phoneNumber: 'screens.profileEditInfo.phoneNumber',
  country: 'screens.profileEditInfo.country',
  city: 'screens.profileEditInfo.city',
  birthdate: 'screens.profileEditInfo.birthdate',
} as const;

export function ProfileEditInfoScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The country has its own handler from the hook because the city depends on it: after a new
  // country is picked, the save sends a null city.
  const { editProfileForm: form, countries, cities, handleChangeCountry, submit } = useEditProfile();
  const styles = profileStyles(colors);
  // A loaded profile that breaks a rule, such as one without a country, keeps the button disabled
  // however much else is edited.
  const { isValid, isDirty } = form.formState;
  const text = (key: keyof typeof LABELS) => translate(LABELS[key]);
  // The city handler passes all three flags because a plain setValue neither validates nor marks
  // the form dirty, and the save button would not react to a new city. An item without a numeric
  // value stores null. The date range ends at the moment of the render, so the picker offers no
  // future birthdate.
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <FormInput form={form} name="firstName" label={text('firstName')} placeholder={text('firstName')} />
      <FormInput form={form} name="lastName" label={text('lastName')} placeholder={text('lastName')} />
      <FormInput form={form} name="email" label={text('email')} placeholder={text('email')} disabled />
      <FormInput form={form} name="phoneNumber" label={text('phoneNumber')} placeholder={text('phoneNumber')} optional />
      <FormMaterialDropdown
        form={form}
        name="country"
        list={countries}
        label={text('country')}
        placeholder={text('country')}
        handleChange={handleChangeCountry}
      />
      <FormMaterialDropdown
        form={form}
        name="city"
        list={cities}
        label={text('city')}
        placeholder={text('city')}
        optional
        handleChange={(item) =>
          form.setValue('city', typeof item.value === 'number' ? item.value : null, {
            shouldValidate: true,
            shouldTouch: true,
            shouldDirty: true,
          })
        }
      />
      <FormDatePicker
        form={form}
        name="birthdate"
        label={text('birthdate')}
        placeholder={text('birthdate')}
        validRange={{ endDate: new Date() }}
      />
      <FormButton
        text={translate('actions.save')}
        variant={ButtonTypes.large}
        disabled={!isValid || !isDirty}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}
