import { AppsEnum } from './AppsEnum';
import { zCommonSchemas } from './common';
import { CommonEventsEnum } from './CommonEventsEnum';
import { EventsEnum } from './velmora/EventsEnum';
import { zVelmoraPayload } from './velmora/zVelmoraPayload';
import { zBasePayload } from './zBasePayload';
import { zZibbetPayload } from './zibbet/zZibbetPayload';

import { payloadFor } from '.';

const parse = (payload: unknown) => zVelmoraPayload.safeParseAsync(payload);

describe('event contracts', () => {
  // A union with two members of one name is only refused on its first parse.
  it.each(Object.keys(AppsEnum) as AppsEnum[])('%s has a contract that parses', async (app) => {
    const result = await payloadFor(app)!.safeParseAsync({ eventName: 'splash_done' });
    expect(result.success).toBe(true);
  });

  it('lists every common name once, common members first', () => {
    expect(Object.keys(CommonEventsEnum)).toHaveLength(43);
    for (const [member, value] of Object.entries(CommonEventsEnum)) {
      expect(value.toUpperCase()).toBe(member);
    }
    const names = zVelmoraPayload.options.map((option) => option.shape.eventName.value);
    expect(names).toHaveLength(69);
    expect(new Set(names).size).toBe(69);
    expect(new Set(names.slice(0, 43))).toEqual(new Set(Object.values(CommonEventsEnum)));
    expect(names.slice(43)).toEqual(Object.values(EventsEnum));
    expect(zCommonSchemas.options).toHaveLength(43);
  });

  it('declares the funnel steps this app sends, not the attribution steps 11003 and 11004', () => {
    expect(Object.keys(EventsEnum)).toHaveLength(26);
    expect(EventsEnum.CUSTOM_FIRST_OPEN_FUNNEL_STEP_11002).toBe(
      'custom_first_open_funnel_step_11002',
    );
    expect(Object.values(EventsEnum)).not.toContain('custom_first_open_funnel_step_11003');
    expect(Object.values(EventsEnum)).not.toContain('custom_first_open_funnel_step_11004');
  });

  it.each([
    // event name, event_params, whether it passes
    ['btn_onboarding_3', { info: 2.5 }, false],
    ['btn_onboarding_3', { info: '2.5' }, true],
    ['btn_onboarding_3', { info: 2 }, true],
    ['lnd_get_started', { info: '1' }, false],
    ['lnd_onboarding_5', { info: '1' }, true],
    ['btn_get_started', { info2: 'x' }, false],
    ['btn_get_started', { info2: 3 }, true],
    ['btn_onboarding_1', { info2: 3 }, false],
    ['initialization_complete', { amount: 12.5 }, true],
    ['splash_done', { amount: 12.5 }, false],
    ['register_successful', { source: { any: 'thing' } }, true],
    ['login_successful', { source: 3 }, false],
    ['onboarding_completed', { isOnline: 'yes' }, false],
    ['btn_login', { user_data: [1, 2] }, true],
    ['lnd_login', { utm_source: null }, true],
    ['splash_done', null, true],
    ['splash_done', 'text', false],
    ['lnd_hard_rate', [1], false],
    ['Splash_done', {}, false],
    ['not_an_event', {}, false],
    ['custom_first_open_funnel_step_11003', {}, false],
  ])('%s with %j passes: %s', async (eventName, eventParams, passes) => {
    const result = await parse({ eventName, event_params: eventParams });
    expect(result.success).toBe(passes);
  });

  it.each([
    ['custom_session_start', { any: 1 }, undefined],
    ['custom_first_visit', 'even a text', undefined],
    ['splash_initializer', { source: 'remoteConfig', amount: 12, info: 'success' }, {}],
    ['mainpage_seen', { a: 1 }, {}],
    ['first_open', { a: 1 }, {}],
    ['custom_first_open_funnel_step_10010', { info: 'x' }, {}],
    ['btn_onboarding_2', { info: 1, stray: true }, { info: 1 }],
  ])('%s keeps only declared parameters', async (eventName, eventParams, expected) => {
    const result = await parse({ eventName, event_params: eventParams });
    expect(result.success).toBe(true);
    const data = result.data as Record<string, unknown>;
    if (expected === undefined) {
      expect(data).not.toHaveProperty('event_params');
    } else {
      expect(data.event_params).toEqual(expected);
    }
  });

  it('leaves an absent event_params absent', async () => {
    const result = await parse({ eventName: 'splash_done' });
    expect(result.data).toEqual({ eventName: 'splash_done' });
  });
});

describe('base payload', () => {
  it.each([
    [{ user_id: '', user_pseudo_id: null }, true],
    [{ user_id: 42 }, false],
    [{ platform: 'android', app_version: '', info: null }, true],
    [{ url_params: 'x' }, false],
  ])('%j passes: %s', async (fields, passes) => {
    expect((await parse({ eventName: 'splash_open', ...fields })).success).toBe(passes);
  });

  it('passes any-typed fields whole and strips undeclared keys, in url_params too', async () => {
    const deviceProperties = {
      total_memory: 4096,
      supported_cpu_architectures: ['arm64'],
      os_name: null,
    };
    const result = await zBasePayload.safeParseAsync({
      device_properties: deviceProperties,
      user_properties: [1],
      url_params: { current_url: '/a', previous_url: null, other: 'x' },
      stray: 1,
    });
    expect(result.data).toEqual({
      device_properties: deviceProperties,
      user_properties: [1],
      url_params: { current_url: '/a', previous_url: null },
    });
  });
});

describe('Zibbet contract', () => {
  it.each([
    [{ eventName: 'first_open' }, true],
    [{ eventName: 'custom_first_open_funnel_step_77', event_params: { info: 3 } }, true],
    [{ eventName: 'custom_first_open_funnel_step_77', event_params: { info: 3.5 } }, false],
    [{ eventName: 'other_event' }, false],
  ])('%j passes: %s', async (payload, passes) => {
    expect((await zZibbetPayload.safeParseAsync(payload)).success).toBe(passes);
  });
});
