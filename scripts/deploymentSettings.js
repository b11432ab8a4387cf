// The deployment file of a release: the values of every setting that differs
// between deployments (server address, service numbers, payee accounts, live
// command codes, ...). The bundle build reads it, checks it here and builds
// the values into the bundle; deploy.example.json shows every key.
//
// A check names the key of each problem: a missing or unknown key, a value of
// the wrong type, or a placeholder left from the example (a text naming an
// example domain or "示例", a number made only of zeros, an empty text). The
// server and web addresses must be https, every address must name its host and
// carry no user information, and an update key must be a public key in PEM form.

const { createPrivateKey, createPublicKey } = require('node:crypto');

/** A text the setting needs; `optional` lets it be empty. */
const text = ({ optional = false } = {}) => ({ kind: 'text', optional });
/**
 * An absolute http or https address with a host and no user information; `httpsOnly` for
 * what the client sends secrets to or opens as the site, `noTrailingSlash` for a base address.
 */
const address = ({ httpsOnly = false, noTrailingSlash = false } = {}) => ({
  kind: 'address',
  httpsOnly,
  noTrailingSlash,
});
/** A public key in PEM form, as Node's `crypto.createPublicKey` reads it; may be empty. */
const publicKey = () => ({ kind: 'publicKey' });
const integer = ({ min } = {}) => ({ kind: 'integer', min });
/** A list of at least one item. */
const list = item => ({ kind: 'list', item });
const record = fields => ({ kind: 'record', fields });

const settingsSchema = record({
  serverUrl: address({ httpsOnly: true }),
  webBaseUrlFallback: address({ httpsOnly: true, noTrailingSlash: true }),
  defaultLogoUrl: address(),
  legacyLogoUrl: address(),
  serviceHotline: text(),
  serviceNumbers: list(text()),
  payeeAccounts: list(
    record({
      type: integer({ min: 0 }),
      bank: text(),
      name: text(),
      division: text(),
      account: text(),
    }),
  ),
  remittanceHotline: text(),
  siteDomain: text(),
  ladderBiddingRulesImageUrl: address(),
  pageSize: integer({ min: 1 }),
  // Empty: no update is ever installed.
  updatePublicKey: publicKey(),
  liveCommands: record({
    getCurrentLiveList: text(),
    getPlaybackLiveList: text(),
    getMyLiveList: text(),
    checkShowLiveOperatePower: text(),
    deleteLive: text(),
  }),
});

const EXAMPLE_MARKS = [/example/i, /示例/, /\.(test|invalid)\b/i];
const ZEROS_ONLY = /^[\s\-+()]*0[0\s\-+()]*$/;

function describe(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `the ${typeof value === 'string' ? 'text' : typeof value} ${JSON.stringify(value)}`;
}

function checkText(key, value, type, problems) {
  if (typeof value !== 'string') {
    problems.push(`${key}: expected a text, found ${describe(value)}`);
    return;
  }
  if (value.trim() === '') {
    if (!type.optional) problems.push(`${key}: must not be empty`);
    return;
  }
  if (EXAMPLE_MARKS.some(mark => mark.test(value)) || ZEROS_ONLY.test(value)) {
    problems.push(
      `${key}: ${JSON.stringify(value)} is a placeholder; set the deployment's own value`,
    );
  }
}

/** What is wrong with an address, if anything. */
function addressProblem(value, type) {
  const scheme = type.httpsOnly ? /^https:\/\//i : /^https?:\/\//i;
  if (!scheme.test(value)) {
    return type.httpsOnly
      ? `must be an https:// address (a release speaks https only), found ${describe(value)}`
      : `expected an http or https address, found ${describe(value)}`;
  }
  if (/^https?:\/\/([/?#]|$)/i.test(value)) return `names no host, found ${describe(value)}`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is no address that parses, found ${describe(value)}`;
  }
  if (url.username !== '' || url.password !== '') {
    return `must not carry user information before "@" (it would go to ${url.hostname}), found ${describe(value)}`;
  }
  if (type.noTrailingSlash && value.endsWith('/')) return 'must not end with "/"';
  return undefined;
}

/**
 * What keeps a text from verifying an update bundle's signature, if anything: it must be a
 * public key in PEM form ("-----BEGIN PUBLIC KEY-----" …), never a private one (which Node
 * would also read, deriving its public key).
 */
function publicKeyProblem(value) {
  try {
    createPrivateKey(value);
    return 'is a private key; set the public key that verifies the update bundles';
  } catch {
    // not a private key: as it should be
  }
  try {
    createPublicKey(value);
    return undefined;
  } catch (error) {
    return `is no public key in PEM form ("-----BEGIN PUBLIC KEY-----" …): ${error.message}`;
  }
}

function checkValue(key, value, type, problems) {
  switch (type.kind) {
    case 'text':
      checkText(key, value, type, problems);
      return;
    case 'address': {
      checkText(key, value, type, problems);
      if (typeof value !== 'string' || value === '') return;
      const problem = addressProblem(value, type);
      if (problem !== undefined) problems.push(`${key}: ${problem}`);
      return;
    }
    case 'publicKey': {
      checkText(key, value, { optional: true }, problems);
      if (typeof value !== 'string' || value.trim() === '') return;
      const problem = publicKeyProblem(value);
      if (problem !== undefined) problems.push(`${key}: ${problem}`);
      return;
    }
    case 'integer':
      if (!Number.isInteger(value)) {
        problems.push(`${key}: expected a whole number, found ${describe(value)}`);
      } else if (type.min !== undefined && value < type.min) {
        problems.push(`${key}: must be ${type.min} or more, found ${value}`);
      }
      return;
    case 'list':
      if (!Array.isArray(value)) {
        problems.push(`${key}: expected a list, found ${describe(value)}`);
      } else if (value.length === 0) {
        problems.push(`${key}: must hold at least one entry`);
      } else {
        value.forEach((item, i) => checkValue(`${key}[${i}]`, item, type.item, problems));
      }
      return;
    case 'record': {
      const prefix = key === '' ? '' : `${key}.`;
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        problems.push(`${key || 'the file'}: expected an object, found ${describe(value)}`);
        return;
      }
      for (const [field, fieldType] of Object.entries(type.fields)) {
        if (!(field in value)) problems.push(`${prefix}${field}: missing`);
        else checkValue(`${prefix}${field}`, value[field], fieldType, problems);
      }
      for (const field of Object.keys(value)) {
        if (!(field in type.fields)) problems.push(`${prefix}${field}: unknown key`);
      }
      return;
    }
    default:
      throw new Error(`no check for the kind ${type.kind}`);
  }
}

/** Every problem of a parsed deployment file, each naming its key; empty when it is fit for a release. */
function checkDeploymentSettings(value) {
  const problems = [];
  checkValue('', value, settingsSchema, problems);
  return problems;
}

module.exports = { checkDeploymentSettings };
