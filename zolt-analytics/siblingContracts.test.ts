import type { z } from 'zod';

import { AppsEnum } from './AppsEnum';
import { CommonEventsEnum } from './CommonEventsEnum';
import { contracts, fieldsOf, filledParams, type Contract } from './fixtures/siblingContracts';
import { zZibbetPayload } from './zibbet/zZibbetPayload';

import { payloadFor } from '.';

const commonNames = Object.values(CommonEventsEnum) as string[];
const lowerCamel = (name: string) =>
  name.replace(/_([a-z0-9])/g, (_, next: string) => next.toUpperCase());

type Parsed = { success: boolean; data?: unknown };

const union = (contract: Contract) => payloadFor(contract.apps[0] as AppsEnum) as z.ZodType;
const parse = (contract: Contract, payload: unknown): Promise<Parsed> =>
  union(contract).safeParseAsync(payload);

const eventsOf = (contract: Contract) =>
  Object.entries(contract.table).map(([event, spec]) => ({ event, spec }));

const fieldCases = (contract: Contract) =>
  eventsOf(contract).flatMap(({ event, spec }) =>
    fieldsOf(spec).map((field) => ({ event, ...field })),
  );

describe.each(contracts)('$name contract', (contract) => {
  it('lists the common members first, then its own events in their order', () => {
    const options = (union(contract) as z.ZodDiscriminatedUnion).options as z.ZodObject[];
    const names = options.map((option) => (option.shape.eventName as z.ZodLiteral).value);
    expect(names.slice(0, commonNames.length).sort()).toEqual([...commonNames].sort());
    expect(names.slice(commonNames.length)).toEqual(Object.keys(contract.table));
  });

  it('names its enumeration members and schemas after their events', () => {
    expect(Object.values(contract.events).sort()).toEqual(Object.keys(contract.table).sort());
    for (const event of Object.keys(contract.table)) {
      const member = contract.memberNames?.[event] ?? event.toUpperCase();
      expect([member, contract.events[member]]).toEqual([member, event]);
      const schemaName = contract.schemaNames?.[event] ?? `${lowerCamel(event)}Schema`;
      const schema = contract.schemas[schemaName];
      expect([schemaName, (schema?.shape.eventName as z.ZodLiteral | undefined)?.value]).toEqual([
        schemaName,
        event,
      ]);
    }
    expect(Object.keys(contract.schemas)).toHaveLength(Object.keys(contract.table).length);
  });

  it.each(eventsOf(contract))('$event alone and with empty parameters', async ({ event }) => {
    expect((await parse(contract, { eventName: event })).data).toEqual({ eventName: event });
    for (const params of [null, {}]) {
      const result = await parse(contract, { eventName: event, event_params: params });
      expect(result.data).toEqual({ eventName: event, event_params: params });
    }
    for (const params of ['text', 3, [], [{}]]) {
      expect((await parse(contract, { eventName: event, event_params: params })).success).toBe(
        false,
      );
    }
  });

  it.each(eventsOf(contract))('$event keeps its declared keys only', async ({ event, spec }) => {
    const { given, sent } = filledParams(spec);
    const result = await parse(contract, {
      eventName: event,
      user_id: 'u1',
      source: 'top-level source',
      info: 'top-level info',
      url_params: { current_url: '/a', previous_url: null, other: 'dropped' },
      event_params: { ...given, undeclared: 'dropped' },
      undeclared: 'dropped',
    });
    expect(result.data).toEqual({
      eventName: event,
      user_id: 'u1',
      source: 'top-level source',
      info: 'top-level info',
      url_params: { current_url: '/a', previous_url: null },
      event_params: sent,
    });
  });

  const fields = fieldCases(contract);
  // Ovaltri's one event declares no field.
  if (fields.length > 0) {
    it.each(fields)('$event: $name as $kind', async ({ event, name, samples }) => {
      const withField = (value: unknown) => ({ eventName: event, event_params: { [name]: value } });
      for (const value of samples.alsoValid) {
        expect((await parse(contract, withField(value))).data).toEqual(withField(value));
      }
      for (const value of samples.wrong) {
        expect([value, (await parse(contract, withField(value))).success]).toEqual([value, false]);
      }
      expect((await parse(contract, withField(null))).success).toBe(samples.nullable);
    });
  }

  it('takes every common event and refuses names it does not declare', async () => {
    for (const eventName of commonNames) {
      expect([eventName, (await parse(contract, { eventName })).success]).toEqual([
        eventName,
        true,
      ]);
    }
    const own = new Set(Object.keys(contract.table));
    const othersNames = contracts
      .flatMap((other) => Object.keys(other.table))
      .filter((name) => !own.has(name) && !commonNames.includes(name));
    const refused = [
      ...[...own].flatMap((name) => [name.toUpperCase(), `${name} `, ` ${name}`]),
      ...commonNames.map((name) => name.toUpperCase()),
      ...othersNames,
      'first_open_',
      '',
    ];
    for (const eventName of refused) {
      expect([eventName, (await parse(contract, { eventName })).success]).toEqual([
        eventName,
        false,
      ]);
    }
    for (const payload of [{}, { eventName: 3 }, { eventName: [...own][0], user_id: 7 }]) {
      expect((await parse(contract, payload)).success).toBe(false);
    }
  });

  it('gives an application and its development build one union', () => {
    // The identifiers come in pairs; the chat family's four members have a union each.
    const unions = contract.apps.map((app) => payloadFor(app));
    for (let pair = 0; pair < unions.length; pair += 2) {
      expect(unions[pair + 1]).toBe(unions[pair]);
    }
    expect(new Set(unions).size).toBe(unions.length / 2);
  });
});

