/*
 * Holds the registered screen names to the host's list, reporting missing and unknown names before
 * comparing the sequences.
 */
import { screens } from '../../src/app/screens';
import { hostScreenNames } from './hostScreenNames';

const registered = screens.map(entry => entry.name);
const hostNames: readonly string[] = hostScreenNames;

describe('screen registry', () => {
  it('registers every name the host opens, once each, in the host order', () => {
    const missing = hostNames.filter(name => !registered.includes(name));
    const unknown = registered.filter(name => !hostNames.includes(name));
    expect({ missing, unknown }).toEqual({ missing: [], unknown: [] });
    // Catches what both filters let through, such as a name registered twice or out of order.
    expect(registered).toEqual(hostNames);
  });
});
