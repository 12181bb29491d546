/*
 * Runs the profile edit form from the route's profile to the saved answer. The profile becomes the
 * form's starting values, the schema validates them, and submit turns them into the request body.
 * The country list and its cities come from useCountries, and choosing a country clears the city.
 * After a successful save the store takes the new name and email, and navigation returns to the
 * profile screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { DropdownItem } from '../shared/components';
import { navigateTo, ProfileRoutes } from '../shared/navigation';
import { setUserProfile, useAppDispatch, useAppSelector } from '../shared/store';
import { isReadableDate, profileSchema, type ProfileFormValues } from './profileSchema';
import { EMPTY_PROFILE, patchUserProfile, type ProfileUpdateBody, type UserProfile } from './services';
import { useCountries } from './useCountries';

export type ProfileStackParams = {
  [ProfileRoutes.PROFILE]: undefined;
  [ProfileRoutes.PROFILE_INFO]: undefined;
  [ProfileRoutes.PROFILE_CHANGE_PASSWORD]: undefined;
  [ProfileRoutes.PROFILE_EDIT_INFO]: UserProfile | undefined;
};

/**
 * A non-numeric id becomes undefined, which the schema's country rule rejects although it accepts
 * null.
 */
const idOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The form's starting values; a profile without country or city starts without them. */
export function profileFormValues(profile: UserProfile): ProfileFormValues {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    phoneNumber: profile.phoneNumber,
    country: idOf(profile.country?.id),
    city: idOf(profile.city?.id),
    birthdate: profile.birthdate,
  };
}

/**
 * A city of 4 is sent as { id: 4 } and an absent one as null, whereas country stays wrapped even
 * when its id is null.
 */
export function profileUpdateBody(values: ProfileFormValues): ProfileUpdateBody {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email,
    phone_number: values.phoneNumber ?? '',
    country: { id: values.country },
    city: values.city === undefined || values.city === null ? null : { id: values.city },
    birthdate: values.birthdate,
  };
}

export function useEditProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ProfileStackParams, typeof ProfileRoutes.PROFILE_EDIT_INFO>>();
  const userId = useAppSelector((state) => state.user.id);
  // Recomputed on each render, but the form and the mount effects use only the first result.
  const defaultValues = profileFormValues(route.params ?? EMPTY_PROFILE);
  const editProfileForm = useForm<ProfileFormValues>({
    resolver: yupResolver(profileSchema),
    defaultValues,
    mode: 'all',
  });
  const { countries, cities, filterCitiesByCountry, setCities } = useCountries(defaultValues.country);

  useEffect(() => {
    // Needed when the country list is already in the store, because useCountries then skips its
    // own request and leaves the cities unset.
    filterCitiesByCountry(defaultValues.country);
    // A server birthdate the form cannot read shows its error at once, so it can be corrected.
    const { birthdate } = defaultValues;
    if (birthdate && !isReadableDate(birthdate)) {
      editProfileForm.setValue('birthdate', birthdate, { shouldTouch: true, shouldValidate: true });
    }
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeCountry = (item: DropdownItem) => {
    const id = idOf(item.value) ?? null;
    const country = countries.find((entry) => entry.id === id);
    setCities(country?.cities ?? []);
    const write = { shouldValidate: true, shouldTouch: true, shouldDirty: true } as const;
    editProfileForm.setValue('country', id, write);
    // The former city belongs to the former country, so it must not be submitted with the new one.
    editProfileForm.setValue('city', null, write);
  };

  const submit = editProfileForm.handleSubmit(async (values) => {
    if (userId === null) return;
    const saved = await patchUserProfile(profileUpdateBody(values), userId);
    // On failure the user stays on the form with the typed values intact.
    if (!saved) return;
    dispatch(setUserProfile({ firstName: saved.firstName, lastName: saved.lastName, email: saved.email }));
    navigateTo(navigation, ProfileRoutes.PROFILE);
  });

  return { editProfileForm, countries, cities, handleChangeCountry, submit };
}
