/*
 * Draws a cascade in which each choice narrows the next list: type, section, reason, cause. The
 * lists, the image handling and the submission come from useNoveltyForm, while this screen writes
 * the choices into the form. Everything after the type stays hidden until a type with a code is
 * chosen. Changing a level clears the levels below it, so a saved novelty cannot mix choices from
 * different branches.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useWatch } from 'react-hook-form';
import { ButtonTypes, FormButton, FormMaterialDropdown } from '../../shared/components';
import { ImagePdfPicker } from '../../shared/evidence';
import { FORM_NOVELTY_CODES } from '../hooks/noveltyRules';
import { useNoveltyForm } from '../hooks/useNoveltyForm';

/**
 * Each write validates its field and marks it dirty, so errors follow the choices.
 */
const quiet = { shouldValidate: true, shouldDirty: true } as const;

/** A novelty's type, its section, reason and cause, and its photos. */
export function NoveltyFormScreen() {
  const novelty = useNoveltyForm();
  const { form, translate } = novelty;
  // The cause is not watched because no list or condition on this screen depends on it.
  const [typeNovelty, section, reason, images] = useWatch({
    control: form.control,
    name: ['typeNovelty', 'section', 'reason', 'images'],
  });
  const code = typeNovelty?.code ?? null;
  // Codes are compared as text, so a numeric code still matches the allowed list.
  const types = novelty.noveltyTypes.filter((type) => FORM_NOVELTY_CODES.includes(String(type.code)));
  // Writes the given fields one after another and leaves absent ones alone. A field is therefore
  // cleared only when it is passed explicitly, as null or an empty name.
  const set = (values: Partial<Parameters<typeof form.reset>[0] & object>) => {
    for (const [name, value] of Object.entries(values)) {
      form.setValue(name as never, value as never, quiet);
    }
  };

  // The type dropdown is given its value by hand because the form stores an object with id and
  // code; the other dropdowns bind to their field by name. Choosing another section, for example,
  // empties reason and cause along with their names, since both were picked from lists that
  // depended on the old section.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="novelty-form">
      <Text variant="titleMedium" style={styles.bold}>
        {translate('screens.novelties.form.title')}
      </Text>
      <FormMaterialDropdown
        accessibilityLabel="novelty-type"
        label={translate('screens.operations.activities.typeOfNovelty')}
        list={types}
        value={typeNovelty?.id ?? null}
        handleChange={(item) => {
          // Ids are compared as text, so 7 and "7" match. If no type is found, typeNovelty becomes
          // null, which also hides the cascade.
          const type = types.find((entry) => String(entry.id) === String(item.value));
          set({
            typeNovelty: type ? { id: type.id as number, code: String(type.code) } : null,
            section: null,
            sectionName: '',
            reason: null,
            reasonName: '',
            cause: null,
            causeName: '',
          });
        }}
      />
      {code ? (
        <View style={styles.cascade}>
          <FormMaterialDropdown
            accessibilityLabel="novelty-section"
            form={form}
            name="section"
            label={translate('screens.operations.activities.section')}
            list={novelty.findDictionarie(code)}
            handleChange={(item) =>
              set({ section: item.value as number, sectionName: String(item.label ?? ''), reason: null, reasonName: '', cause: null, causeName: '' })
            }
          />
          <FormMaterialDropdown
            accessibilityLabel="novelty-reason"
            form={form}
            name="reason"
            label={translate('screens.operations.activities.reason')}
            list={novelty.findReasons(code, section)}
            handleChange={(item) =>
              set({ reason: item.value as number, reasonName: String(item.label ?? ''), cause: null, causeName: '' })
            }
          />
          <FormMaterialDropdown
            accessibilityLabel="novelty-cause"
            form={form}
            name="cause"
            label={translate('screens.operations.activities.cause')}
            list={novelty.findCauses(code, section, reason)}
            handleChange={(item) => set({ cause: item.value as number, causeName: String(item.label ?? '') })}
          />
          <Text style={styles.bold}>{translate('screens.operations.works.evidence')}</Text>
          <ImagePdfPicker assets={images} setAssetsForm={novelty.setImagesForm} includeBase64 />
        </View>
      ) : null}
      <FormButton
        testID="novelty-save"
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        disabled={novelty.saveDisabled}
        debounceTime={500}
        onPress={() => void novelty.submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  cascade: { gap: 12 },
  bold: { fontWeight: 'bold' },
});
