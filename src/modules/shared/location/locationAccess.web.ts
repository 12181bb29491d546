import { requestGeoLocationPermission } from './geoLocationPermission';

/** A browser has no settings page to open: it is asked again. */
export function offerLocationAccess(): Promise<boolean | null> {
  return new Promise((resolve) => {
    void requestGeoLocationPermission(resolve);
  });
}
