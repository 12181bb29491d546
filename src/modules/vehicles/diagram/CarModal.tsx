/*
 * Shows an axle schema in a modal: a scrollable drawing on top, a collapsible list of axles below
 * it and a close button. The drawing is a CarContainer that gets no entries and sits inside
 * NoCarMode, so its cells stay plain even when a CarProvider surrounds the modal. Whether the
 * modal shows is up to the parent; the only state held here is whether the list is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { ButtonTypes, FormButton, ModalCustom } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import type { AxleDetail, CarStructure } from '../types';
import { CarContainer } from './CarContainer';
import { NoCarMode } from './CarContext';

export interface CarModalProps {
  visible: boolean;
  /**
   * Called with false by the close button. No copy of the flag is held here, so the parent has to
   * pass the new value back through visible.
   */
  setModalVisible: (visible: boolean) => void;
  carInfo: CarStructure;
  isCabin?: boolean;
  /**
   * Feeds the text lines only, while the drawing is built from carInfo, so both must describe the
   * same schema for the lines to match the picture.
   */
  schemeDetail: readonly AxleDetail[];
}

/** Preview of a typology's axle schema: inert empty slots and one line per axle. */
export function CarModal({
  visible,
  setModalVisible,
  carInfo,
  isCabin = true,
  schemeDetail,
}: CarModalProps) {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  // The list starts open. The choice lives as long as this component stays mounted, so toggling
  // visible alone does not reset it.
  const [open, setOpen] = useState(true);
  return (
    <ModalCustom visible={visible} height="90%">
      <Text style={[fonts.titleMedium, styles.title, { color: colors.grey900 }]}>
        {translate('screens.records.vehicleInfo.schema')}
      </Text>
      {/* A schema taller than the window scrolls, so its last axle can be seen. */}
      <ScrollView
        style={styles.drawing}
        contentContainerStyle={styles.drawingContent}
        testID="scheme-drawing"
      >
        <NoCarMode>
          <CarContainer structure={carInfo} isCabin={isCabin} height="auto" />
        </NoCarMode>
      </ScrollView>
      <List.Accordion
        title={translate('screens.records.vehicleInfo.conventions')}
        expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={{ backgroundColor: colors.paperDefault }}
        titleStyle={{ color: colors.grey900 }}
      >
        <ScrollView style={styles.lines}>
          {schemeDetail.map((axle, index) => (
            <View key={`${axle.axleNumber}-${index}`} testID="axle-line" style={styles.line}>
              <View style={[styles.badge, { borderColor: colors.primary500 }]}>
                <Text style={[fonts.bodyMedium, { color: colors.primary500 }]}>
                  {axle.axleNumber}
                </Text>
              </View>
              <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>
                {`${translate('conventions.axle')} ${axle.type.toLowerCase()}`}
              </Text>
            </View>
          ))}
        </ScrollView>
      </List.Accordion>
      <FormButton
        text={translate('actions.close')}
        variant={ButtonTypes.large}
        onPress={() => setModalVisible(false)}
      />
    </ModalCustom>
  );
}

/**
 * The drawing takes the height the other parts leave. Its content uses flexGrow so that a short
 * schema fills that area and is centred, while a tall one grows past it and scrolls. The cap on
 * lines makes a long axle list scroll within itself instead of squeezing the drawing.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: pixelSizeVertical(10) },
  drawing: { flex: 1 },
  drawingContent: { flexGrow: 1, justifyContent: 'center' },
  lines: { maxHeight: pixelSizeVertical(120) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelSizeHorizontal(8),
    paddingVertical: 4,
  },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6 },
});
