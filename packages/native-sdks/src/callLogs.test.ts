import { crashlytics } from './crashlytics/crashlytics';
import { firebaseAnalytics } from './analytics/firebaseAnalytics';
import { CALL_LOGS_GLOBAL, exposeCallLogs } from './callLogs';

describe('exposeCallLogs', () => {
  it('gives the target a reader of the live call logs of every module', async () => {
    const target: Record<string, any> = {};
    exposeCallLogs(target);
    await firebaseAnalytics.logScreenView({ screen_name: 'Home' });
    crashlytics.log('product_viewed with =>pid,11');
    const logs = target[CALL_LOGS_GLOBAL]();
    expect(logs.analytics).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'Home' }] },
    ]);
    expect(logs.crashlytics).toEqual([
      { method: 'log', args: ['product_viewed with =>pid,11'] },
    ]);
  });
});
