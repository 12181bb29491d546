export { HelpStack } from './HelpStack';
export { HelpRoutes, MANUAL_LINK, WSAP_LINK, WSAP_PLAYSTORE_LINK, chatUrl, manualUrl } from './links';
