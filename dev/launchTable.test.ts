/*
 * Compares the launch table's names with the registered screens in both directions, so a missing
 * or leftover entry fails, whatever the order.
 */
import { screens } from '../src/app/screens';
import launchTable from './launchTable.json';

it('holds launch properties for exactly the registered screens', () => {
  const names = screens.map(entry => entry.name);
  expect(Object.keys(launchTable).sort()).toEqual([...names].sort());
  for (const props of Object.values(launchTable)) {
    expect(props).toEqual(expect.any(Object));
    expect(Array.isArray(props)).toBe(false);
  }
});
