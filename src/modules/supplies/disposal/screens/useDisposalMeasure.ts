/*
 * Prepares what the depth step displays and checks. A new tire carries its current depths itself,
 * while a registered one has them in the server's detail, so `isNew` picks the source. Each check
 * takes the typed text and resolves to a warning or null, comparing locally before it turns to the
 * server.
 */
import {
  GroovesValidator,
  grooveInstance,
  readNumber,
  type GrooveWord,
} from '../../../operations';
import {
  PermissionsActionsCode,
  PermissionsModelsCode,
  usePermissions,
} from '../../../shared/permissions';
import { translate } from '../../../shared/translation';
import { toServerId, toStringOrEmpty } from '../../../shared/utils';
import type { LiteTire } from '../../types/liteTire';
import type { DisposalController } from '../types';

type Inputs = Pick<DisposalController, 'tire' | 'isNew' | 'tireData'>;

/** Step 2's placeholders and warnings: the tire's current depths and their checks. */
export function useDisposalMeasure({ tire, isNew, tireData }: Inputs) {
  const { permissionAction } = usePermissions();
  // Affects only what is displayed; the groove checks run with or without this permission.
  const canSeeDepths = permissionAction(PermissionsModelsCode.TIRE, PermissionsActionsCode.DEPTH);
  // The cast holds only for a new tire, so the fields of `lite` are read only when `isNew` is
  // true.
  const lite = tire as Partial<LiteTire>;
  const current = isNew
    ? { ext: lite.currentExt, mid: lite.currentMid, int: lite.currentInt }
    : {
        ext: tireData.current_ext_profundity,
        mid: tireData.current_center_profundity,
        int: tireData.current_int_profundity,
      };
  // 0 stands for a tire without a usable server id: a new one, or one whose id cannot be
  // converted.
  const tireId = isNew ? 0 : (toServerId(tire.id) ?? 0);
  // For a new tire the outer depth is the limit of all three grooves. With '20', a typed 21 is
  // warned about at once, while 20 itself passes on because the comparison is strict. For a
  // registered tire the null skips this comparison.
  const original = isNew ? readNumber(lite.currentExt) : null;

  /** The check of one groove: a new tire's original depth first, else the server's. */
  const warningDepthValidator =
    (groove: GrooveWord) =>
    async (value: string): Promise<string | null> => {
      // An emptied field gets no warning and causes no request.
      if (value === '') return null;
      const typed = readNumber(value);
      if (original !== null && typed !== null && typed > original) {
        return translate('validations.isMajorToOriginal');
      }
      // No server id (a new tire) asks nothing.
      return (await grooveInstance(value, groove, tireId)) || null;
    };

  return {
    tireId,
    currentExtProfundity: toStringOrEmpty(current.ext),
    currentMidProfundity: toStringOrEmpty(current.mid),
    currentIntProfundity: toStringOrEmpty(current.int),
    warningDepthValidator,
    // The depths above are returned as they are, so the caller must apply this filter before
    // showing them.
    valideDepthPermission: (text: string) => (canSeeDepths ? text : ''),
    warnings: {
      ext: warningDepthValidator(GroovesValidator.EXT),
      mid: warningDepthValidator(GroovesValidator.CENT),
      int: warningDepthValidator(GroovesValidator.INT),
    },
  };
}
