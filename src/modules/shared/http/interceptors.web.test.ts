/*
 * Sends one read and one write through the interceptors with the browser variant of the platform
 * headers, for a logged-in user without location permission.
 */
import { logIn, setUpExchange } from './__fixtures__/exchange';
import { LocationPermissionError, http } from './index';

const exchange = setUpExchange();

describe('http in a browser', () => {
  it('leaves "User-Agent" to the browser and refuses writes until location can be asked', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 't', RefreshToken: 'r' });
    mock.onAny().reply(200, {});

    await http.get('/work/vehicle/');
    const refused = await http.post('/work/app-inspection/', {}).catch((error: unknown) => error);

    // One entry means that only the GET was sent: the location step threw before the POST could
    // reach the mock.
    expect(mock.history).toHaveLength(1);
    expect(mock.history[0].headers?.['User-Agent']).toBeUndefined();
    expect(mock.history[0].headers?.Authorization).toBe('Bearer t');
    expect(refused).toBeInstanceOf(LocationPermissionError);
  });
});
