type Groups = Record<string, unknown>;

/** The groups of the shared texts, in the order the message tree lists them. */
interface SharedGroups {
  actions: Groups;
  api: Groups;
  conventions: Groups;
  offline: Groups;
  ble: Groups;
  imagePicker: Groups;
  drawer: Groups;
  alerts: Groups;
  languages: Groups;
  location: Groups;
}

/**
 * One language's message tree. The phrase table goes first so the message
 * tree is laid over it; screen texts merge into the one "screens" group.
 */
export function buildTranslation(
  phrases: Groups,
  shared: SharedGroups,
  validations: Groups,
  screens: Groups[],
) {
  const { actions, api, conventions, offline, ble, imagePicker, drawer, alerts, languages, location } = shared;
  return {
    ...phrases,
    actions,
    api,
    conventions,
    offline,
    ble,
    imagePicker,
    drawer,
    alerts,
    languages,
    validations,
    location,
    screens: Object.assign({}, ...screens) as Groups,
  };
}
