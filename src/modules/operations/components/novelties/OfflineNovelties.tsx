/*
 * Shows a yes/no choice and, after Yes, the fields of one novelty held in the operation form. The
 * form is the only store here: `useWatch` reads the answers back for display, and `set` writes the
 * radio and type choices. The lists come from `useOperationNovelties`, which gets the same form,
 * and they are handed on to the cascade below the type. Images take another way in, through
 * `lists.setImagesForm`.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { FormMaterialDropdown } from '../../../shared/components';
import { ImagePdfPicker } from '../../../shared/evidence';
import { useTranslations } from '../../../shared/translation';
import type { OperationRulesContext } from '../../form/operationResolver';
import type { TireOperationForm } from '../../payload/types';
import { useOperationNovelties } from '../../hooks/useOperationNovelties';
import { CauseCascade } from './CauseCascade';

/**
 * By default `setValue` neither validates nor marks a field dirty or touched, so these flags make
 * a choice here count as an edit by the user.
 */
const write = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** One novelty typed into the operation form itself, from the local dictionaries while offline. */
export function OfflineNovelties({ form }: { form: UseFormReturn<TireOperationForm, OperationRulesContext> }) {
  const { translate } = useTranslations();
  const lists = useOperationNovelties(form);
  // The names and the destructured values are matched by position, so both lists must be reordered
  // together.
  const [isNovelty, typeNovelty, images] = useWatch({
    control: form.control,
    name: ['isNovelty', 'typeNovelty', 'images'],
  });
  // Writes the given fields one after another, each with its own validation. A null is written
  // like other values, which is how No and a change of type clear fields.
  const set = (values: Partial<TireOperationForm>) => {
    for (const [name, value] of Object.entries(values)) {
      form.setValue(name as keyof TireOperationForm, value as never, write);
    }
  };

  return (
    <View testID="offline-novelty" style={styles.block}>
      <Text style={styles.bold}>{translate('screens.operations.activities.novelty')}</Text>
      <RadioButton.Group
        value={isNovelty ? 'yes' : 'no'}
        onValueChange={(choice) =>
          choice === 'yes'
            ? set({ isNovelty: true })
            : set({ typeNovelty: null, section: null, reason: null, cause: null, isNovelty: false, images: [] })
        }
      >
        <View style={styles.row}>
          <RadioButton.Item testID="novelty-no" label={translate('actions.no')} value="no" />
          <RadioButton.Item testID="novelty-yes" label={translate('actions.yes')} value="yes" />
        </View>
      </RadioButton.Group>
      {isNovelty ? (
        <>
          <FormMaterialDropdown
            accessibilityLabel="novelty-type"
            label={translate('screens.operations.activities.typeOfNovelty')}
            list={lists.noveltyTypes}
            value={typeNovelty?.id ?? null}
            handleChange={(item) => {
              // Ids are compared as text, so 21 and '21' match. An item that matches no type
              // stores null.
              const type = lists.noveltyTypes.find((entry) => String(entry.id) === String(item.value));
              set({
                typeNovelty: type ? { id: type.id as number, code: String(type.code) } : null,
                section: null,
                reason: null,
                cause: null,
              });
            }}
          />
          <CauseCascade form={form} lists={lists} prefix="novelty" />
          <Text style={styles.bold}>{translate('screens.operations.works.evidence')}</Text>
          <ImagePdfPicker assets={images as never} setAssetsForm={lists.setImagesForm} includeBase64 />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row' },
  bold: { fontWeight: 'bold' },
});
