export { GeolocationWarning } from './GeolocationWarning';
export { BannerInsetContext, useBannerInset } from './bannerInset';
export { useGeolocationWarning } from './useGeolocationWarning';
export { useGeolocation } from './useGeolocation';
export { checkGeoLocationPermission, requestGeoLocationPermission } from './geoLocationPermission';
