/*
 * Draws the top of a tire search, where typed text and tags read by a device both end up in the
 * caller's search text.
 */
import { Text } from 'react-native';
import { RFIDSwitch, useRFID } from '../../ble';
import { SearcherBar } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';

/** Title, reader switch and search bar of a tire search; a tag read becomes the search text. */
export function TireSearchHead({
  search,
  setSearch,
  titleColor,
}: {
  search: string;
  setSearch: (text: string) => void;
  /**
   * Falls back to the theme's primary colour when not given.
   */
  titleColor?: string;
}) {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  // The hook gets the same setter as the search bar, so a tag takes the path of typed text. The
  // remaining values it returns go straight to the switch, which starts and stops the reading.
  const { rfid, setRfid, startStreamingData, stopStreamingData } = useRFID(setSearch);
  return (
    <>
      <Text style={[fonts.titleSmall, { color: titleColor ?? colors.primary }]}>
        {translate('screens.supplies.tireList.title')}
      </Text>
      <RFIDSwitch
        rfid={rfid}
        setRfid={setRfid}
        startStreamingData={startStreamingData}
        stopStreamingData={stopStreamingData}
      />
      <SearcherBar
        placeholder={translate('screens.supplies.tireList.search')}
        value={search}
        onChange={setSearch}
      />
    </>
  );
}
