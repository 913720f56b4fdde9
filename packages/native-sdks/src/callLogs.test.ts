/*
 * Importing the app's modules registers their call logs by name, and the test then reads them all
 * through the one function placed on a target. A plain object serves as that target, so the real
 * global object stays untouched. The exact array comparisons rely on no other test in the file
 * having called these modules.
 */
import { crashlytics } from './crashlytics/crashlytics';
import { firebaseAnalytics } from './analytics/firebaseAnalytics';
import { messaging } from './messaging/messaging';
import { createPerformanceStandIn } from './performance/createPerformanceStandIn';
import { performance } from './performance/performance';
import { CALL_LOGS_GLOBAL, exposeCallLogs } from './callLogs';

describe('exposeCallLogs', () => {
  it('gives the target a reader of the live call logs of every module', async () => {
    const target: Record<string, any> = {};
    exposeCallLogs(target);
    await firebaseAnalytics.logScreenView({ screen_name: 'Home' });
    crashlytics.log('product_viewed with =>pid,11');
    await messaging.subscribeToTopic('stories');
    // A stand-in a test makes later keeps its calls out of the app's log of that module.
    createPerformanceStandIn().performance.startTrace('elsewhere');
    performance.startTrace('home');
    // The logs are collected when the reader is called, so calls made after `exposeCallLogs` are
    // included.
    const logs = target[CALL_LOGS_GLOBAL]();
    expect(logs.messaging).toEqual([
      { method: 'subscribeToTopic', args: ['stories'] },
    ]);
    expect(logs.performance).toEqual([
      { method: 'startTrace', args: ['home'] },
    ]);
    expect(logs.analytics).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'Home' }] },
    ]);
    expect(logs.crashlytics).toEqual([
      { method: 'log', args: ['product_viewed with =>pid,11'] },
    ]);
  });
});
