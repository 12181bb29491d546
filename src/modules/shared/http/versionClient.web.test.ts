import MockAdapter from 'axios-mock-adapter';
import { getPlayStoreVersion, versionHttp } from './versionClient';

it('asks about the version of the app config in the browser, which has no installed build', async () => {
  const mock = new MockAdapter(versionHttp);
  mock.onGet('version').reply(200, { is_valid: true });
  await expect(getPlayStoreVersion()).resolves.toEqual({ is_valid: true });
  expect(mock.history.get.map((config) => config.params)).toEqual([{ app_version: '3.0' }]);
  mock.restore();
});
