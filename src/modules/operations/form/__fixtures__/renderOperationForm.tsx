/*
 * Mounts a small operation form on the real controller and warning hooks so that tests can drive
 * it and inspect it. Rendering stubs the position reading, opens the form through the shared
 * operation-screen renderer and waits for Save to appear. After that, tests act through the
 * rendered inputs or through the `probe` object, which carries the latest hook results. The probe
 * is module state, so its hook results are usable only once a form has rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FormButton, FormInput } from '../../../shared/components';
import type { Exchange } from '../../../shared/http/__fixtures__/exchange';
import * as position from '../../../shared/utils/position';
import {
  hubParams,
  navigationRef,
  probe as screenProbe,
  renderOperationScreen,
  slotTire,
  visit,
} from '../../components/__fixtures__/renderMeasure';
import type { InspectionInfo, OperationContextValue, TireInfo } from '../../context';
import type { LiteTire } from '../../navigation/params';
import { ModalAlert } from '../ModalAlert';
import { useAppInspection, type AppInspection } from '../useAppInspection';
import { useInspectionWarning } from '../useInspectionWarning';

/**
 * The `code` is what matters to the form below: it selects the submit gate. Ids and names are
 * sample data.
 */
export const TYPES = {
  inspection: { id: 2, name: 'Inspección', code: 'inspection' },
  mount: { id: 1, name: 'Montaje', code: 'mount' },
  dismount: { id: 3, name: 'Desmontaje', code: 'dismount' },
  disposal: { id: 5, name: 'Baja', code: 'disposal' },
  lifting: { id: 7, name: 'Levantamiento', code: 'lifting' },
  psi: { id: 6, name: 'Presión', code: 'psi' },
} as const;

/** What the test screen exposes, read after every render. */
export const probe: {
  app?: AppInspection;
  warning?: ReturnType<typeof useInspectionWarning>;
  readonly context?: OperationContextValue;
} = {
  // The provider's value, alive after the form has closed.
  get context() {
    // A getter, so each access reads the shared screen probe's current value instead of a copy
    // taken at import.
    return screenProbe.context;
  },
};

/** An operation screen as the real ones wire the controller: Save goes through its gate. */
function TestForm() {
  const app = useAppInspection();
  const warning = useInspectionWarning(app);
  // Has no dependency list, so it runs after every committed render and the probe does not lag
  // behind. It assigns only `app` and `warning`; `context` has a getter and no setter, so
  // assigning it would throw.
  useEffect(() => {
    Object.assign(probe, { app, warning });
  });
  // Only mount and disposal have their own gates. Any other code, and null when no type is chosen,
  // goes through completeInspectionSubmit.
  const gateOf = (code: string | null) =>
    code === 'mount'
      ? warning.mountSubmit
      : code === 'disposal'
        ? warning.disposalSubmit
        : warning.completeInspectionSubmit;
  const code = app.operationProvider.inspectionInfo.type?.code ?? null;
  return (
    <>
      {(['ext', 'mid', 'int', 'pressure', 'orderNumber'] as const).map((name) => (
        <FormInput key={name} form={app.appInspectionForm} name={name} testID={`field-${name}`} />
      ))}
      <Text testID="valid">{String(app.valid)}</Text>
      <Text testID="errors">{JSON.stringify(Object.keys(app.formState.errors).sort())}</Text>
      <FormButton
        text="Save"
        testID="save"
        disabled={app.submitting}
        debounceTime={500}
        onPress={() => void gateOf(code)()}
      />
      <ModalAlert
        showModalWarning={warning.showModalWarning}
        setShowModalWarning={warning.setShowModalWarning}
        form={warning.warningInspectionForm}
        onConfirm={warning.confirmWarning}
      />
    </>
  );
}

export interface FormSetup {
  info?: Partial<InspectionInfo>;
  tire?: Partial<TireInfo>;
  quickTire?: LiteTire;
  offline?: boolean;
  /** The position reading; an Error is a failed one. */
  reading?: () => Promise<position.Position | Error>;
}

/**
 * Without a custom reading the stub resolves at once with fixed coordinates. A failed reading is
 * an Error that the promise resolves with, not a rejection, so custom readings should follow that
 * form.
 */
export function stubPosition(reading?: FormSetup['reading']) {
  return jest
    .spyOn(position, 'lookAtForPosition')
    .mockImplementation(reading ?? (async () => ({ latitude: 4.6, longitude: -74.1 })));
}

/** The form screen inside the real provider, store and stack, opened from the hub. */
export async function renderOperationForm(exchange: Exchange, setup: FormSetup = {}) {
  // Installed before the render so that a position read during mounting already meets the stub.
  stubPosition(setup.reading);
  await renderOperationScreen(exchange, TestForm, {
    info: setup.info,
    tire: setup.tire,
    offline: setup.offline,
    params: setup.quickTire ? { tire: setup.quickTire } : undefined,
    positionStubbed: true,
  });
  // Returning earlier could leave the probe empty; finding Save shows that the form has mounted,
  // and the call rejects if the button does not turn up in time.
  await screen.findByTestId('save');
}

export { hubParams, navigationRef, slotTire, visit };

/** Types the three depths, as the groove inputs would. */
export async function setGrooves(
  grooves: Record<'ext' | 'mid' | 'int', string> = { ext: '8', mid: '7', int: '6' },
) {
  // The three writes share one act, so the resulting renders are flushed before the caller goes
  // on. They pass no options to setValue, so they request neither validation nor a dirty mark. The
  // casts are needed because Object.entries widens the names to plain strings.
  await act(async () => {
    for (const [name, value] of Object.entries(grooves))
      probe.app!.setValue(name as never, value as never);
  });
}
