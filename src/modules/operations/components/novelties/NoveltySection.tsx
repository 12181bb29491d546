/*
 * Ties the novelty cards, the Create button and the delete dialog to a list owned by the parent.
 * With three novelties the badge says 3, two cards appear and "show more" leads to the full list.
 * A card's delete action stores its record in `selectedNovelty`, which opens the dialog; the
 * dialog then changes the list through `setNovelties`. Create has two gates, the local maximum and
 * a server check.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { FormButton, ButtonTypes } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks';
import { logError } from '../../../shared/log';
import { OperationWorkRoutes } from '../../../shared/navigation';
import { useTranslations } from '../../../shared/translation';
import { getDate } from '../../../shared/utils';
import { toServerId } from '../../../shared/utils/values';
import { postMaxNovelties } from '../../api/novelties';
import type { NoveltyRecord } from '../../context';
import { MAX_NOVELTIES } from '../../hooks/noveltyRules';
import { DeleteNoveltyModal } from './DeleteNoveltyModal';
import { Novelty } from './Novelty';
import { CampaignIcon } from './CampaignIcon';

interface Navigator {
  navigate: (route: string, params?: object) => void;
}

export interface NoveltySectionProps {
  tireId: number | string | null;
  novelties: NoveltyRecord[];
  /**
   * Takes a function from the old list to the new one, so a change does not depend on the
   * `novelties` of an earlier render.
   */
  setNovelties: (update: (list: NoveltyRecord[]) => NoveltyRecord[]) => void;
}

/** The operation's novelties: the first two cards, Create after the server's daily limit, and deletion. */
export function NoveltySection({ tireId, novelties, setNovelties }: NoveltySectionProps) {
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  const navigation = useNavigation() as unknown as Navigator;
  // Shared by the cards, which set it, and the dialog, which shows while it is set and clears it.
  const [selectedNovelty, setSelectedNovelty] = useState<NoveltyRecord | null>(null);
  // Uses >= so that a list already over the maximum also disables Create.
  const full = novelties.length >= MAX_NOVELTIES;

  // The form opens only after the server accepts the request. It is sent today's date, the tire
  // and the number of novelties held here, so entries not yet saved count too.
  const create = async () => {
    try {
      // The client shows the server's text of a refusal.
      await postMaxNovelties({
        date_inspection: getDate(),
        tire: toServerId(tireId),
        novelty_count: novelties.length,
      });
    } catch (error) {
      // Any failure ends here, a lost connection as well as a refusal: it is logged and the user
      // stays on this screen.
      logError('novelties.dailyLimit', error);
      return;
    }
    // Hands on the id as it came in; the converted form was just for the request.
    navigation.navigate(OperationWorkRoutes.NOVELTY_FORM, { tireId });
  };

  return (
    <View testID="novelty-section">
      <View style={styles.header}>
        <CampaignIcon size={22} color={colors.primary} />
        <Text style={styles.title}>{translate('screens.novelties.list.title')}</Text>
        <Badge testID="novelty-count">{novelties.length}</Badge>
        <FormButton
          testID="novelty-create"
          mode="text"
          variant={ButtonTypes.small}
          icon="plus-circle-outline"
          text={translate('actions.create')}
          disabled={full}
          onPress={() => void create()}
        />
      </View>
      {novelties.slice(0, 2).map((novelty, index) => (
        <Novelty
          key={`${String(novelty.id)}-${index}`}
          novelty={novelty}
          setSelectedNovelty={setSelectedNovelty}
        />
      ))}
      {novelties.length > 2 ? (
        <View style={[styles.more, { backgroundColor: colors.paperDefault }]}>
          <FormButton
            testID="novelty-more"
            mode="text"
            variant={ButtonTypes.medium}
            icon="chevron-right"
            reverse
            text={translate('actions.showMore')}
            onPress={() => navigation.navigate(OperationWorkRoutes.NOVELTY_LIST)}
          />
        </View>
      ) : null}
      <DeleteNoveltyModal
        selectedNovelty={selectedNovelty}
        setSelectedNovelty={setSelectedNovelty}
        setNovelties={setNovelties}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: 'bold', flex: 1 },
  more: { alignItems: 'center', opacity: 0.9 },
});
