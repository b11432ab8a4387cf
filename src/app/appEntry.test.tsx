/*
 * Checks what loading the app entry does: the warnings it silences, the screens it registers and
 * the wrapper each screen gets. The entry is loaded once, and a spy on `registerComponent` records
 * names and providers in `order` and `providers`, which the tests share. The comparison with the
 * screen table must run before the test that registers `Probe`, which adds a name to that record.
 */
import React from 'react';
import { AppRegistry, LogBox, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { screens } from './screens';
import { store } from './store';

type Provider = () => React.ComponentType<object>;

describe('appEntry', () => {
  const providers = new Map<string, Provider>();
  const order: string[] = [];
  let ignore: jest.SpyInstance;
  const fetchSpy = jest.fn();

  beforeAll(() => {
    ignore = jest.spyOn(LogBox, 'ignoreLogs');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      order.push(name);
      providers.set(name, provider as Provider);
      return name;
    });
    global.fetch = fetchSpy;
    // Required here rather than imported at the top, because an import would run before the spies
    // and the fake `fetch` are in place and its calls would go unrecorded.
    require('./appEntry');
  });

  it('ignores the four warning prefixes in four separate calls', () => {
    expect(ignore.mock.calls).toEqual([
      [['Require cycle:']],
      [['ViewPagerAndroid']],
      [['componentWillReceiveProps']],
      [['componentWillMount']],
    ]);
  });

  it('registers exactly the table, in order, case-sensitively, without a server call', () => {
    expect(order).toEqual(screens.map(s => s.name));
    expect(new Set(order).size).toBe(order.length);
    expect(providers.has('LZShareModal')).toBe(true);
    expect(providers.has('lzsharemodal')).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('opens a name with the launch properties unchanged, types kept', () => {
    const seen: object[] = [];
    function Probe(props: object) {
      seen.push(props);
      return <Text>probe</Text>;
    }
    const { registerScreen } = require('./registerScreen');
    registerScreen('Probe', () => Probe);
    const Screen = providers.get('Probe')!();
    expect(Screen.displayName).toBe('ConnectedScreen(Probe)');

    const props = { goodsId: '57', params: '{"a":1}', statusBarHeight: 24, edit: true };
    render(<Screen {...props} />);
    expect(screen.getByText('probe')).toBeTruthy();
    expect(seen[0]).toEqual(props);
    expect(typeof (seen[0] as { goodsId: unknown }).goodsId).toBe('string');

    // With no launch properties the screen must receive an empty object, so the wrapper may not
    // add any of its own.
    render(<Screen />);
    expect(seen[seen.length - 1]).toEqual({});
  });

  it('gives two open screens the same store', () => {
    const stores: unknown[] = [];
    const { ReactReduxContext } = require('react-redux');
    function StoreProbe() {
      stores.push((React.useContext(ReactReduxContext) as { store?: unknown } | null)?.store);
      return null;
    }
    const { connectScreen } = require('./connectScreen');
    const A = connectScreen('A', StoreProbe);
    const B = connectScreen('B', StoreProbe);
    // No store provider surrounds the two screens, so a store can reach them only through
    // connectScreen.
    render(
      <>
        <A />
        <B />
      </>,
    );
    expect(stores).toEqual([store, store]);
  });
});
