/*
 * Tests the novelty block, the list and the form as screens of one rendered operation, with the
 * HTTP answers mocked. `open` registers the type and dictionary answers, renders, then fills the
 * novelties through the probed context; `openForm` goes on to the form. Checks read the screen,
 * the recorded requests and the context's novelties, since a save or a delete has to agree in
 * these places. Answers must be registered before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { imagePicker } from '../../../../../jest/imagePicker';
import * as measure from '../../../shared/components/overlays/measure';
import { setUpExchange } from '../../../shared/http/__fixtures__/exchange';
import { useOperationContext, type NoveltyRecord } from '../../context';
import { NoveltyFormScreen } from '../../screens/NoveltyFormScreen';
import { NoveltyListScreen } from '../../screens/NoveltyListScreen';
import { navigationRef, probe, renderOperationScreen, slotTire } from '../__fixtures__/renderMeasure';
import { NoveltySection } from './NoveltySection';

const exchange = setUpExchange();

/**
 * Takes the novelties from the context and not from fixed props, so a delete made on the list
 * screen reaches the block.
 */
function OperationScreen() {
  const { novelties, setNovelties, tireInfo } = useOperationContext();
  return <NoveltySection tireId={tireInfo.id} novelties={novelties} setNovelties={setNovelties} />;
}
/**
 * Prints its route parameters as JSON, so a test can parse the text and compare the assets that
 * the preview was opened with.
 */
function Preview() {
  const { params } = useRoute();
  return <Text testID="preview">{JSON.stringify(params)}</Text>;
}
const screens = { NoveltyForm: NoveltyFormScreen, NoveltyList: NoveltyListScreen, ImagesPreview: Preview };

/**
 * The cause follows the id, so record(1) has cause 31 and record(2) has cause 32, and records
 * built with different ids do not count as duplicates. `extra` is spread last and wins over the
 * defaults.
 */
const record = (id: number, extra: Partial<NoveltyRecord> = {}): NoveltyRecord => ({
  id,
  typeNovelty: { id: 21, code: 'nov' },
  section: 4,
  sectionName: 'Sidewall',
  reason: 12,
  reasonName: 'Sidewall damage',
  cause: 30 + id,
  causeName: `Cause ${id}`,
  images: [{ uri: `file:///n${id}.jpg`, fileName: `n${id}.jpg`, isValid: true }],
  confirmedNoEvidence: false,
  hasEvidence: false,
  ...extra,
});

/**
 * Sections hold reasons and reasons hold causes. The two sections share no reason, so a reason
 * picked under Sidewall cannot stay valid under Tread.
 */
const DICTIONARY = [
  { id: 4, name: 'Sidewall', reasons: [{ id: 12, name: 'Sidewall damage', causes: [{ id: 31, description: 'Impact break' }, { id: 32, description: 'Curb hit' }] }] },
  { id: 5, name: 'Tread', reasons: [{ id: 14, name: 'Wear', causes: [{ id: 34, description: 'Worn out' }] }] },
];

/**
 * The novelties are set after the render because the probe has a context only once the screen is
 * mounted.
 */
async function open(novelties: NoveltyRecord[] = [], tire = slotTire()) {
  exchange.mock.onGet('/work/type-novelty/').reply(200, {
    results: [
      { id: 21, code: 'nov', name: 'Novedad' },
      { id: 22, code: 'ant', name: 'Antecedente' },
      { id: 23, code: 'dis', name: 'Baja' },
    ],
  });
  exchange.mock.onGet('supplies/dictionary/').reply(200, { results: DICTIONARY });
  await renderOperationScreen(exchange, OperationScreen, { screens, tire });
  await act(async () => probe.context?.setNovelties(novelties));
}

/**
 * The mock keeps request bodies as JSON text, so they are parsed before they are compared. The URL
 * must match exactly.
 */
const posted = (url: string) =>
  exchange.mock.history.post.filter((c) => c.url === url).map((c) => JSON.parse(c.data));
