import { LogBox } from 'react-native';

// The summaries get their wizard's live form as a parameter. This app keeps
// no navigation state and opens no deep links, so the navigator's warning
// about a value it cannot serialise says nothing here: it is silenced for
// these routes' `form` alone.
export const LIVE_FORM_ROUTES = [
  'TireCreationRecap',
  'DisposalRecap',
  'AssociateRfidRecap',
  'TireLiteCreationRecap',
] as const;

export const LIVE_FORM_WARNING = new RegExp(
  `^Non-serializable values were found in the navigation state\\. Check:\\s+(\\S.*> )?(${LIVE_FORM_ROUTES.join('|')}) > params\\.form\\b`,
);

LogBox.ignoreLogs([LIVE_FORM_WARNING]);
