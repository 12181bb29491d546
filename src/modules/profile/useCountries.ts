import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getCountries } from '../shared/services';
import { setCountries, useAppDispatch, useAppSelector, type AppStore, type City, type Country } from '../shared/store';

const useAppStore = useStore.withTypes<AppStore>();

const citiesOf = (countries: readonly Country[], countryId: number | null | undefined): City[] =>
  countries.find((country) => country.id === countryId)?.cities ?? [];

/** The country list, asked of the server once per run, and the cities offered for one country. */
export function useCountries(countryId?: number | null) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const countries = useAppSelector((state) => state.countries);
  const [cities, setCities] = useState<City[]>([]);

  useEffect(() => {
    if (appStore.getState().countries.length > 0) return undefined;
    let mounted = true;
    void getCountries().then((answer) => {
      // The lookup hands back its error instead of a list.
      if (!Array.isArray(answer)) return;
      dispatch(setCountries(answer));
      if (mounted && countryId !== undefined && countryId !== null) setCities(citiesOf(answer, countryId));
    });
    return () => {
      mounted = false;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterCitiesByCountry = useCallback(
    (id: number | null | undefined) => {
      if (id === undefined || id === null) return;
      setCities(citiesOf(appStore.getState().countries, id));
    },
    [appStore],
  );

  return { countries, cities, filterCitiesByCountry, setCities };
}
