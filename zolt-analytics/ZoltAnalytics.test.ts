/** @jest-environment node */
import { createServer, type AddressInfo } from 'node:net';

import { z } from 'zod';

import type { ZoltRecord } from '@/local-cloud/src/collectors/zolt';

import { useSinkCloud } from '@/test/sinkCloud';

import { contracts, filledParams } from './fixtures/siblingContracts';

// The package's entry, as the other applications take it.
import { AppsEnum, PlatformEnum, ZoltAnalytics } from '.';

// Nothing is sent to it: these cases only make identifiers.
const collector = 'http://127.0.0.1:9/zolt';

// Every identifier, each with an event of its application's own that carries parameters.
const appCases: [AppsEnum, string, string][] = [
  ...contracts.flatMap((contract) => {
    // Picks the first event whose parameter spec is not empty, so that the case has fields to fill
    // and strip. A table in which every spec is empty falls back to its first event, which then
    // runs without declared parameters.
    const entries = Object.entries(contract.table);
    const [event, spec] = (entries.find(([, fields]) => fields) ?? entries[0]) as [string, string];
    return contract.apps.map((app): [AppsEnum, string, string] => [app, event, spec]);
  }),
  [AppsEnum.ZIBBET, 'first_open', 'info'],
  [AppsEnum.ZIBBET_DEV, 'first_open', 'info'],
  [AppsEnum.VELMORA, 'btn_onboarding_2', 'current_url info2'],
  [AppsEnum.VELMORA_DEV, 'first_open', ''],
];

