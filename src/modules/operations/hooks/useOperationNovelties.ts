/*
 * Feeds a form's cascading novelty lists, where each choice decides what is loaded next. The
 * watched form values are reduced to a kind and numeric ids, these make up a key per level, and a
 * changed key starts that level's load from the server or the local copy. A level whose parent
 * choice is missing has no load and shows an empty list. Photos are merged into the same form and
 * checked for size.
 */
import { useEffect, useRef, useState } from 'react';
import { useWatch, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { applyAssetsReport, type EvidenceAsset, type TypeActionsForm } from '../../shared/evidence';
import { logError } from '../../shared/log';
import { useAppSelector } from '../../shared/store';
import { readNumber } from '../utils/numbers';
import { getCauses, getReasons, getSections, getTypeNovelty } from '../api/novelties';
import { useOperationContext } from '../context';
import {
  getCausesOffline,
  getReasonsOffline,
  getSectionsOffline,
  getTypeNoveltyOffline,
} from '../offlineReads';
import { causeKindOf } from './noveltyRules';

type Row = Record<string, unknown>;

// A failed load empties its list; only the newest load of a level is kept.
function useLevel(where: string, load: (() => Promise<unknown>) | null, key: string) {
  const [state, setState] = useState<{ key: string; rows: Row[] }>({ key: '', rows: [] });
  // The loader is a new function on each render, so it lives in a ref; as an effect dependency it
  // would start a request every time.
  const loadRef = useRef(load);
  // Must stay declared before the loading effect: effects run in order, so the ref already holds
  // the current loader when a new key triggers a load.
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    const run = loadRef.current;
    if (!run) return undefined;
    let live = true;
    run().then(
      (answer) => {
        if (!live) return;
        // A non-array answer is logged and then treated like a failure, giving an empty list.
        if (!Array.isArray(answer)) logError(where, answer);
        setState({ key, rows: Array.isArray(answer) ? (answer as Row[]) : [] });
      },
      (error: unknown) => {
        logError(where, error);
        if (live) setState({ key, rows: [] });
      },
    );
    // Clearing the flag on a key change stops a slow answer for an earlier choice from overwriting
    // the newer one.
    return () => {
      live = false;
    };
  }, [key, where]);
  // The state may still hold rows from an earlier choice, so a level without a loader returns an
  // empty list instead.
  return load ? state.rows : [];
}

/** The type → section → reason → cause lists of a form, from the server or the local copy. */
export function useOperationNovelties<T extends FieldValues>(form: UseFormReturn<T>) {
  const { inspectionInfo } = useOperationContext();
  const offline = useAppSelector((state) => state.offline.active);
  const [typeNovelty, section, reason, images] = useWatch({
    control: form.control,
    name: ['typeNovelty', 'section', 'reason', 'images'] as Path<T>[],
  }) as [{ code?: string | null } | null, unknown, unknown, EvidenceAsset[] | undefined];
  // A photo over the size limit would fail the whole queue's upload: the screen keeps Save off.
  const oversizeImage = (images ?? []).some((file) => file?.isValid === false);
  const kind = causeKindOf(typeNovelty?.code);
  const sectionId = readNumber(section);
  const reasonId = readNumber(reason);

  const noveltyTypes = useLevel(
    'novelties.types',
    () => (offline ? getTypeNoveltyOffline() : getTypeNovelty()),
    `types|${offline}`,
  );
  const sectionList = useLevel(
    'novelties.sections',
    kind ? () => (offline ? getSectionsOffline(kind) : getSections(kind)) : null,
    `${offline}|${kind}`,
  );
  // The key carries whatever the loader depends on: with section 4, going offline changes its
  // start from false to true and loads the reasons again from the local copy.
  const reasonList = useLevel(
    'novelties.reasons',
    kind && sectionId !== null
      ? () => (offline ? getReasonsOffline(kind, sectionId) : getReasons(kind, sectionId))
      : null,
    `${offline}|${kind}|${sectionId}`,
  );
  // Causes depend on the kind and the reason; the section is not part of the key, so changing it
  // alone does not reload them.
  const rawCauses = useLevel(
    'novelties.causes',
    kind && reasonId !== null
      ? () => (offline ? getCausesOffline(kind, reasonId) : getCauses(kind, reasonId))
      : null,
    `${offline}|${kind}|${reasonId}`,
  );
  // Each cause gets a `name` copied from its `description`, with its other fields kept.
  const causeList = rawCauses.map((cause) => ({ ...cause, name: cause.description }));

  const setImagesForm = (files: EvidenceAsset[] | null | undefined, action: TypeActionsForm) => {
    if (!files) return;
    const name = 'images' as Path<T>;
    form.setValue(name, applyAssetsReport(form.getValues(name), files, action) as never, {
      shouldDirty: true,
      shouldTouch: true,
      shouldValidate: true,
    });
  };

  return {
    noveltyTypes,
    sectionList,
    reasonList,
    causeList,
    form,
    inspectionInfo,
    setImagesForm,
    oversizeImage,
  };
}
