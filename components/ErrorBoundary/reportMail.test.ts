/*
 * Checks the mail link as a whole string, so the order of its parts, the encoding of both texts
 * and the line endings are pinned together.
 */
import { buildReportMailUrl } from './reportMail';

describe('buildReportMailUrl', () => {
  // The last text row shows which marks encodeURIComponent leaves alone: "(ok)!~*'-_." passes
  // through, while "?&=" becomes "%3F%26%3D", so it cannot end the body early.
  it.each`
    what                                 | address          | subject         | body                  | expected
    ${'the English texts'}               | ${'help@x.test'} | ${'Bug Report'} | ${'Please describe.'} | ${'mailto:help@x.test?subject=Bug%20Report&body=Please%20describe.'}
    ${'line feeds in the body as CR LF'} | ${'a@b.test'}    | ${'S'}          | ${'one\ntwo\n'}       | ${'mailto:a@b.test?subject=S&body=one%0D%0Atwo%0D%0A'}
    ${'marks and non-Latin letters'}     | ${'a@b.test'}    | ${'Fehler & ü'} | ${"(ok)!~*'-_.?&="}   | ${"mailto:a@b.test?subject=Fehler%20%26%20%C3%BC&body=(ok)!~*'-_.%3F%26%3D"}
    ${'an empty contact address'}        | ${''}            | ${'S'}          | ${'B'}                | ${'mailto:?subject=S&body=B'}
  `('encodes $what', ({ address, subject, body, expected }) => {
    expect(buildReportMailUrl(address, subject, body)).toBe(expected);
  });
});
