import { useTranslations } from '../../shared/translation';
import { WorksIds } from '../constants';

/** The chosen work's title and the word its quantity counts; any type but an alignment reads as a torque. */
export function useAlignTorqueoWork(typeId: unknown) {
  const { translate } = useTranslations();
  const align = typeId === WorksIds.ALIGN;
  return {
    titleForm: translate(
      align ? 'screens.operations.works.alignTitle' : 'screens.operations.works.torqueoTitle',
    ),
    typeOfQuantity: translate(
      align ? 'screens.operations.works.alignes' : 'screens.operations.works.torqueos',
    ),
  };
}
