/** @jest-environment node */
import { until } from '@/local-cloud/test/until';

import { useSinkCloud } from '@/test/sinkCloud';

jest.mock('@/store/firebase/handles', () => ({
  analyticsInstance: { logEvent: jest.fn(() => Promise.resolve()) },
  setUserProperties: jest.fn(async () => undefined),
}));

describe('AppsflyerProvider against the local cloud', () => {
  const local = useSinkCloud();

  // A new process: fresh modules and store, the provider mounted, the SDK initialised.
  async function mountAndStart(conversionData: Record<string, unknown>, runCount = 1) {
    jest.resetModules();
    Object.assign(require('@/config').config, {
      localCloudUrl: local.cloud.url,
      zoltAnalyticsUrl: `${local.cloud.url}/zolt`,
    });
    require('@/test/testStore').patchState({ analytics: { runCount } });
    await local.sinks.controlSdk('attribution', { conversionData });
    const React = require('react');
    const { Text } = require('react-native');
    const { render } = require('@testing-library/react-native/pure');
    const { AppsflyerProvider } = require('./AppsflyerProvider');
    const { afConversionData } = require('./appsflyer');
    const { attribution } = require('@/platform/attribution');
    const firebase = jest.requireMock('@/store/firebase/handles');

    const view = render(
      React.createElement(AppsflyerProvider, null, React.createElement(Text, null, 'child')),
    );
    await new Promise((resolve, reject) => attribution.initSdk({}, resolve, reject));
    const start = () => attribution.startSdk();
    return { view, start, afConversionData, firebase };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  it('renders its children, logs its funnel step and copies a first-launch result to the user properties', async () => {
    const { view, start, afConversionData, firebase } = await mountAndStart({
      media_source: 7,
      campaign: 'spring',
      af_status: 'Non-organic',
      is_first_launch: true,
      other: 'ignored',
    });
    expect(view.getByText('child')).toBeTruthy();
    expect(firebase.analyticsInstance.logEvent).toHaveBeenCalledWith(
      'custom_first_open_funnel_step_11001',
      undefined,
    );
    start();
    const expected = {
      media_source: '7',
      campaign: 'spring',
      adset: '',
      af_status: 'Non-organic',
      af_channel: '',
      adgroup: '',
      click_time: '',
    };
    await until(
      () => firebase.setUserProperties.mock.calls.length,
      (calls) => calls > 0,
    );
    expect(firebase.setUserProperties).toHaveBeenCalledWith(expected);
    expect(afConversionData).toEqual(expected);
    view.unmount();
  });

  it.each([['false'], [false], [undefined], ['not json']])(
    'keeps the fields but sets no user properties when is_first_launch is %j',
    async (isFirstLaunch) => {
      const { view, start, afConversionData, firebase } = await mountAndStart({
        media_source: 'ads',
        is_first_launch: isFirstLaunch,
      });
      start();
      await until(
        () => afConversionData.media_source,
        (source) => source === 'ads',
      );
      await settle();
      expect(firebase.setUserProperties).not.toHaveBeenCalled();
      view.unmount();
    },
  );

  it('stops listening when unmounted', async () => {
    const { view, start, afConversionData } = await mountAndStart({ media_source: 'ads' });
    view.unmount();
    start();
    await settle();
    expect(afConversionData.media_source).toBe('');
  });
});
