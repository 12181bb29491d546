/*
 * Mounts a probe component that shows the hook's value as text, and counts the GET requests
 * recorded by the mocked exchange. Customers are changed by dispatching to the exchange's store,
 * so the hook reacts as it would inside a screen. The steps depend on one another, because the
 * request count runs on through the whole test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setUpExchange } from '../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setUserInfo } from '../shared/store';
import { useGraphCircle } from './useGraphCircle';

const exchange = setUpExchange();
const URL = '/home/graph-advance/';
const customer = (id: number) => ({ id, name: `customer ${id}` });

function Probe() {
  const { data } = useGraphCircle();
  return <Text testID="ring">{data ? String(data.inspected) : 'none'}</Text>;
}

const fetches = () => exchange.mock.history.get.filter((request) => request.url === URL).length;

describe('ring numbers', () => {
  it('are fetched once per current customer, not per new record of the same one', async () => {
    exchange.mock.onGet(URL).reply(200, { results: { advance_inspections: { inspected: 10, for_inspected: 90 } } });
    await render(
      <Provider store={exchange.store}>
        <Probe />
      </Provider>,
    );
    expect(fetches()).toBe(0);
    await act(async () => {
      exchange.store.dispatch(setCurrentCustomer(customer(1)));
    });
    await waitFor(() => expect(screen.getByTestId('ring').props.children).toBe('10'));
    // customer(1) builds a new object with the same id, so the loader memoised on the id stays and
    // the count remains 1.
    await act(async () => {
      exchange.store.dispatch(setUserInfo({ id: 7, currentCustomer: customer(1) }));
    });
    expect(fetches()).toBe(1);

    // Id 2 starts a second request. Its failure must show "none" instead of leaving customer 1's
    // 10 on screen.
    exchange.mock.onGet(URL).reply(500, {});
    await act(async () => {
      exchange.store.dispatch(setCurrentCustomer(customer(2)));
    });
    await waitFor(() => expect(screen.getByTestId('ring').props.children).toBe('none'));
    expect(fetches()).toBe(2);
  });
});
