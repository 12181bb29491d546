import { toServerId } from '../../shared/utils/values';
import { useAppInspection, useInspectionWarning } from '../form';

/** The inspection, also of a tire found or typed in the quick stack (lifting). */
export function useInspectionForm() {
  const app = useAppInspection();
  const warning = useInspectionWarning(app);
  const { tireInfo, novelties, setNovelties } = app.operationProvider;
  // The novelties name the operation's tire: a found tire's, else the slot's.
  const noveltyTireId = toServerId(app.tire?.id) ?? tireInfo.id ?? null;
  return { app, warning, tireInfo, novelties, setNovelties, noveltyTireId };
}
