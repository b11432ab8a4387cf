import { screens } from '../../src/app/screens';
import { hostScreenNames } from './hostScreenNames';

const registered = screens.map(entry => entry.name);
const hostNames: readonly string[] = hostScreenNames;

describe('screen registry', () => {
  it('registers only host names, once each, in the host order', () => {
    expect(registered.filter(name => !hostNames.includes(name))).toEqual([]);
    expect(new Set(registered).size).toBe(registered.length);
    expect(registered).toEqual(hostNames.filter(name => registered.includes(name)));
    const unbuilt = hostNames.filter(name => !registered.includes(name));
    process.stdout.write(
      `registry: ${registered.length}/${hostNames.length} screens registered` +
        (unbuilt.length ? `; not built yet: ${unbuilt.join(', ')}\n` : '\n'),
    );
  });
});
