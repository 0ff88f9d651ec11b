/*
 * Feeds the browser's `getInstalledVersion` a config as JSON text, as an object and in damaged
 * forms, which must give '' and not throw. The null case is explicit, as undefined would bring in
 * the parameter's default.
 */
import { getInstalledVersion } from '../installedVersion.web';

describe("a browser build's installed version", () => {
  it.each<[string, unknown, string]>([
    [
      'the config as the bundler writes it',
      '{"name":"Orvalo Pell","version":"2.1.0","web":{"lang":"fa"}}',
      '2.1.0',
    ],
    ['an already parsed config', { version: '3.0.1' }, '3.0.1'],
    ['a config without a version', '{"name":"Orvalo Pell"}', ''],
    ['a version that is no text', '{"version":2}', ''],
    ['no config', null, ''],
    ['an empty config', '', ''],
    ['a broken config', '{"version":', ''],
  ])('%s', (_, manifest, expected) => {
    expect(getInstalledVersion(manifest)).toBe(expected);
  });
});
