/*
 * Lays out the mounting of a tire found by RFID or by typing its number. Typed text goes to the
 * hook's delayed search, the results return as options, and choosing one goes through chooseTire.
 * The tire information, depths and novelties below are drawn from the hook's state, and Save goes
 * through the warning controller that also drives the modal.
 */
import { RFIDSwitch } from '../../ble';
import { Autocomplete, AutocompleteType } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { GateWarning } from './GateWarning';
import { OperationFormPage } from './OperationFormPage';
import { useMountForm } from './useMountForm';

const TIRE_NUMBER = 'screens.operations.activities.tireNumber';
/**
 * Kept outside the component so that the autocomplete gets the same array on every render.
 */
const SEARCH_KEYS = ['id', 'number_heat'] as const;

/** An empty slot gets a tire free to mount; its depths come with it. */
export function MountFormScreen() {
  const { translate } = useTranslations();
  const mount = useMountForm();
  const { app, warning, tireInfo } = mount;
  // The novelties belong to the shared operation provider, not to this screen. The section gets
  // null as its tire id as long as tireInfo has none.
  const { novelties, setNovelties } = app.operationProvider;

  return (
    <OperationFormPage testID="mount-form" app={app} saveTestID="mount-save" onSave={warning.mountSubmit}>
      <RFIDSwitch
        rfid={mount.rfid}
        setRfid={mount.setRfid}
        startStreamingData={mount.startStreamingData}
        stopStreamingData={mount.stopStreamingData}
      />
      <Autocomplete
        testID="mount-tire-input"
        type={AutocompleteType.ASYNC}
        label={translate(TIRE_NUMBER)}
        placeholder={translate(TIRE_NUMBER)}
        keys={SEARCH_KEYS}
        list={mount.options}
        value={mount.chosen}
        onChangeText={mount.searchDelayed}
        handleChange={mount.chooseTire}
      />
      <TireInformation tireDetail={tireInfo} />
      <DepthInputs form={app.appInspectionForm} operationProvider={app.operationProvider} />
      <NoveltySection tireId={tireInfo.id ?? null} novelties={novelties} setNovelties={setNovelties} />
      <GateWarning warning={warning} />
    </OperationFormPage>
  );
}

