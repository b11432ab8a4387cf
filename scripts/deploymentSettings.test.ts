import example from '../deploy.example.json';
import { getSettings, resetSettings } from '../src/settings/settings';
import { checkDeploymentSettings } from './deploymentSettings';

/** The example with every placeholder replaced: a file fit for a release. */
function releaseFile(): Record<string, unknown> {
  const text = JSON.stringify(example)
    .replace(/example\.com/g, 'shop.cn')
    .replace(/示例/g, '岚泽')
    .replace(/EXAMPLE/g, '')
    .replace(/"0[0-]+0"/g, '"400-612-3456"');
  return JSON.parse(text);
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A copy of the release file with the value at `path` (keys and list indexes, by dots) set; `undefined` removes it. */
function edited(path: string, value: Json | undefined): unknown {
  const file = releaseFile() as { [key: string]: Json };
  const keys = path.split('.');
  const last = keys.pop()!;
  const holder = keys.reduce<Json>((node, key) => (node as { [key: string]: Json })[key], file) as {
    [key: string]: Json;
  };
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return file;
}

describe('deployment file check', () => {
  it('accepts a file with every setting of its own', () => {
    expect(checkDeploymentSettings(releaseFile())).toEqual([]);
    expect(checkDeploymentSettings(edited('updatePublicKey', 'MIIBIjANBg'))).toEqual([]);
  });

  it('refuses a file that holds no object', () => {
    expect(checkDeploymentSettings([])).toEqual(['the file: expected an object, found a list']);
  });

  it('finds the example a file of the right shape whose values are all placeholders', () => {
    const problems = checkDeploymentSettings(example);
    expect(problems.length).toBeGreaterThan(0);
    for (const problem of problems) expect(problem).toMatch(/is a placeholder/);
  });

  it('names the same keys as the settings module', () => {
    resetSettings();
    const settings = getSettings();
    expect(Object.keys(example).sort()).toEqual(Object.keys(settings).sort());
    expect(Object.keys(example.liveCommands).sort()).toEqual(
      Object.keys(settings.liveCommands).sort(),
    );
  });

  it.each<[string, string, Json | undefined, string]>([
    ['an unknown key', 'serverAddress', 'https://rpc.shop.cn', 'serverAddress: unknown key'],
    [
      'an unknown nested key',
      'payeeAccounts.1.swift',
      'ICBKCNBJ',
      'payeeAccounts[1].swift: unknown key',
    ],
    ['a missing key', 'siteDomain', undefined, 'siteDomain: missing'],
    [
      'a text as number',
      'pageSize',
      '20',
      'pageSize: expected a whole number, found the text "20"',
    ],
    ['a number as text', 'serviceHotline', 4006123456, 'serviceHotline: expected a text'],
    ['a fraction', 'payeeAccounts.0.type', 2.5, 'payeeAccounts[0].type: expected a whole number'],
    [
      'a list as object',
      'liveCommands',
      ['C.SL.L.1'],
      'liveCommands: expected an object, found a list',
    ],
    ['an empty list', 'payeeAccounts', [], 'payeeAccounts: must hold at least one entry'],
    ['an empty text', 'liveCommands.deleteLive', '', 'liveCommands.deleteLive: must not be empty'],
    ['a page size of 0', 'pageSize', 0, 'pageSize: must be 1 or more'],
    [
      'an address without scheme',
      'serverUrl',
      'rpc.shop.cn',
      'serverUrl: expected an http or https address',
    ],
    [
      'a base address with a slash',
      'webBaseUrlFallback',
      'https://m.shop.cn/',
      'webBaseUrlFallback: must not end with "/"',
    ],
    [
      'an example domain',
      'defaultLogoUrl',
      'https://img.example.org/a.png',
      'defaultLogoUrl: "https://img.example.org/a.png" is a placeholder',
    ],
    [
      'a number of zeros',
      'serviceNumbers.1',
      '0000 0000',
      'serviceNumbers[1]: "0000 0000" is a placeholder',
    ],
    [
      'an example name',
      'payeeAccounts.2.name',
      '示例公司',
      'payeeAccounts[2].name: "示例公司" is a placeholder',
    ],
  ])('refuses %s, naming the key', (_case, path, value, message) => {
    const problems = checkDeploymentSettings(edited(path, value));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
