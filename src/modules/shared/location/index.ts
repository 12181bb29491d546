export { GeolocationWarning } from './GeolocationWarning';
export { useGeolocationWarning } from './useGeolocationWarning';
export { useGeolocation } from './useGeolocation';
export { checkGeoLocationPermission, requestGeoLocationPermission } from './geoLocationPermission';
