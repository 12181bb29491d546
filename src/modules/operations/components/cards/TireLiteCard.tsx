/*
 * Turns a quick-stack tire into a list of labelled rows drawn with InfoRow. Absent values become
 * empty text or the blank mark, depending on the row, and the regrooved question closes the card
 * with yes or no.
 */
import { View } from 'react-native';
import { BLANK } from '../../../shared/constants';
import { useTranslations } from '../../../shared/translation';
import { InfoRow } from './InfoRow';

/** The quick-stack tire's fields as this card reads them. */
export interface LiteTireInfo {
  heat?: string | null;
  brandName?: string | null;
  modelName?: string | null;
  dimensionName?: string | null;
  brandRetreadName?: string | null;
  bandRetreadName?: string | null;
  datasheet?: unknown;
  tireIsMounted?: { id?: unknown; plate?: string | null } | null;
  isRegrabed?: boolean;
  /**
   * Lets a fuller tire object be passed in as it is; fields not named above are not drawn.
   */
  [field: string]: unknown;
}

/**
 * Zero is treated as no value here, so a life of 0 shows the blank mark while a life of 2 shows
 * "2".
 */
const orBlank = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 ? BLANK : String(value);

/**
 * The datasheet may be something other than an object: { life: 2 } gives 2, while a bare 15 or
 * null gives undefined, which orBlank turns into the blank mark.
 */
const lifeOf = (datasheet: unknown) =>
  datasheet && typeof datasheet === 'object' ? (datasheet as { life?: unknown }).life : undefined;

/** The data of a tire found or registered in the quick tire stack. */
export function TireLiteCard({ tireLiteInfo }: { tireLiteInfo: LiteTireInfo }) {
  const { translate } = useTranslations();
  const tire = tireLiteInfo;
  // The brand label appears twice, for the tire and for its retread, so rows are keyed by index
  // and not by label. The index also forms the test ids, "lite-row-0" to "lite-row-7"; the last
  // row's fixed "lite-row-8" continues them and must move if a row is added.
  const rows: [string, string][] = [
    ['screens.tires.number', tire.heat ?? ''],
    ['screens.tires.brand', tire.brandName ?? ''],
    ['screens.tires.model', tire.modelName ?? ''],
    ['screens.tires.dimensions', tire.dimensionName ?? ''],
    ['screens.tires.brand', orBlank(tire.brandRetreadName)],
    ['screens.tires.band', orBlank(tire.bandRetreadName)],
    ['screens.tires.life', orBlank(lifeOf(tire.datasheet))],
    ['screens.tires.mountedOn', orBlank(tire.tireIsMounted?.plate)],
  ];
  return (
    <View testID="tire-lite-card">
      {rows.map(([label, value], index) => (
        <InfoRow key={index} label={translate(label)} value={value} testID={`lite-row-${index}`} />
      ))}
      <InfoRow
        label={`¿${translate('screens.tires.stepRegrabedTire')}?`}
        value={translate(tire.isRegrabed ? 'actions.yes' : 'actions.no')}
        testID="lite-row-8"
      />
    </View>
  );
}
