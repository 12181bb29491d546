// Keys put together the ways the source key scan must see; read, never run.
const t = (key: string) => key;

export const joined = (name: string) => t('screens.operations.' + name);
export const joinedText = () => t('screens.novelties.list.title' + ' (3)');
export const templated = (name: string) => t(`screens.operations.works.${name}`);
export const chained = (name: string) => t('screens.operations.activities.' + name + 'Depth');
export const languageName = (code: string) => t('languages.' + code);
export const groove = (name: string) => t(`ble.${name}`);
export const plain = () => t('screens.operations.header');
