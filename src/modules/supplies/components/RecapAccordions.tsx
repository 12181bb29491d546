import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { CustomDivider } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { summaryStyles } from '../../shared/styles';
import { useTranslations } from '../../shared/translation';

/** One accordion: its title key and its rows (label, value), both already as shown. */
export type RecapSection = [header: string, rows: [title: string, value: string][]];

/** A summary's accordions, each open at first and folded on its own by a press on its title. */
export function RecapAccordions({ sections }: { sections: RecapSection[] }) {
  const summary = summaryStyles(useAppTheme());
  const { translate } = useTranslations();
  const [folded, setFolded] = useState<Record<string, boolean>>({});
  return sections.map(([header, rows]) => (
    <List.Accordion
      key={header}
      title={translate(header)}
      expanded={!folded[header]}
      onPress={() => setFolded((current) => ({ ...current, [header]: !current[header] }))}
      style={summary.accordionHeader}
      titleStyle={summary.accordionTitle}
      testID={`section-${header}`}
    >
      <View testID={`rows-${header}`}>
        {rows.map(([title, value], index) => (
          <Fragment key={index}>
            <View style={summary.row}>
              <Text style={summary.itemTitle}>{title}</Text>
              <Text style={summary.itemValue}>{value}</Text>
            </View>
            <CustomDivider />
          </Fragment>
        ))}
      </View>
    </List.Accordion>
  ));
}