/**
 * The first ten characters of the ISO string give the day in UTC, not in the device's time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The menu opens after an asynchronous measurement, hence the `findByText`. The text must match in
 * full and occur once: 'Sidewall' does not match 'Sidewall damage', but two equal labels on screen
 * would make the query throw.
 */
async function pick(label: string, text: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await fireEvent.press(await screen.findByText(text));
}

beforeEach(() => {
  // `addPhoto` waits for a recorded launch, so launches left from an earlier test would end that
  // wait too soon.
  imagePicker.reset();
  // Layout does not run under jest: menus open from a laid-out frame.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
});

describe('the novelty block', () => {
  it('Create is disabled at 5; at 4 the limit is asked first; a refusal keeps the form closed', async () => {
    await open([1, 2, 3, 4, 5].map((id) => record(id)));
    expect(screen.getByTestId('novelty-create')).toBeDisabled();

    // The refusal answers a single request, which leaves the later press to the 200 registered
    // further down.
    exchange.mock.onPost('/validations/max-daily-novelties/').replyOnce(406, { detail: 'Límite diario' });
    // Going from five records to four enables the button again, and the same four are what
    // `novelty_count` must report.
    await act(async () => probe.context?.setNovelties([1, 2, 3, 4].map((id) => record(id))));
    await fireEvent.press(screen.getByTestId('novelty-create'));
    await waitFor(() => expect(posted('/validations/max-daily-novelties/')).toHaveLength(1));
    // Only the shape of the date is checked here; the tire and the count are exact.
    expect(posted('/validations/max-daily-novelties/')[0]).toEqual({ date_inspection: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), tire: 9, novelty_count: 4 });
    expect(screen.queryByTestId('novelty-form')).toBeNull();
    expect(exchange.store.getState().ui.snackbar).toMatchObject({ text: 'Límite diario' });

    exchange.mock.onPost('/validations/max-daily-novelties/').reply(200, {});
    await fireEvent.press(screen.getByTestId('novelty-create'));
    expect(await screen.findByTestId('novelty-form')).toBeTruthy();
  });

  it('an empty slot asks the limit with a null tire', async () => {
    exchange.mock.onPost('/validations/max-daily-novelties/').reply(200, {});
    await open([], slotTire({ id: null, heat: null }));
    await fireEvent.press(screen.getByTestId('novelty-create'));
    await screen.findByTestId('novelty-form');
    // `toBeNull` fails on undefined, so the key has to be sent with null and not left out.
    expect(posted('/validations/max-daily-novelties/')[0].tire).toBeNull();
  });

  it('three novelties: two cards and Show more; the list counts; a delete there updates the block; the eye opens the preview', async () => {
    await open([record(1), record(2), record(3)]);
    expect(screen.getByTestId('novelty-1')).toBeTruthy();
    expect(screen.getByTestId('novelty-2')).toBeTruthy();
    expect(screen.queryByTestId('novelty-3')).toBeNull();
    await fireEvent.press(screen.getByTestId('novelty-more'));
    expect(await screen.findByText('Novelties (3)')).toBeTruthy();

    // Index 2 is the third card, the one the block did not show, so the preview must receive the
    // images of record 3.
    await fireEvent.press(screen.getAllByTestId('novelty-expand')[2]);
    await fireEvent.press(screen.getByTestId('novelty-preview'));
    expect(JSON.parse((await screen.findByTestId('preview')).props.children).assets).toEqual(record(3).images);
    await act(async () => navigationRef.goBack());

    // Returns the same list, so nothing changes in the context; the awaited `act` lets pending
    // updates settle after the way back.
    await act(async () => probe.context?.setNovelties((list) => list));
    await fireEvent.press(screen.getAllByTestId('menu-button')[0]);
    await fireEvent.press(await screen.findByText('Delete'));
    await fireEvent.press(await screen.findByTestId('delete-novelty-accept'));
    await waitFor(() => expect(screen.getByText('Novelties (2)')).toBeTruthy());
    // Back on the block, the count has to come from the shared context: three novelties less the
    // one deleted on the list screen.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('novelty-count')).toHaveTextContent('2');
    // Deleting removes the record from the context only, with no request to the server. The
    // fallback covers a history without a delete entry.
    expect(exchange.mock.history.delete ?? []).toEqual([]);
  });
});