describe('ZoltAnalytics against the collector', () => {
  const local = useSinkCloud();
  beforeEach(async () => {
    ZoltAnalytics.clearGlobalZoltId();
  });
  // The retry cases install fake timers. Left in place, they would freeze the real setTimeout
  // waits of the cases that follow.
  afterEach(() => jest.useRealTimers());

  // A mobile client by default, so no `document` is needed. The options are spread last and
  // override any default, the address included.
  const client = (options: Partial<ConstructorParameters<typeof ZoltAnalytics>[0]> = {}) => {
    return new ZoltAnalytics({
      app: AppsEnum.VELMORA,
      url: `${local.cloud.url}/zolt`,
      platform: PlatformEnum.MOBILE,
      ...options,
    });
  };

  const events = () => local.sinks.zoltEvents();
  // Waits for the posts a case expects (a loaded machine may take a while over them), then a
  // moment more so that one posted twice is seen as well.
  async function arrived(count: number) {
    // `sendEvent` resolves before its post is over, so a case has to wait for the collector rather
    // than for the call.
    await local.sinks.waitForZoltEvents(count);
    await settle(100);
    return events();
  }

  // Lets the posts and retries in flight run; with fake timers, moves the clock on as well.
  async function settle(ms: number, fake = false) {
    // One pass per started step of 250 ms, whichever clock is used. `settle(100)` is a single real
    // wait of 25 ms; `settle(20000, true)` moves the fake clock 80 times.
    const step = 250;
    for (let waited = 0; waited < ms; waited += step) {
      if (fake) await jest.advanceTimersByTimeAsync(step);
      else await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  // Shared by many cases and never changed in place: a case that needs other values spreads it
  // into a new object. The empty and null user fields must reach the collector as they are.
  const event = { eventName: 'splash_done', user_id: '', user_pseudo_id: null, event_params: {} };

  it('posts a valid event with the app header and the process identifier', async () => {
    const zolt = client();
    await zolt.sendEvent(event);
    const [received] = await arrived(1);
    expect(received?.headers['x-app']).toBe('VELMORA');
    expect(received?.body).toEqual({
      eventName: 'splash_done',
      user_id: '',
      user_pseudo_id: null,
      event_params: {},
      zolt_id: zolt.getZoltId(),
    });
    // Version 4 shows in the 4 that opens the third group and in the 8, 9, a or b that opens the
    // fourth.
    expect(zolt.getZoltId()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('strips undeclared keys and replaces a zolt_id that came with the event', async () => {
    const zolt = client();
    // Stray keys sit at the top level and inside both nested objects, as each level has to be
    // stripped. The process identifier is written over the parsed data last, so the caller's own
    // value cannot survive.
    await zolt.sendEvent({
      ...event,
      zolt_id: 'forged',
      extra: 'dropped',
      url_params: { current_url: '/a', other: 'dropped' },
      event_params: { amount: 3, other: 'dropped' },
    });
    const [received] = await arrived(1);
    expect(received?.body).toEqual({
      eventName: 'splash_done',
      user_id: '',
      user_pseudo_id: null,
      url_params: { current_url: '/a' },
      event_params: { amount: 3 },
      zolt_id: zolt.getZoltId(),
    });
  });

  it('posts the event as it was sent, whatever its caller changes in it afterwards', async () => {
    const zolt = client();
    const payload = {
      ...event,
      url_params: { current_url: '/a', previous_url: '/b' },
      event_params: { amount: 3 },
    };
    // Not awaited yet: the event is parsed synchronously within this call, but turned into JSON
    // only later. The changes below fall between the two, so a parse that handed back the caller's
    // nested objects would post '/changed' and 4.
    const sent = zolt.sendEvent(payload);
    payload.user_id = 'changed';
    payload.url_params.current_url = '/changed';
    payload.event_params.amount = 4;
    await sent;
    const [received] = await arrived(1);
    expect(received?.body).toEqual({
      ...event,
      url_params: { current_url: '/a', previous_url: '/b' },
      event_params: { amount: 3 },
      zolt_id: zolt.getZoltId(),
    });
  });

  // Three separate ways to be dropped: the name is a funnel step that this application's contract
  // does not declare, the name is right but a field is not, and the event is valid but sending is
  // paused.
  it.each([
    ['an undeclared name', { eventName: 'custom_first_open_funnel_step_11003' }, {}],
    ['a field of the wrong type', { ...event, user_id: 42 }, {}],
    ['a paused instance', event, { pauseEventSending: true }],
  ])('posts nothing for %s and does not fail', async (_case, payload, options) => {
    await expect(client(options).sendEvent(payload)).resolves.toBeUndefined();
    await settle(100);
    expect(await events()).toEqual([]);
  });

  it('has a case for every identifier', () => {
    // Compared as sets, so order and repeats do not matter. A value added to `AppsEnum` without a
    // row in `appCases` fails here.
    expect(new Set(appCases.map(([app]) => app))).toEqual(new Set(Object.values(AppsEnum)));
  });

  it.each(appCases)(
    '%s posts its own valid event stripped and nothing for an invalid one',
    async (app, eventName, spec) => {
      const zolt = client({ app });
      // `given` is what the case sends for the spec and `sent` is what the collector should get
      // back from it.
      const { given, sent } = filledParams(spec);
      await zolt.sendEvent({
        eventName,
        user_id: 'u1',
        zolt_id: 'forged',
        event_params: { ...given, stray: 1 },
        stray: 2,
      });
      // Two invalid events follow the valid one: a numeric user_id, then the right name with a
      // trailing space, which shows that names are matched exactly and not trimmed.
      await zolt.sendEvent({ eventName, user_id: 3, event_params: given });
      await zolt.sendEvent({ eventName: `${eventName} `, user_id: 'u1' });
      const received = await arrived(1);
      // `arrived` waits a moment after the first post, so a length of 1 also covers the two
      // invalid events.
      expect(received).toHaveLength(1);
      expect(received[0]?.headers['x-app']).toBe(app);
      expect(received[0]?.body).toEqual({
        eventName,
        user_id: 'u1',
        event_params: sent,
        zolt_id: zolt.getZoltId(),
      });
    },
  );

  it('posts a Zibbet funnel step by its prefix, keeping a whole-number info', async () => {
    const zolt = client({ app: AppsEnum.ZIBBET_DEV });
    const eventName = 'custom_first_open_funnel_step_42';
    // The step number 42 is matched through the name's prefix. An info of 12 is kept and its stray
    // neighbour stripped; the next event's 1.5 is not whole, so that event is dropped entirely.
    await zolt.sendEvent({ eventName, event_params: { info: 12, stray: 1 } });
    await zolt.sendEvent({ eventName, event_params: { info: 1.5 } });
    const received = await arrived(1);
    expect(received.map((r) => [r.headers['x-app'], r.body])).toEqual([
      ['ZIBBET_DEV', { eventName, event_params: { info: 12 }, zolt_id: zolt.getZoltId() }],
    ]);
  });

  it('drops every event of an identifier without a contract', async () => {
    // The cast gets an unknown identifier past the compiler. No contract is found for it, so
    // `schema` is undefined and the event ends there without an error.
    const zolt = client({ app: 'NOT_AN_APP' as AppsEnum });
    expect(zolt.schema).toBeUndefined();
    await expect(zolt.sendEvent(event)).resolves.toBeUndefined();
    await settle(100);
    expect(await events()).toEqual([]);
  });

  it('does not fail when its contract throws on the first parse', async () => {
    // A union with one event name twice is only refused when it first parses.
    const twice = z.object({ eventName: z.literal('splash_done') });
    const broken = z.discriminatedUnion('eventName', [twice, twice]);
    const zolt = client();
    // Replaces the getter on this instance, so the broken union is met inside the guard of
    // `bodyOf`, where the throw becomes a dropped event.
    jest.spyOn(zolt, 'schema', 'get').mockReturnValue(broken);
    await expect(zolt.sendEvent(event)).resolves.toBeUndefined();
    await settle(100);
    expect(await events()).toEqual([]);
  });

  it('drops every event after dispose', async () => {
    const zolt = client();
    // Clears the application, and with it the contract, so the next event finds no schema to be
    // checked against.
    zolt.dispose();
    await zolt.sendEvent(event);
    await settle(100);
    expect(await events()).toEqual([]);
  });

  it('shares one identifier between instances until it is cleared', async () => {
    const first = client();
    const second = client({ app: AppsEnum.KORVANE });
    expect(second.getZoltId()).toBe(first.getZoltId());
    expect(ZoltAnalytics.getGlobalZoltId()).toBe(first.getZoltId());
    const before = first.getZoltId();
    // Instances keep no copy of the identifier. After clearing, it stays undefined until `first`
    // sends, which makes a new one and shares it again.
    ZoltAnalytics.clearGlobalZoltId();
    expect(ZoltAnalytics.getGlobalZoltId()).toBeUndefined();
    await first.sendEvent(event);
    const [received] = await arrived(1);
    expect(received?.body.zolt_id).not.toBe(before);
    expect(received?.body.zolt_id).toBe(ZoltAnalytics.getGlobalZoltId());
  });

  // The n-th retry waits n seconds. Six 500s use up the first attempt and all five retries, with
  // gaps adding up to 15 seconds, inside the 20 seconds of fake time given below.
  it.each([
    // scripted failures, attempts the collector sees, the gaps between them in ms
    ['503 then 200', { status: 503, count: 1 }, 2, [1000]],
    ['429 then 200', { status: 429, count: 1 }, 2, [1000]],
    ['404', { status: 404, count: 1 }, 1, []],
    ['six 500s', { status: 500, count: 6 }, 6, [1000, 2000, 3000, 4000, 5000]],
  ])('retries as the policy says: %s', async (_case, failures, attempts, gaps) => {
    await local.sinks.scriptZoltFailures(failures.status, failures.count);
    // Faked before the send so that the retry pauses use the fake clock. The three exceptions stay
    // real because the requests still travel over a real connection and need the event loop to
    // turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Returns without waiting for the retries. `deliverEvent` would hang here, since its pauses
    // only end once the clock is moved below.
    await client().sendEvent(event);
    await settle(20000, true);
    const received = await events();
    expect(received).toHaveLength(attempts);
    // After `slice(1)`, index i of the shortened list is i + 1 of `received`, so `received[i]` is
    // the attempt just before `r`.
    const measured = received
      .slice(1)
      .map((r, i) => r.receivedAt - (received[i] as ZoltRecord).receivedAt);
    // The fake clock moves in steps of 250 ms while the request is in flight.
    measured.forEach((gap, i) => {
      // A retry may not come early, but may be late by less than two clock steps: a gap of 1000
      // passes from 1000 up to 1499.
      expect(gap).toBeGreaterThanOrEqual(gaps[i] as number);
      expect(gap).toBeLessThan((gaps[i] as number) + 500);
    });
  });

  it('does not retry when the collector cannot be reached', async () => {
    // A listener that drops every connection unanswered, counting what the client tried.
    let attempts = 0;
    // Destroying the socket makes the fetch reject instead of giving a status, and `send` stops at
    // once on that path. Port 0 lets the system pick a free port.
    const dropper = createServer((socket) => {
      attempts += 1;
      socket.destroy();
    });
    await new Promise<void>((resolve) => dropper.listen(0, '127.0.0.1', resolve));
    const zolt = client({
      url: `http://127.0.0.1:${(dropper.address() as AddressInfo).port}/zolt`,
    });
    try {
      await expect(zolt.sendEvent(event)).resolves.toBeUndefined();
      // Past the first retry's delay of one second.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // A retry would have come after 1000 ms and made this 2.
      expect(attempts).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the listener open.
      await new Promise((resolve) => dropper.close(resolve));
    }
  });
});

describe('ZoltAnalytics identifiers', () => {
  // Without this the constructor would keep an identifier made earlier and never reach the cookie
  // or the generator under test.
  beforeEach(() => ZoltAnalytics.clearGlobalZoltId());

  it('reads the web cookie even with spaces around the pieces', () => {
    // Splitting at ';' leaves ' gbuuid = stored-id ', and splitting that at '=' leaves two halves
    // that only match once trimmed.
    const cookie = { text: 'a=1;  gbuuid = stored-id ; b=2' };
    // Has to exist before the constructor runs, since that is when the cookie is read.
    // `configurable` is what lets the `delete` in `finally` remove it again.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        get cookie() {
          return cookie.text;
        },
        set cookie(v: string) {
          cookie.text = v;
        },
      },
    });
    try {
      const zolt = new ZoltAnalytics({
        app: AppsEnum.VELMORA,
        url: collector,
        platform: PlatformEnum.WEB,
      });
      expect(zolt.getZoltId()).toBe('stored-id');
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('writes a new web cookie with a dotted domain and the cookie lifetime', () => {
    // The getter stays empty, so no stored identifier is found and a new one is made; the setter
    // records each write.
    const written: string[] = [];
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        get cookie() {
          return '';
        },
        set cookie(v: string) {
          written.push(v);
        },
      },
    });
    // Fixes the expiry date: 400 days from 1 January 2026 is 365 days to 1 January 2027 and 35
    // more to 5 February.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    try {
      const zolt = new ZoltAnalytics({
        app: AppsEnum.VELMORA,
        url: collector,
        platform: PlatformEnum.WEB,
        cookieDomain: 'velmora.app',
      });
      const id = zolt.getZoltId();
      // Exactly one write, made by the constructor; `getZoltId` only returns the shared value. The
      // domain was given without a leading dot and gains one.
      expect(written).toEqual([
        `gbuuid=${id};path=/;expires=Fri, 05 Feb 2027 00:00:00 GMT;SameSite=Lax;Secure;domain=.velmora.app`,
      ]);
    } finally {
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('makes version-4 identifiers on mobile, new for each process', () => {
    const zolt = new ZoltAnalytics({
      app: AppsEnum.VELMORA,
      url: collector,
      platform: PlatformEnum.MOBILE,
    });
    // `generateMobileUUID` returns a new value on each call and does not store it, so these 50
    // calls leave the shared identifier alone.
    const ids = new Set(Array.from({ length: 50 }, () => zolt.generateMobileUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    // The argument has no effect: `getUUID` returns the shared identifier whatever number of days
    // it is given.
    expect(zolt.getUUID(10)).toBe(zolt.getZoltId());
  });
});
