/*
 * Exercises the release check in two ways: as a pure function over literal environments, and as
 * the config function that reads `process.env`. The table's rows mostly vary one valid release
 * environment and compare the number, order and opening words of the problems returned. The second
 * group writes to the real environment, so it puts back a saved copy after each test.
 */
import appConfig, { releaseSettingProblems } from './app.config';

const release = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_HOST: 'https://api.orvalo.ir',
  EXPO_PUBLIC_GATEWAY_HOST: 'ipg.bank.example',
};

describe('the release configuration check', () => {
  it.each([
    ['no APP_ENV (demo, tests, CI)', { EXPO_PUBLIC_API_HOST: 'http://localhost:4000' }, []],
    ['a sound release', release, []],
    [
      'a gateway given as an https address',
      { ...release, EXPO_PUBLIC_GATEWAY_HOST: 'https://ipg.bank.example' },
      [],
    ],
    [
      'no back-end host',
      { ...release, EXPO_PUBLIC_API_HOST: undefined },
      ['EXPO_PUBLIC_API_HOST is not set'],
    ],
    [
      'a blank back-end host',
      { ...release, EXPO_PUBLIC_API_HOST: '  ' },
      ['EXPO_PUBLIC_API_HOST is not set'],
    ],
    [
      'a plain http back end',
      { ...release, EXPO_PUBLIC_API_HOST: 'http://api.orvalo.ir' },
      ['EXPO_PUBLIC_API_HOST must be an https address'],
    ],
    [
      'a back end without a scheme',
      { ...release, EXPO_PUBLIC_API_HOST: 'api.orvalo.ir' },
      ['EXPO_PUBLIC_API_HOST must be an https address'],
    ],
    [
      'the stand-in over https',
      { ...release, EXPO_PUBLIC_API_HOST: 'https://localhost:4000' },
      ['EXPO_PUBLIC_API_HOST points at this machine'],
    ],
    [
      'no gateway',
      { ...release, EXPO_PUBLIC_GATEWAY_HOST: undefined },
      ['EXPO_PUBLIC_GATEWAY_HOST is not set'],
    ],
    [
      'a plain http gateway',
      { ...release, EXPO_PUBLIC_GATEWAY_HOST: 'http://ipg.bank.example' },
      ['EXPO_PUBLIC_GATEWAY_HOST must be'],
    ],
    [
      'neither setting',
      { APP_ENV: 'production' },
      ['EXPO_PUBLIC_API_HOST is not set', 'EXPO_PUBLIC_GATEWAY_HOST is not set'],
    ],
  ])('%s', (_name, env, expected) => {
    // Two bad settings give two problems, the API host before the gateway, so the expected
    // prefixes are listed in that order.
    const problems = releaseSettingProblems(env);
    expect(problems).toHaveLength(expected.length);
    // Prefixes alone are compared, so the explanation after them may be reworded. The length check
    // above has to come first: it catches surplus problems and keeps `problems[i]` defined.
    expected.forEach((start, i) => expect(problems[i].startsWith(start)).toBe(true));
  });

  describe('as the config', () => {
    const saved = { ...process.env };
    afterEach(() => {
      // A new copy each time: assigning `saved` itself would let the next test's Object.assign
      // write into it.
      process.env = { ...saved };
    });
    const config = { name: 'Orvalo Pell', slug: 'orvalo-pell' };

    it('passes app.json through unless refused', () => {
      delete process.env.APP_ENV;
      expect(appConfig({ config } as never)).toBe(config);
      Object.assign(process.env, release);
      expect(appConfig({ config } as never)).toBe(config);
    });

    it('stops the build with a message naming the setting', () => {
      // The later argument wins, so the host here replaces the one in `release`. An http address
      // fails the scheme test before the loopback test is reached, hence the https message.
      Object.assign(process.env, release, { EXPO_PUBLIC_API_HOST: 'http://localhost:4000' });
      expect(() => appConfig({ config } as never)).toThrow(/EXPO_PUBLIC_API_HOST must be an https address/);
    });
  });
});
