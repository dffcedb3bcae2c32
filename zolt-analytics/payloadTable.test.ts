import { AppsEnum } from './AppsEnum';

const siblings = [
  ['korvane', 'zKorvanePayload'],
  ['pexoral', 'zPexoralPayload'],
  ['wrenzo', 'zWrenzoPayload'],
  ['yostrel', 'zYostrelPayload'],
  ['lumeri', 'zLumeriPayload'],
  ['quenti', 'zQuentiPayload'],
  ['dravelo', 'zDraveloPayload'],
  ['halvora', 'zHalvoraPayload'],
  ['tessiva', 'zTessivaPayload'],
  ['brunex', 'zBrunexPayload'],
  ['ovaltri', 'zOvaltriPayload'],
  ['farnel', 'zFarnelPayload'],
  ['zibbet', 'zZibbetPayload'],
] as const;

describe('the table of contracts', () => {
  it("builds a sibling contract from the package's entry only when it is first asked for", () => {
    const built: string[] = [];
    jest.isolateModules(() => {
      for (const [folder, file] of siblings) {
        jest.doMock(`./${folder}/${file}`, () => {
          built.push(folder);
          return jest.requireActual(`./${folder}/${file}`);
        });
      }
      const { ZoltAnalytics, payloadFor } = require('.') as typeof import('.');
      const own = new ZoltAnalytics({
        app: AppsEnum.VELMORA,
        url: 'http://127.0.0.1:9/zolt',
        platform: 'mobile',
      });
      expect(own.schema).toBe(payloadFor(AppsEnum.VELMORA_DEV));
      const sibling = new ZoltAnalytics({
        app: AppsEnum.TESSIVA_DEV,
        url: 'http://127.0.0.1:9/zolt',
        platform: 'mobile',
      });
      expect(built).toEqual([]);
      expect(sibling.schema).toBe(payloadFor(AppsEnum.TESSIVA));
      expect(built).toEqual(['tessiva']);
    });
  });

  it("refuses a sibling contract from the client's module alone, until the entry loads", async () => {
    await jest.isolateModulesAsync(async () => {
      const { ZoltAnalytics } = require('./ZoltAnalytics') as typeof import('./ZoltAnalytics');
      const { payloadFor } = require('./payloadTable') as typeof import('./payloadTable');
      expect(() => payloadFor(AppsEnum.TESSIVA)).toThrow(
        'The TESSIVA event contract is not registered',
      );
      expect(payloadFor(AppsEnum.VELMORA)).toBeDefined();
      const sibling = new ZoltAnalytics({
        app: AppsEnum.TESSIVA,
        url: 'http://127.0.0.1:9/zolt',
        platform: 'mobile',
      });
      const send = jest.spyOn(sibling, 'send');
      await sibling.sendEvent({ eventName: 'splash_done' });
      expect(send).not.toHaveBeenCalled();
      require('.');
      expect(sibling.schema).toBe(payloadFor(AppsEnum.TESSIVA_DEV));
    });
  });

  it.each(['NOT_AN_APP', 'toString', '__proto__', 'velmora'])('knows no contract for %s', (app) => {
    const { payloadFor } = require('./payloadTable') as typeof import('./payloadTable');
    expect(payloadFor(app)).toBeUndefined();
  });
});
