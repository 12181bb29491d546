/*
 * Prepares what the tire measurement block shows and checks: placeholders, warnings for typed
 * depths and pressures, and a depth permission test. A typed value is packed with the offline
 * flag, the operation code and the tires involved, the rules in measureRules turn that into a
 * plan, and one runner carries the plan out as no warning, a translated message or a server
 * question. The tire in the route parameters comes first for placeholders, while the shown tire
 * comes from the argument or else the context.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { usePermissions, PermissionsActionsCode, PermissionsModelsCode } from '../../shared/permissions';
import { useAppSelector } from '../../shared/store';
import { translate } from '../../shared/translation';
import { validatePressureWarning } from '../api/validations';
import type { OperationContextValue, TireInfo } from '../context';
import { refusalMessage } from '../utils/refusalMessage';
import { grooveInstance } from '../validators';
import {
  depthWarningPlan,
  pressureWarningPlan,
  showsDepthWarnings,
  valideDepthPermission as permitted,
  type GrooveField,
  type MeasureLiteTire,
  type WarningInputs,
  type WarningPlan,
} from './measureRules';

/**
 * Null and undefined become an empty string, but a measured 0 stays as '0', which a plain
 * truthiness test would drop.
 */
const text = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'number' ? String(value) : String(value);

export interface Placeholders {
  currentExt: string;
  currentMid: string;
  currentInt: string;
  currentPressure: string;
}

/** Placeholders from the quick-stack tire when one came back, else from the tire shown. */
export function placeholdersOf(
  tire: Pick<TireInfo, 'currentExt' | 'currentMid' | 'currentInt' | 'currentPressure'>,
  lite: MeasureLiteTire | null,
): Placeholders {
  // The source is chosen whole, not field by field: a quick-stack tire without a middle depth
  // gives an empty placeholder, never the shown tire's value.
  const source = lite ?? tire;
  return {
    currentExt: text(source.currentExt),
    currentMid: text(source.currentMid),
    currentInt: text(source.currentInt),
    currentPressure: lite?.isNew ? '' : text(source.currentPressure),
  };
}

/**
 * `ask` runs only for a plan that is neither 'none' nor 'local', so those two kinds resolve
 * without a request.
 */
async function warningOf(plan: WarningPlan, ask: (tireId: number) => Promise<string | null>) {
  if (plan.kind === 'none') return null;
  if (plan.kind === 'local') return translate(plan.message);
  return ask(plan.tireId);
}

/** The measurement block's placeholders, warnings and depth permission. */
export function useDepthInputs(
  code: string | null | undefined,
  context: Pick<OperationContextValue, 'tireInfo' | 'inspectionInfo'>,
  tire?: TireInfo,
) {
  const route = useRoute();
  const tireFromLite =
    ((route.params as { tire?: MeasureLiteTire | null } | undefined)?.tire as
      | MeasureLiteTire
      | null
      | undefined) ?? null;
  const tireInfo = tire ?? context.tireInfo;
  const offline = useAppSelector((state) => state.offline.active);
  const { permissionAction } = usePermissions();
  const canSeeDepths = permissionAction(PermissionsModelsCode.INSPECTION, PermissionsActionsCode.DEPTH);
  const placeholderFields = useMemo(
    () => placeholdersOf(tireInfo, tireFromLite),
    [tireInfo, tireFromLite],
  );

  // Built afresh for each typed value, so a plan uses the offline flag, code and tires of the
  // current render.
  const inputs = (value: string): WarningInputs => ({
    text: value,
    offline,
    code,
    liteTire: tireFromLite,
    contextTireId: tireInfo.id,
  });

  // The plan is made first and then captured by the callback, because the groove to ask about is
  // part of the plan; a server plan without a groove resolves to null, meaning no warning.
  const depthValidator = (field: GrooveField) => (value: string) => {
    const plan = depthWarningPlan(field, inputs(value));
    return warningOf(plan, (tireId) =>
      plan.kind === 'server' && plan.groove
        ? grooveInstance(value, plan.groove, tireId)
        : Promise.resolve(null),
    );
  };

  const warningPressureValidator = (value: string) =>
    warningOf(pressureWarningPlan(inputs(value)), async (tireId) =>
      refusalMessage(await validatePressureWarning([{ tire: tireId, pressure: Number(value) }])),
    );

  return {
    warningPressureValidator,
    placeholderFields,
    showAlertValidator: showsDepthWarnings(code),
    tireFromLite,
    warningDepthValidatorExt: depthValidator('ext'),
    warningDepthValidatorMid: depthValidator('mid'),
    warningDepthValidatorInt: depthValidator('int'),
    tireInfo,
    inspectionInfo: context.inspectionInfo,
    valideDepthPermission: (value: string) => permitted(value, code, canSeeDepths),
  };
}
