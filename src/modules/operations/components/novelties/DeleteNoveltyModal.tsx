/*
 * Asks for confirmation before a novelty is dropped. The selection held by the parent drives the
 * dialog: a non-null record shows it, and both Cancel and Accept close it by setting null.
 */
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../../shared/store';
import { translate } from '../../../shared/translation';
import type { NoveltyRecord } from '../../context';
import { ConfirmModal } from '../ConfirmModal';

export interface DeleteNoveltyModalProps {
  selectedNovelty: NoveltyRecord | null;
  setSelectedNovelty: (record: NoveltyRecord | null) => void;
  setNovelties: (update: (list: NoveltyRecord[]) => NoveltyRecord[]) => void;
}

/** Removes the chosen novelty from the operation's list; nothing goes to the server. */
export function DeleteNoveltyModal({ selectedNovelty, setSelectedNovelty, setNovelties }: DeleteNoveltyModalProps) {
  const dispatch = useAppDispatch();
  return (
    <ConfirmModal
      testID="delete-novelty"
      visible={selectedNovelty !== null}
      title="actions.deleteInfo"
      texts={['screens.novelties.delete']}
      onCancel={() => setSelectedNovelty(null)}
      onAccept={() => {
        const id = selectedNovelty?.id;
        // The updater filters the list it is handed instead of one captured at render. Matching is
        // by id, so entries sharing that id would go together.
        setNovelties((list) => list.filter((entry) => entry.id !== id));
        dispatch(showSnackbar({ text: translate('actions.dataSaved'), type: SnackbarTypes.success }));
        setSelectedNovelty(null);
      }}
    />
  );
}
