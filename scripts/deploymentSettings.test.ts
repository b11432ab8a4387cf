/*
 * Exercises the deployment file check against data built from the example file. The example is
 * turned into a file the check accepts, one value of that file is then changed, and the check must
 * answer with the single problem that belongs to the change. Further cases run the untouched
 * example, and compare its keys with those the settings module holds, so that the example, the
 * check and the module cannot drift apart unnoticed. Each test derives its own file, so no edit
 * reaches another test.
 */
import { generateKeyPairSync } from 'node:crypto';
import example from '../deploy.example.json';
import { getSettings, resetSettings } from '../src/settings/settings';
import { checkDeploymentSettings } from './deploymentSettings';

/** The example with every placeholder replaced: a file fit for a release. */
function releaseFile(): Record<string, unknown> {
  // The replacements run on the JSON text, so they reach nested records and lists alike. The last
  // pattern includes the quotes: a text such as "000-000-0000" becomes a phone number, while a
  // bare number 0 stays as it is.
  const text = JSON.stringify(example)
    .replace(/example\.com/g, 'shop.cn')
    .replace(/示例/g, '岚泽')
    .replace(/EXAMPLE/g, '')
    .replace(/"0[0-]+0"/g, '"400-612-3456"');
  return JSON.parse(text);
}

/**
 * Leaves out `undefined`, which JSON cannot hold; that frees it to mean "remove this key" below.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A copy of the release file with the value at `path` (keys and list indexes, by dots) set; `undefined` removes it. */
function edited(path: string, value: Json | undefined): unknown {
  const file = releaseFile() as { [key: string]: Json };
  const keys = path.split('.');
  const last = keys.pop()!;
  // Walks to the parent of the last key. For `payeeAccounts.0.type` that is the first account, as
  // the text "0" indexes a list too; for `pageSize` no keys are left and the parent is the file
  // itself.
  const holder = keys.reduce<Json>((node, key) => (node as { [key: string]: Json })[key], file) as {
    [key: string]: Json;
  };
  // Assigning `undefined` would keep the key present, and the check would then report a wrong type
  // instead of a missing key.
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return file;
}

/** A key pair as a release's signing would use, in PEM form. */
const updateKeys = (() => {
  // Made while the module loads, because the table of refused values below reads the private key
  // as the tests are being collected, before any hook could run.
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  return {
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privatePem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
})();

describe('deployment file check', () => {
  it('accepts a file with every setting of its own', () => {
    expect(checkDeploymentSettings(releaseFile())).toEqual([]);
    expect(checkDeploymentSettings(edited('updatePublicKey', updateKeys.publicPem))).toEqual([]);
  });

  it('refuses a file that holds no object', () => {
    expect(checkDeploymentSettings([])).toEqual(['the file: expected an object, found a list']);
  });

  it('finds the example a file of the right shape whose values are all placeholders', () => {
    const problems = checkDeploymentSettings(example);
    // Without this line an empty list would pass, since the loop after it would have nothing to
    // test.
    expect(problems.length).toBeGreaterThan(0);
    // Holding for every problem, this also shows that the example has no missing key, unknown key
    // or wrong type.
    for (const problem of problems) expect(problem).toMatch(/is a placeholder/);
  });

  it('names the same keys as the settings module', () => {
    resetSettings();
    const settings = getSettings();
    // Sorted, so that only the names count and not their order.
    expect(Object.keys(example).sort()).toEqual(Object.keys(settings).sort());
    expect(Object.keys(example.liveCommands).sort()).toEqual(
      Object.keys(settings.liveCommands).sort(),
    );
  });

  // Each row gives a case name, the path to edit, the new value and the text expected in the
  // problem. Paths use dots throughout, while the check writes list indexes in brackets:
  // `payeeAccounts.1.swift` is reported as `payeeAccounts[1].swift`.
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
      'defaultLogoUrl',
      'img.shop.cn/a.png',
      'defaultLogoUrl: expected an http or https address',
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
    [
      'a server address in clear text',
      'serverUrl',
      'http://rpc.shop.cn/rpc',
      'serverUrl: must be an https:// address (a release speaks https only), found the text "http://rpc.shop.cn/rpc"',
    ],
    [
      'a web base address in clear text',
      'webBaseUrlFallback',
      'http://m.shop.cn',
      'webBaseUrlFallback: must be an https:// address',
    ],
    [
      'a server address with user information',
      'serverUrl',
      'https://rpc.shop.cn@evil.cn/rpc',
      'serverUrl: must not carry user information before "@" (it would go to evil.cn)',
    ],
    [
      'a logo address with a user and password',
      'defaultLogoUrl',
      'http://img:pw@evil.cn/a.png',
      'defaultLogoUrl: must not carry user information',
    ],
    [
      'an address without a host',
      'webBaseUrlFallback',
      'https:///h5',
      'webBaseUrlFallback: names no host',
    ],
    ['a scheme alone', 'serverUrl', 'https://', 'serverUrl: names no host'],
    [
      'an address that does not parse',
      'serverUrl',
      'https://rpc shop.cn/rpc',
      'serverUrl: is no address that parses',
    ],
    [
      'an update key that is not PEM',
      'updatePublicKey',
      'MIIBIjANBg',
      'updatePublicKey: is no public key in PEM form',
    ],
    [
      'a private key as the update key',
      'updatePublicKey',
      updateKeys.privatePem,
      'updatePublicKey: is a private key',
    ],
  ])('refuses %s, naming the key', (_case, path, value, message) => {
    const problems = checkDeploymentSettings(edited(path, value));
    // One fault must give one problem, so a value that fails the text check may not fail the
    // address check as well.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  // Values near the refused ones: a scheme in capitals, plain http where https is not demanded,
  // and a base address ending in a port.
  it.each([
    ['serverUrl', 'HTTPS://rpc.shop.cn/rpc'],
    ['defaultLogoUrl', 'http://img.shop.cn/shop/logo.png'],
    ['webBaseUrlFallback', 'https://m.shop.cn:8443'],
  ])('takes %s %s', (path, value) => {
    expect(checkDeploymentSettings(edited(path, value))).toEqual([]);
  });
});
