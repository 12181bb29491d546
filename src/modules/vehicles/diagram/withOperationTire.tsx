/*
 * Gives a tire cell its operation behaviour. The slot's entry and the store's offline queue pass
 * through operationStates, and the resulting states go both to the wrapped cell for drawing and to
 * operationPress, which decides whether a press reaches the provider or ends in a warning.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { showSnackbar, SnackbarTypes, useAppDispatch, useAppSelector } from '../../shared/store';
import { translate } from '../../shared/translation';
import { CarProviderModule } from '../enums';
import type { CarTireBaseProps } from './CarTireBase';
import { useCarContext } from './CarContext';
import { operationPress, OperationPress, operationStates } from './rules';

type CellProps = Pick<CarTireBaseProps, 'number' | 'fields'>;

/** Operation mode: states from the entry and the upload queue; a press reports the tire or warns. */
export function withOperationTire(Cell: ComponentType<CarTireBaseProps>) {
  const OperationTire = memo(function OperationTire({ number, fields }: CellProps) {
    const context = useCarContext();
    const queue = useAppSelector((state) => state.offline.queue);
    const offlineActive = useAppSelector((state) => state.offline.active);
    const dispatch = useAppDispatch();
    // Memoised so the array keeps its identity while entry and queue are unchanged; handleButton
    // depends on it and would otherwise be rebuilt on each render.
    const states = useMemo(() => operationStates(fields, queue), [fields, queue]);
    // Null in the other modes, where a press that may act then does nothing.
    const provider = context.module === CarProviderModule.OPERATION ? context.provider : null;

    const handleButton = useCallback(() => {
      const press = operationPress(states, offlineActive);
      if (press !== OperationPress.ACT) {
        // Apart from ACT, the press value is itself the translation key.
        dispatch(showSnackbar({ text: translate(press), type: SnackbarTypes.warning }));
        return;
      }
      provider?.handleTireAction(
        fields?.tire ?? null,
        fields?.number_heat ?? null,
        fields?.position ?? number,
      );
    }, [states, offlineActive, dispatch, provider, fields, number]);

    return <Cell number={number} fields={fields} handleButton={handleButton} getStatus={states} />;
  });
  return OperationTire;
}
