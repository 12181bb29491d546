/*
 * Shows a recorded novelty as a card whose cause is visible at once, while section, reason and the
 * evidence row wait for the card to be expanded. Editing and image preview leave through
 * navigation. Deleting merely hands the record to the parent, which is expected to ask for
 * confirmation and change the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { ActionableModal } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks';
import { OperationWorkRoutes } from '../../../shared/navigation';
import { useTranslations } from '../../../shared/translation';
import type { NoveltyRecord } from '../../context';

interface Navigator {
  navigate: (route: string, params?: object) => void;
}

/**
 * Reads the code through a cast, as the record does not type this field closely; a missing type or
 * code gives null.
 */
const codeOf = (record: NoveltyRecord) =>
  (record.typeNovelty as { code?: string | null } | null | undefined)?.code ?? null;

/** One recorded novelty, collapsed at first; its menu edits or chooses it for deletion. */
export function Novelty({
  novelty,
  setSelectedNovelty,
}: {
  novelty: NoveltyRecord;
  setSelectedNovelty: (record: NoveltyRecord | null) => void;
}) {
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  const navigation = useNavigation() as unknown as Navigator;
  // The expanded state belongs to this card, so a remounted card starts collapsed again.
  const [open, setOpen] = useState(false);
  const code = codeOf(novelty);
  // A null or unlisted code gives null, and the header then leaves the dot out.
  const dot = code === 'nov' ? colors.yellow700 : code === 'ant' ? colors.success800 : code === 'dis' ? colors.error900 : null;
  // Anything but an array counts as no images, so the length check below cannot fail and the
  // evidence row is left out.
  const images = Array.isArray(novelty.images) ? novelty.images : [];
  // A null or undefined value leaves the label with nothing after it, where String alone would
  // print "null" or "undefined".
  const line = (label: string, value: unknown) => (
    <Text>
      <Text style={styles.bold}>{translate(label)}: </Text>
      {String(value ?? '')}
    </Text>
  );

  return (
    <View testID={`novelty-${String(novelty.id)}`} style={[styles.card, { borderColor: colors.grey600 }]}>
      <View style={styles.header}>
        {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
        <Text style={[styles.bold, styles.title]}>
          {translate(code === 'nov' ? 'screens.novelties.novelty' : 'screens.novelties.antecedent')}
        </Text>
        <ActionableModal
          menuItems={[
            {
              title: translate('actions.edit'),
              icon: 'pencil',
              // Passes the whole record, which sets an edit apart from the section's Create, where
              // the form receives a `tireId` instead.
              onPress: () => navigation.navigate(OperationWorkRoutes.NOVELTY_FORM, { novelty }),
            },
            { title: translate('actions.delete'), icon: 'trash-can', onPress: () => setSelectedNovelty(novelty) },
          ]}
        />
        <IconButton
          testID="novelty-expand"
          icon={open ? 'chevron-up' : 'chevron-down'}
          onPress={() => setOpen(!open)}
        />
      </View>
      {open ? line('screens.operations.activities.section', novelty.sectionName) : null}
      {open ? line('screens.operations.activities.reason', novelty.reasonName) : null}
      {line('screens.operations.activities.cause', novelty.causeName)}
      {open && images.length > 0 ? (
        <View style={styles.header}>
          <Text style={styles.bold}>{translate('screens.operations.activities.evidences')}</Text>
          <IconButton
            testID="novelty-preview"
            icon="eye"
            onPress={() => navigation.navigate(OperationWorkRoutes.IMAGES_PREVIEW, { assets: images })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  title: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
