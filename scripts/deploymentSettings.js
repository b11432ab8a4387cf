// The deployment file of a release: the values of every setting that differs
// between deployments (server address, service numbers, payee accounts, live
// command codes, ...). The bundle build reads it, checks it here and builds
// the values into the bundle; deploy.example.json shows every key.
//
// A check names the key of each problem: a missing or unknown key, a value of
// the wrong type, or a placeholder left from the example (a text naming an
// example domain or "示例", a number made only of zeros, an empty text).

/** A text the setting needs; `optional` lets it be empty. */
const text = ({ optional = false } = {}) => ({ kind: 'text', optional });
/** An absolute http or https address; `noTrailingSlash` for a base address. */
const address = ({ noTrailingSlash = false } = {}) => ({ kind: 'address', noTrailingSlash });
const integer = ({ min } = {}) => ({ kind: 'integer', min });
/** A list of at least one item. */
const list = item => ({ kind: 'list', item });
const record = fields => ({ kind: 'record', fields });

const settingsSchema = record({
  serverUrl: address(),
  webBaseUrlFallback: address({ noTrailingSlash: true }),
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
  updatePublicKey: text({ optional: true }),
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

function checkValue(key, value, type, problems) {
  switch (type.kind) {
    case 'text':
      checkText(key, value, type, problems);
      return;
    case 'address':
      checkText(key, value, type, problems);
      if (typeof value !== 'string' || value === '') return;
      if (!/^https?:\/\/[^/\s]+/.test(value)) {
        problems.push(`${key}: expected an http or https address, found ${describe(value)}`);
      } else if (type.noTrailingSlash && value.endsWith('/')) {
        problems.push(`${key}: must not end with "/"`);
      }
      return;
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
