/*
 * Opens the camera, gallery or document picker and turns what comes back into attachments added to
 * the owner's list. A press goes through `run`, which asks `room` for the free places, awaits the
 * source and passes its result to `add`, where messages are raised and both callbacks called. The
 * adapters drop unaccepted formats and mark oversized files. The list belongs to the caller; this
 * hook reads `assets` and never changes that array.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { logError } from '../log';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../store';
import { translate } from '../translation';
import { customAssetAdapter, pdfAssetAdapter } from './assets';
import { cameraSetup } from './cameraSetup';
import { MAX_FILES, TypeActionsForm, type AssetsReport, type EvidenceAsset } from './kinds';

export interface FilesCameraOptions {
  assets: readonly EvidenceAsset[] | null | undefined;
  setAssets?: (assets: EvidenceAsset[]) => void;
  setAssetsForm?: AssetsReport;
  includeBase64?: boolean;
  /** PDFs are offered: the formats line then names them. */
  isPdf?: boolean;
}

interface Picked {
  /** How many the source returned before formats were filtered. */
  offered: number;
  files: EvidenceAsset[];
}

/** The picker's sources: camera, gallery and PDF documents, within the list's limits. */
export function useFilesCamera({
  assets,
  setAssets,
  setAssetsForm,
  includeBase64 = false,
  isPdf = false,
}: FilesCameraOptions) {
  const dispatch = useAppDispatch();
  const error = (key: string) =>
    dispatch(showSnackbar({ text: translate(key), type: SnackbarTypes.error }));

  // Free places, with 0 meaning stop: three attached give 2, a missing list gives 5, and a full
  // one raises the message first.
  const room = (): number => {
    const attached = assets?.length ?? 0;
    if (attached >= MAX_FILES) {
      error('validations.maxAllowedFiles');
      return 0;
    }
    return MAX_FILES - attached;
  };

  const add = ({ offered, files }: Picked, free: number) => {
    // Some pickers ignore the selection limit.
    const added = files.slice(0, free);
    // Compares counts before the cut to `free`, so surplus files raise no format message. It
    // stands ahead of the empty check so that a pick of nothing but refused formats is still
    // explained.
    if (files.length < offered) error(isPdf ? 'imagePicker.formats' : 'imagePicker.formatsImages');
    if (added.length === 0) return;
    // Oversized files are added all the same and take up a place; the message only tells the user.
    if (added.some((file) => !file.isValid)) error('validations.maxSizeAsset');
    // One callback gets the whole new list, the other just the additions, since a form appends on
    // ADD.
    setAssets?.([...(assets ?? []), ...added]);
    setAssetsForm?.(added, TypeActionsForm.ADD);
  };

  const run = async (where: string, pick: (free: number) => Promise<Picked | null>) => {
    // Read before the source opens, so a full list never brings up a picker.
    const free = room();
    if (free === 0) return;
    try {
      const picked = await pick(free);
      if (picked) add(picked, free);
    } catch (failure) {
      // Cancel, refusal and picker errors leave the list as it was, silently.
      logError(where, failure);
    }
  };

  const fromPhotos = (result: ImagePicker.ImagePickerResult): Picked | null =>
    result.canceled
      ? null
      : { offered: result.assets.length, files: customAssetAdapter(result.assets) };

  const onCameraPress = () =>
    run('evidence.camera', async () => {
      await cameraSetup();
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        base64: includeBase64,
      });
      if (result.canceled) return null;
      for (const photo of result.assets) {
        // The photo is attached also when the gallery refuses a copy.
        await saveToLibraryAsync(photo.uri).catch((failure: unknown) =>
          logError('evidence.saveToLibrary', failure),
        );
      }
      return fromPhotos(result);
    });

  const onImageLibraryPress = () =>
    run('evidence.gallery', async (free) =>
      fromPhotos(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: true,
          selectionLimit: free,
          base64: includeBase64,
        }),
      ),
    );

  const documentPress = () =>
    run('evidence.document', async () => {
      // The cache copy gives a local file whose size `sizeOf` can read when the picker reports
      // none.
      const result = await DocumentPicker.getDocumentAsync({
        type: 'application/pdf',
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return null;
      return { offered: result.assets.length, files: pdfAssetAdapter(result.assets) };
    });

  return { cameraSetup, onCameraPress, onImageLibraryPress, documentPress };
}
