/*
 * Puts the server's warning checks in front of an inspection save. The mounting, inspection and
 * disposal submits each run inside `exclusive`, pass their checks through `refused`, and reach
 * `submit` once none of them came back with a text. A refusal text is stored in `showModalWarning`
 * and ends that attempt. Saving the modal's form then goes straight to `submit` through
 * `confirmWarning`, without running a check.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { toServerId } from '../../shared/utils/values';
import {
  validateLiftingWarning,
  validateMeasureWarning,
  validateMountingWarning,
} from '../api/validations';
import { InspectionTypesCodes } from '../constants/codes';
import { numberFromText } from '../payload/numbers';
import { validateInspectionWarningForm } from '../schemas';
import { refusalMessage } from '../utils/refusalMessage';
import type { AppInspection } from './useAppInspection';

export interface WarningForm {
  observation: string;
}

/**
 * Treats a read that throws as having no value, so text that cannot be parsed goes into a check as
 * null instead of aborting the save.
 */
const orNull = (read: () => number | null): number | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

/** The server's warnings before a save: a refusal with text stops it and asks for an observation. */
export function useInspectionWarning(appInspection: AppInspection) {
  const { exclusive, submitValidated, offlineActive, tire, getValues, operationProvider } =
    appInspection;
  const { inspectionInfo, tireInfo } = operationProvider;
  const [showModalWarning, setShowModalWarning] = useState<string | null>(null);
  // Kept across warnings while the screen is open; never sent.
  const warningInspectionForm = useForm<WarningForm>({
    defaultValues: { observation: '' },
    resolver: yupResolver(validateInspectionWarningForm),
    mode: 'onChange',
  });

  const code = inspectionInfo.type?.code ?? null;
  // The `?? ''` matters because `String(undefined)` would hand the parser the word "undefined" for
  // a tire without a position.
  const position = orNull(() => numberFromText(String(tireInfo.position ?? ''), null));
  const vehicle = toServerId(inspectionInfo.vehicle?.id);
  const typeInspection = toServerId(inspectionInfo.type?.id);

  /** True when the check refused with a text, which the modal then shows. */
  const refused = async (check: () => Promise<unknown>): Promise<boolean> => {
    // A null message lets the save continue. If the check itself rejects, the rejection passes
    // through here and `submit` is not reached.
    const text = refusalMessage(await check());
    if (text !== null) setShowModalWarning(text);
    return text !== null;
  };

  const submit = async () => {
    // Clears the earlier text first, which also covers the path where the modal has just been
    // confirmed.
    setShowModalWarning(null);
    await submitValidated();
  };

  const wearCheck = () => {
    const values = getValues();
    // The depths are read when the check runs, so it sees what is typed now. The tire id falls
    // back to `tireInfo` when the form's tire gives none, and a mounting inspection sends no
    // initial position.
    return validateMeasureWarning({
      tire: toServerId(tire?.id) ?? toServerId(tireInfo.id),
      measure: orNull(() => numberFromText(inspectionInfo.measure, null)),
      profundity_exterior: values.ext,
      profundity_center: values.mid,
      profundity_interior: values.int,
      type_inspection: typeInspection,
      position_initial: code === InspectionTypesCodes.MOUNT ? null : position,
    });
  };

  const mountSubmit = () =>
    exclusive(async () => {
      const mounting = () =>
        validateMountingWarning([
          {
            position_final: position,
            tire: toServerId(tireInfo.id),
            vehicle,
            type_inspection: typeInspection,
          },
        ]);
      if (await refused(mounting)) return;
      await submit();
    });

  const completeInspectionSubmit = () =>
    exclusive(async () => {
      // Offline, both checks are skipped and the save goes ahead directly.
      if (!offlineActive) {
        const directional = tire?.isRetread === true && inspectionInfo.isLiftingFlow === true;
        // The lifting check is asked just for a retread in a lifting flow. Its refusal returns
        // before the wear check, so the modal has one text to show.
        if (directional && (await refused(() => validateLiftingWarning(position, vehicle)))) return;
        if (await refused(wearCheck)) return;
      }
      await submit();
    });

  const disposalSubmit = () =>
    exclusive(async () => {
      if (await refused(wearCheck)) return;
      await submit();
    });

  /** The modal's Save: the observation is only a confirmation. */
  const confirmWarning = warningInspectionForm.handleSubmit(() => exclusive(submit));

  return {
    showModalWarning,
    setShowModalWarning,
    warningInspectionForm,
    confirmWarning,
    completeInspectionSubmit,
    disposalSubmit,
    mountSubmit,
  };
}
