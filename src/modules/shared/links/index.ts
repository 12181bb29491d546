export { isWebAddress, openOutside, webOriginOf } from './links';
