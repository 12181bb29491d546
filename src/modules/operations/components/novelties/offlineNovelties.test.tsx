/*
 * Tests the offline novelty block and the hook that loads its lists. The first suite drives the
 * block with the real inspection form over a local database filled once, and reads the form
 * through `seen`. The second mounts the hook alone in `Loader`, where presses on plain texts
 * change the form and other texts print the lists. There the online case controls the order in
 * which answers arrive, and the offline cases use the same local rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { applyPulledChunk, resetLocalDatabase } from '../../../localdb';
import * as measure from '../../../shared/components/overlays/measure';
import { deferred, setUpExchange } from '../../../shared/http/__fixtures__/exchange';
import { useAppInspection } from '../../form';
import { useOperationNovelties } from '../../hooks/useOperationNovelties';
import { changeSet } from '../../offlineReads/__fixtures__/fleet';
import { renderOperationScreen } from '../__fixtures__/renderMeasure';
import { OfflineNovelties } from './OfflineNovelties';

const exchange = setUpExchange();
/**
 * Shared by the tests and not reset, so values from an earlier test stay until the next render.
 * The checks therefore wait for the values they expect.
 */
const seen: { values?: Record<string, unknown> } = {};

/**
 * The effect has no dependency list and runs after every render of this screen, which keeps `seen`
 * at the form values of the latest one.
 */
function InspectionScreen() {
  const app = useAppInspection();
  useEffect(() => {
    seen.values = app.getValues() as unknown as Record<string, unknown>;
  });
  return <OfflineNovelties form={app.appInspectionForm} />;
}

async function pick(label: string, text: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await fireEvent.press(await screen.findByText(text));
}
/**
 * Opens the menu, notes which of three known names are on screen, and presses the label again to
 * close it. The result follows the order of the fixed array, not that of the menu. 'Without
 * reasons' is among them so that a test fails if that section is offered.
 */
const options = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await screen.findAllByRole('menuitem');
  const items = ['Sidewall', 'Tread', 'Without reasons'].filter((name) => screen.queryByText(name));
  await fireEvent.press(screen.getByLabelText(label));
  return items;
};

// Runs once for the file: clearing comes first so that only the rows of this change set are
// present, and all tests read the same copy.
beforeAll(async () => {
  await resetLocalDatabase();
  await applyPulledChunk(changeSet());
});
beforeEach(() => {
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
});

describe('offline, from the local copy', () => {
  it('Yes opens the cascade over the local dictionaries; No empties the block', async () => {
    await renderOperationScreen(exchange, InspectionScreen, { offline: true });
    await fireEvent.press(screen.getByText('Yes'));
    await pick('novelty-type', 'Cut in sidewall');
    await pick('novelty-section', 'Sidewall');
    await pick('novelty-reason', 'Sidewall damage');
    await pick('novelty-cause', 'Curb hit');
    await waitFor(() =>
      expect(seen.values).toMatchObject({ isNovelty: true, typeNovelty: { id: 21, code: 'nov' }, section: 4, reason: 12, cause: 32 }),
    );
    // No GET was sent, so every option picked above came from the local database.
    expect(exchange.mock.history.get).toEqual([]);

    await fireEvent.press(screen.getByText('No'));
    // The type, the three levels and the images must all go, not just the flag, or a hidden
    // novelty would stay in the form.
    await waitFor(() =>
      expect(seen.values).toMatchObject({ isNovelty: false, typeNovelty: null, section: null, reason: null, cause: null, images: [] }),
    );
    expect(screen.queryByLabelText('novelty-type')).toBeNull();
  });

  it('a change of kind clears the levels below and reloads the sections for the new kind', async () => {
    await renderOperationScreen(exchange, InspectionScreen, { offline: true });
    await fireEvent.press(screen.getByText('Yes'));
    await pick('novelty-type', 'Cut in sidewall');
    await pick('novelty-section', 'Tread');
    await pick('novelty-reason', 'Wear');
    expect(await options('novelty-section')).toEqual(['Sidewall', 'Tread']);
    await fireEvent.press(screen.getByLabelText('novelty-type'));
    await screen.findAllByRole('menuitem');
    // The radio button and one novelty type are both labelled 'Yes'. The open menu comes later in
    // the tree, so the last match is the type, which has code 'dis'.
    const yes = screen.getAllByText('Yes');
    await fireEvent.press(yes[yes.length - 1]);
    await waitFor(() => expect(seen.values).toMatchObject({ typeNovelty: { code: 'dis' }, section: null, reason: null, cause: null }));
    // The old sections may still be listed right after the change, so the menu is read again until
    // only Sidewall, the section of the new kind, is left.
    await waitFor(async () => expect(await options('novelty-section')).toEqual(['Sidewall']));
  });
});

