/*
 * Calls every function of the browser scheduler and then checks that the background-fetch library
 * was never reached. The library's functions have to be Jest mocks here, since toHaveBeenCalled
 * throws on a plain function.
 */
import BackgroundFetch from 'react-native-background-fetch';
import {
  configureScheduler,
  finishTask,
  registerHeadlessTask,
  startScheduler,
  stopScheduler,
} from './backgroundScheduler';

// Browsers have no offline mode: the scheduler twin starts nothing.
it('configures, registers, stops, starts and finishes nothing', async () => {
  registerHeadlessTask(async () => undefined);
  await configureScheduler(async () => undefined);
  await stopScheduler();
  await startScheduler();
  finishTask('t');
  for (const call of [
    BackgroundFetch.configure,
    BackgroundFetch.registerHeadlessTask,
    BackgroundFetch.stop,
    BackgroundFetch.start,
    BackgroundFetch.finish,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
});