describe('the novelty form', () => {
  // Given `params` replace the default completely, so a test that passes its own must name the
  // tire id itself if it needs one.
  async function openForm(novelties: NoveltyRecord[] = [], params?: object, tire = slotTire()) {
    await open(novelties, tire);
    await act(async () => navigationRef.navigate('NoveltyForm', params ?? { tireId: tire.id }));
    await screen.findByTestId('novelty-form');
  }
  // Goes from the top level down, because the options of each level depend on the choice above it.
  // With the default cause the form ends at section 4, reason 12 and cause 31.
  async function fill(cause = 'Impact break') {
    await pick('novelty-type', 'Novedad');
    await pick('novelty-section', 'Sidewall');
    await pick('novelty-reason', 'Sidewall damage');
    await pick('novelty-cause', cause);
  }
  // The picker's answer is queued before Gallery is pressed, since the press consumes it. `size`
  // is in bytes, and the default of 1000 is well under the limit.
  async function addPhoto(size = 1000) {
    imagePicker.answerLibrary([{ uri: `file:///p${size}.jpg`, fileName: `p${size}.jpg`, fileSize: size, mimeType: 'image/jpeg' }]);
    await fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(imagePicker.launches()).not.toHaveLength(0));
  }
  // Save becomes enabled only after the form has settled, and a press on a disabled button would
  // do nothing, so the wait comes first.
  const save = async () => {
    await waitFor(() => expect(screen.getByTestId('novelty-save')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('novelty-save'));
  };
  // Prepares the whole save: the image upload answers with id 501, then the association is created
  // by POST or changed by PATCH and answers with the novelty's id. A null `id` gives an empty
  // `results`, as when the server returns no id.
  const answerUpload = (id: number | null) => {
    exchange.mock.onPost('/work/attach-images-novelty/').reply(201, { results: [{ id: 501 }] });
    exchange.mock.onPost('/work/novelty-images-association/').reply(201, { results: id === null ? {} : { id } });
    exchange.mock.onPatch(/\/work\/novelty-images-association\//).reply(200, { results: id === null ? {} : { id } });
  };

  it('offers no disposal type; changing the section clears reason and cause; Save needs a valid image', async () => {
    await openForm();
    await fireEvent.press(screen.getByLabelText('novelty-type'));
    // 'Baja' is among the mocked types, so its absence shows that the form leaves it out.
    expect(screen.queryByText('Baja')).toBeNull();
    await fireEvent.press(await screen.findByText('Novedad'));
    await pick('novelty-section', 'Sidewall');
    await pick('novelty-reason', 'Sidewall damage');
    await pick('novelty-cause', 'Curb hit');
    await pick('novelty-section', 'Tread');
    await waitFor(() => expect(screen.queryByDisplayValue('Curb hit')).toBeNull());
    await pick('novelty-reason', 'Wear');
    await pick('novelty-cause', 'Worn out');
    // Every level is chosen by now, so the missing image alone keeps Save disabled.
    expect(screen.getByTestId('novelty-save')).toBeDisabled();
    // 12 * 1048576 is 12582912 bytes, over the 10485760 bytes of 10 MB, so the photo must not
    // count as a valid image.
    await addPhoto(12 * 1048576);
    await waitFor(() =>
      expect(exchange.store.getState().ui.snackbar).toMatchObject({ text: 'The size of the files cannot exceed 10 MB.' }),
    );
    expect(screen.getByTestId('novelty-save')).toBeDisabled();
  });

  // The last column says whether the save goes on. A 406 stops it only when it carries a detail,
  // and no answer at all does not stop it.
  it.each([
    ['a 406 with detail', [406, { detail: 'Ya existe hoy' }], false],
    ['a 500', [500, {}], false],
    ['a 406 without detail', [406, {}], true],
    ['no answer', 'network', true],
  ] as const)('the server check: %s', async (_name, answer, passes) => {
    const route = exchange.mock.onPost('/validations/novelty-validation/');
    if (answer === 'network') route.networkError();
    else route.reply(answer[0], answer[1]);
    // Registered for the refused rows too: if the save went on by mistake, the upload would
    // succeed and novelty 77 would appear in the context.
    answerUpload(77);
    await openForm();
    await fill();
    await addPhoto();
    await save();
    await waitFor(() => expect(posted('/validations/novelty-validation/')).toHaveLength(1));
    expect(posted('/validations/novelty-validation/')[0]).toEqual({
      tire: 9, type_novelty: 21, date_inspection: today(), cause: 31, reason: 12, section: 4,
    });
    if (passes) {
      await waitFor(() => expect(probe.context?.novelties.map((n) => n.id)).toEqual([77]));
    } else {
      // Gives a wrongly continued save the chance to finish before the checks that nothing was
      // added.
      await act(async () => undefined);
      expect(screen.getByTestId('novelty-form')).toBeTruthy();
      expect(probe.context?.novelties).toEqual([]);
      expect(screen.getByTestId('novelty-save')).toBeEnabled();
    }
  });

  it('no check without a tire id; a duplicate of another record is refused whatever its type', async () => {
    answerUpload(78);
    // The record has the same section, reason and cause as `fill` picks but type 22 instead of 21,
    // so a duplicate test that compared types would let it through.
    await openForm([record(1, { typeNovelty: { id: 22, code: 'ant' }, cause: 31 })], { tireId: null });
    await fill();
    await addPhoto();
    await save();
    await waitFor(() => expect(exchange.store.getState().ui.snackbar).toMatchObject({ text: 'This novelty has already been added.' }));
    expect(posted('/validations/novelty-validation/')).toEqual([]);
    expect(probe.context?.novelties).toHaveLength(1);
  });

  // The columns after the name are the id the server returns, the ids expected in the context, and
  // whether the form stays open.
  it.each([
    ['an id comes back: the record is replaced where it stands', 1, [1, 2], false],
    ['no id comes back: nothing changes', null, [1, 2], true],
  ] as const)('an edit passes its own duplicate test and patches its association; %s', async (_name, id, ids, stays) => {
    exchange.mock.onPost('/validations/novelty-validation/').reply(200, {});
    answerUpload(id);
    const edited = record(1, { cause: 31, causeName: 'Impact break' });
    // Record 1 is both in the list and under edit, so the duplicate test has to skip the record
    // with its own id.
    await openForm([edited, record(2)], { novelty: edited });
    // No photo is added: the image the record already has is valid and enough to enable Save.
    await save();
    await waitFor(() => expect(exchange.mock.history.patch.map((c) => c.url)).toEqual(['/work/novelty-images-association/1/']));
    await act(async () => undefined);
    expect(screen.queryByTestId('novelty-form') !== null).toBe(stays);
    expect(probe.context?.novelties.map((n) => n.id)).toEqual(ids);
    expect(probe.context?.novelties[0].images).toEqual(edited.images);
  });

  it('a new novelty is appended with the id its association got', async () => {
    exchange.mock.onPost('/validations/novelty-validation/').reply(200, {});
    answerUpload(90);
    // Record 2 has cause 32 while `fill` picks 31, so this is no duplicate, and id 90 must come
    // after the existing 2.
    await openForm([record(2)]);
    await fill();
    await addPhoto();
    await save();
    await waitFor(() => expect(probe.context?.novelties.map((n) => n.id)).toEqual([2, 90]));
    expect(probe.context?.novelties[1]).toMatchObject({ section: 4, sectionName: 'Sidewall', reason: 12, cause: 31, causeName: 'Impact break' });
    expect(exchange.store.getState().ui.snackbar).toMatchObject({ text: 'Your information has been saved' });
  });
});