/**
 * Mounts the hook without the block's own handlers. Its presses write one field straight into the
 * form, so a reload seen here comes from the hook watching the form and not from a component.
 */
function Loader({ start }: { start: Record<string, unknown> }) {
  const form = useForm({ defaultValues: start });
  const lists = useOperationNovelties(form);
  return (
    <>
      <Text testID="oversize">{String(lists.oversizeImage)}</Text>
      <Text testID="set-images" onPress={() => lists.setImagesForm([{ uri: 'file:///big.jpg', isValid: false } as never], 'ADD' as never)}>
        images
      </Text>
      <Text testID="sections">{JSON.stringify(lists.sectionList.map((s) => s.name))}</Text>
      <Text testID="causes">{JSON.stringify(lists.causeList.map((s) => s.name))}</Text>
      <Text testID="set-type" onPress={() => form.setValue('typeNovelty', { id: 24, code: 'nov' })}>
        type
      </Text>
      <Text testID="set-kind" onPress={() => form.setValue('typeNovelty', { id: 25, code: 'ant' })}>
        kind
      </Text>
      <Text testID="set-section" onPress={() => form.setValue('section', 5)}>
        section
      </Text>
    </>
  );
}

describe('the cascade loader', () => {
  const start = { typeNovelty: { id: 21, code: 'nov' }, section: null, reason: null, cause: null };
  // Each load of sections sends one request to this URL, so the length counts the loads.
  const sectionCalls = () => exchange.mock.history.get.filter((c) => c.url === '/supplies/section-disposal/');

  it('the same kind does not reload; a superseded answer is dropped; a failed load empties its list', async () => {
    exchange.mock.onGet('/work/type-novelty/').reply(200, { results: [] });
    // Held open by hand, so the answer to the first request can arrive after the answer to the
    // second.
    const late = deferred<[number, object]>();
    // The first novelty request waits on `late` and the antecedent request gets Rim, each of them
    // once. With both used up, the third request falls through to the 500.
    exchange.mock
      .onGet('/supplies/section-disposal/', { params: { type_cause: 'novelty' } })
      .replyOnce(() => late.promise)
      .onGet('/supplies/section-disposal/', { params: { type_cause: 'antecedent' } })
      .replyOnce(200, { results: [{ id: 7, name: 'Rim' }] })
      .onGet('/supplies/section-disposal/')
      .reply(500, {});
    await renderOperationScreen(exchange, () => <Loader start={start} />);
    await fireEvent.press(screen.getByTestId('set-type'));
    // The id went from 21 to 24 but the code is still 'nov', and only a change of code loads
    // again.
    expect(sectionCalls()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('set-kind'));
    await waitFor(() => expect(screen.getByTestId('sections')).toHaveTextContent('["Rim"]'));
    // The novelty answer arrives while the kind is 'ant'. Taking it would show the sections of a
    // kind that is no longer chosen.
    await act(async () => late.resolve([200, { results: [{ id: 4, name: 'Sidewall' }] }]));
    expect(screen.getByTestId('sections')).toHaveTextContent('["Rim"]');

    // Back to 'nov', which sends the third request. It fails, and the list must become empty and
    // not go on showing Rim.
    await fireEvent.press(screen.getByTestId('set-type'));
    await waitFor(() => expect(sectionCalls()).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('sections')).toHaveTextContent('[]'));
  });

  it('the disposal kind loads its sections at open, from the local copy', async () => {
    // The id is null and only the code is set, so the load at opening must depend on the code
    // alone.
    await renderOperationScreen(exchange, () => <Loader start={{ ...start, typeNovelty: { id: null, code: 'dis' } }} />, {
      offline: true,
    });
    await waitFor(() => expect(screen.getByTestId('sections')).toHaveTextContent('["Sidewall"]'));
  });

  it('marks a photo over the size limit so the screen keeps Save off', async () => {
    await renderOperationScreen(exchange, () => <Loader start={{ ...start, images: [] }} />, { offline: true });
    expect(screen.getByTestId('oversize')).toHaveTextContent('false');
    // The asset passed in is already marked as not valid, and that mark is what turns the flag on.
    await fireEvent.press(screen.getByTestId('set-images'));
    expect(screen.getByTestId('oversize')).toHaveTextContent('true');
  });
});
