/*
 * Runs the inventory screens against a mocked tag reader, a mocked Bluetooth central and a mocked
 * HTTP exchange, to check how tags become records. Key and tag events from the handheld, or a
 * notification from a probe, pass through the real hooks and end as verified cells, a spoken
 * message or a posted body. The mocks live at module level and are shared by the tests, so they
 * are reset before a test opens a vehicle. Events are emitted inside act and followed by a settle
 * where promises must finish before the screen or the requests are read.
 */
import { act, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import DeviceInfo from 'react-native-device-info';
import { __central } from '../../../jest/bleCentral';
import { __uhf } from '../../../jest/uhf';
// eslint-disable-next-line no-restricted-imports -- a real probe link, reset between tests as the gauge service's own tests do
import * as ble from '../ble/bleService';
// eslint-disable-next-line no-restricted-imports -- the handheld's link is kept across screens; each test starts without it
import { __resetReaderForTests } from '../ble/uhf/hc720sConnection';
import { TRANSLOGIK } from '../ble/__fixtures__/devices';
import { deferred, setUpExchange } from '../shared/http/__fixtures__/exchange';
import { translate } from '../shared/translation';
import { navigationRef, openVehicle, renderInventory } from './__fixtures__/renderInventory';
import { posts, serveVehicle, VEHICLE_ID } from './__fixtures__/vehicle';

const exchange = setUpExchange();
/**
 * Silences speech while still recording the calls. The spy is created once for the whole file, so
 * mockClear before a test drops the recorded calls but keeps this empty implementation.
 */
const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Counts the cells drawn as verified; the queryAll form yields 0 instead of throwing when there
 * are none.
 */
const verified = () => screen.queryAllByTestId('tireInspectConvention').length;

beforeEach(() => {
  __central.reset();
  __uhf.reset();
  ble.__resetForTests();
  __resetReaderForTests();
  speak.mockClear();
  jest.mocked(DeviceInfo.isEmulator).mockResolvedValue(false);
  serveVehicle(exchange.mock);
  exchange.mock.onPost('/work/inventory-inspection/').reply(201, { results: {} });
});

async function handheldOnVehicle() {
  __uhf.module.connectDevice.mockResolvedValue(true);
  await renderInventory(exchange.store);
  await openVehicle(VEHICLE_ID);
  await settle();
}

describe('inventory by tag', () => {
  it('the trigger reads while held; a matching tag records once and speaks', async () => {
    await handheldOnVehicle();
    expect(screen.getByText(translate('screens.inventory.rfidSheet.pending'))).toBeTruthy();
    await act(async () => __uhf.emitKey('keydown'));
    expect(__uhf.module.scanRfid).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('screens.inventory.rfidSheet.subtitle'))).toBeTruthy();
    // The second E282 repeats a position already checked and UNKNOWN matches no diagram entry, so
    // three emitted tags leave one record and one success message.
    await act(async () => __uhf.emitTag('E282'));
    await act(async () => __uhf.emitTag('E282'));
    await act(async () => __uhf.emitTag('UNKNOWN'));
    await settle();
    await act(async () => __uhf.emitKey('keyup'));
    expect(__uhf.module.stopScanning).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('screens.inventory.rfidSheet.pending'))).toBeTruthy();
    const spoken = speak.mock.calls.map(([text]) => text);
    expect(spoken.filter((text) => text === translate('screens.inventory.success'))).toHaveLength(1);
    expect(verified()).toBe(1);
    // Three more positions by tag complete the inventory: one post, with the tags.
    for (const tag of ['E281', 'E283', 'E284']) await act(async () => __uhf.emitTag(tag));
    await settle();
    const [body] = posts(exchange.mock);
    // The tags arrived as E282, E281, E283, E284, yet the body lists positions 1 to 4 because the
    // payload is sorted by position. Position 2, for example, carries rfid E282 and tire 102.
    expect(body.tires).toEqual([1, 2, 3, 4].map((position) => ({ has_tire: true, position, rfid: `E28${position}`, tire: 100 + position })));
    // The handheld has a name but no id, so the id field is null rather than an empty string.
    expect(body).toMatchObject({ bluetooth: true, depth_gauge_id: null, model_depth_gauge: 'HC720S' });
  });

  it('a probe gets the EPC command on every focus and its tags record', async () => {
    __central.addDevice(TRANSLOGIK);
    await ble.connectToDevice(exchange.store, TRANSLOGIK);
    __uhf.setAbsent();
    await renderInventory(exchange.store);
    await openVehicle(VEHICLE_ID);
    await settle();
    // Compares the whole byte sequence of a write, so other commands sent to the probe are not
    // counted.
    const epc = () => __central.writes().filter((write) => write.bytes.join() === '71,82,13').length;
    expect(epc()).toBe(1);
    expect(screen.getByText(translate('screens.inventory.rfidSheet.pending'))).toBeTruthy();
    // The tag arrives as raw bytes with a prefix and a line ending; one verified cell shows that
    // E283 was extracted and matched.
    await act(async () =>
      __central.notify(TRANSLOGIK.id, TRANSLOGIK.services![0].characteristics[0].uuid, Buffer.from('G:E283\r\n')),
    );
    await settle();
    expect(verified()).toBe(1);
    // Moving to another route blurs the vehicle screen without removing it. The stream's monitor
    // must end there, and coming back must run the focus effect again, which gives the second
    // command and exactly one live monitor.
    await act(async () => navigationRef.navigate('Elsewhere'));
    expect(__central.liveSubscriptions().monitors).toHaveLength(0);
    await act(async () => navigationRef.navigate('InventoryStack'));
    await settle();
    expect(epc()).toBe(2);
    expect(__central.liveSubscriptions().monitors).toHaveLength(1);
  });

  it("tags during the next vehicle's load record nothing", async () => {
    await handheldOnVehicle();
    await act(async () => navigationRef.goBack());
    // This promise is never resolved, so vehicle 6 stays in loading for the whole test. E281
    // belongs to the previous vehicle's diagram and would be recorded if that diagram were still
    // in use.
    const detailLater = deferred<[number, unknown]>();
    exchange.mock.onGet('/supplies/vehicle-detail/6/').reply(() => detailLater.promise);
    exchange.mock.onGet('work/diagram-vehicle/', { params: { vehicle: 6, paginate: false } }).reply(200, { results: [] });
    await openVehicle(6);
    await act(async () => __uhf.emitKey('keydown'));
    await act(async () => __uhf.emitTag('E281'));
    await settle();
    expect(speak.mock.calls.map(([text]) => text)).not.toContain(translate('screens.inventory.success'));
    expect(posts(exchange.mock)).toHaveLength(0);
  });

  it('without a reader the row is hidden', async () => {
    __uhf.setAbsent();
    await renderInventory(exchange.store);
    await openVehicle(VEHICLE_ID);
    await settle();
    expect(screen.queryByTestId('rfid-inventory')).toBeNull();
    // The optional second hyphen also accepts negative positions such as tire--1, while ids like
    // tire-sheet-line do not match. The four cells show that the diagram is drawn even with no
    // reader.
    expect(screen.getAllByTestId(/^tire--?\d+$/).length).toBe(4);
  });
});
