/*
 * Shows the novelties held by the operation context, with their count in the title, next to the
 * modal for deleting one. The rows and the modal share one local selection, and the modal also
 * gets the context's own setter, so the list drawn here follows what is written there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslations } from '../../shared/translation';
import { DeleteNoveltyModal } from '../components/novelties/DeleteNoveltyModal';
import { Novelty } from '../components/novelties/Novelty';
import { useOperationContext, type NoveltyRecord } from '../context';

/** Every novelty of the operation under its count. */
export function NoveltyListScreen() {
  const { translate } = useTranslations();
  const { novelties, setNovelties } = useOperationContext();
  // Null means that no novelty is selected.
  const [selectedNovelty, setSelectedNovelty] = useState<NoveltyRecord | null>(null);
  // Row keys join id and index, so repeated or missing ids still give distinct keys: two novelties
  // with id 7 become 7-0 and 7-1.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="novelty-list">
      <Text variant="titleMedium" style={styles.title}>
        {`${translate('screens.novelties.list.title')} (${novelties.length})`}
      </Text>
      {novelties.map((novelty, index) => (
        <Novelty key={`${String(novelty.id)}-${index}`} novelty={novelty} setSelectedNovelty={setSelectedNovelty} />
      ))}
      <DeleteNoveltyModal
        selectedNovelty={selectedNovelty}
        setSelectedNovelty={setSelectedNovelty}
        setNovelties={setNovelties}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontWeight: 'bold', marginBottom: 12 },
});