describe('chat family', () => {
  const [chat] = contracts as [Contract];

  it('gives the same results under each of its eight identifiers', async () => {
    const payloads = eventsOf(chat).flatMap(({ event, spec }) => [
      { eventName: event, event_params: { ...filledParams(spec).given, stray: 1 }, stray: 2 },
      { eventName: event, event_params: { chat_id: 4, is_search_enabled: 1 } },
      { eventName: event, user_id: 5 },
    ]);
    const outcomes = async (app: AppsEnum) =>
      Promise.all(
        payloads.map((payload) => (payloadFor(app) as z.ZodType).safeParseAsync(payload)),
      ).then((results) => results.map(({ success, data }) => ({ success, data })));
    const reference = await outcomes(AppsEnum.KORVANE);
    for (const app of chat.apps) expect(await outcomes(app)).toEqual(reference);
  });
});

describe('Lumeri contract', () => {
  const lumeri = contracts.find((contract) => contract.name === 'Lumeri') as Contract;

  it.each([
    [{ eventName: 'btn_delete_account' }, false],
    [{ eventName: 'btn_delete_acount', event_params: { any: 1 } }, true],
    [{ eventName: 'signup_completed', event_params: {} }, true],
    [{ eventName: 'signup_completed', event_params: { source: null } }, false],
    [{ eventName: 'api_responded', event_params: { process_ids: ['a', 2] } }, false],
  ])('%j passes: %s', async (payload, passes) => {
    expect((await parse(lumeri, payload)).success).toBe(passes);
  });
});

describe('Zibbet contract', () => {
  const parseZibbet = (payload: unknown): Promise<Parsed> => zZibbetPayload.safeParseAsync(payload);
  const step = 'custom_first_open_funnel_step_';

  it.each([
    // event, parameters, what is sent as parameters (undefined: refused)
    [`${step}3`, { info: 12, other: 'x' }, { info: 12 }],
    [`${step}3`, { info: 'twelve' }, { info: 'twelve' }],
    [`${step}3`, null, null],
    [step, {}, {}],
    [`${step}abc`, { info: null }, { info: null }],
    [`${step}3`, { info: 2.5 }, undefined],
    [`${step}3`, { info: true }, undefined],
    [`${step}3`, { info: {} }, undefined],
    [`x_${step}3`, {}, undefined],
    [`Custom_first_open_funnel_step_3`, {}, undefined],
    ['first_open', { info: 'a text', other: 1 }, { info: 'a text' }],
    ['first_open', { info: null }, { info: null }],
    ['first_open', { info: 3 }, undefined],
    ['lnd_note_detail', {}, undefined],
    ['btn_note_detail', {}, undefined],
    ['custom_first_open', { info: 'x' }, {}],
    ['btn_onboarding_2', { info: 2 }, { info: 2 }],
  ])('%s with %j', async (eventName, params, sent) => {
    const result = await parseZibbet({ eventName, event_params: params, info: 'top', extra: 1 });
    if (sent === undefined) {
      expect(result.success).toBe(false);
    } else {
      expect(result.data).toEqual({ eventName, event_params: sent, info: 'top' });
    }
  });

  it('refuses an event without a text name', async () => {
    for (const payload of [{}, { eventName: 3 }, { eventName: null }]) {
      expect((await parseZibbet(payload)).success).toBe(false);
    }
  });

  it('tries the named events first, then the funnel steps by prefix', () => {
    const [named, byPrefix] = zZibbetPayload.options;
    const names = named.options.map((option) => option.shape.eventName.value);
    expect(names).toEqual([...names.slice(0, commonNames.length), 'first_open']);
    expect(new Set(names.slice(0, commonNames.length))).toEqual(new Set(commonNames));
    expect(byPrefix.shape.eventName.safeParse(`${step}1`).success).toBe(true);
    expect(byPrefix.shape.eventName.safeParse('first_open').success).toBe(false);
  });
});

describe("the app's own contract", () => {
  it("refuses the other applications' own event names", async () => {
    const own = payloadFor(AppsEnum.VELMORA) as z.ZodType;
    const names = contracts
      .flatMap((contract) => Object.keys(contract.table))
      .filter((name) => name !== 'first_open');
    for (const eventName of ['lnd_note_detail', ...new Set(names)]) {
      expect([eventName, (await own.safeParseAsync({ eventName })).success]).toEqual([
        eventName,
        false,
      ]);
    }
  });
});
