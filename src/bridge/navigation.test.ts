/*
 * Pins down how `navigation` passes calls on to the host's NavigationModule: arguments arrive
 * unchanged, answers come back through promises, and operations without a result return undefined.
 * Tests that need a fake host create it themselves and uninstall it as their last step.
 */
import { NativeModules } from 'react-native';
import { createFakeHost } from '../../test/fakeHost';
import { navigation } from './navigation';
import navigationDefault, { navigation as bridged } from './navigationBridge';

describe('navigation', () => {
  it('is one object under both exports', () => {
    expect(navigationDefault).toBe(navigation);
    expect(bridged).toBe(navigation);
  });

  it('reads the host module at call time and reports a missing one by name', () => {
    // No fake is installed yet, so these expectations must come before `createFakeHost`. A
    // synchronous throw happens before `hostResult` is even entered, so its catch cannot turn it
    // into `BACKED_OUT`.
    expect(() => navigation.pushGoodsDetail('57', '3')).toThrow(
      'host module NavigationModule is not linked',
    );
    // Not a rejection: a wiring fault must not pass for "the user backed out".
    expect(() => navigation.pushSelectCategory()).toThrow('is not linked');

    // The `navigation` object imported earlier now finds the module without being loaded again.
    const host = createFakeHost();
    navigation.pushGoodsDetail('57', '3');
    navigation.pushOrderList(true, 2, 0);
    expect(host.callsOf('NavigationModule')).toEqual([
      { module: 'NavigationModule', method: 'pushGoodsDetail', args: ['57', '3'] },
      { module: 'NavigationModule', method: 'pushOrderList', args: [true, 2, 0] },
    ]);
    host.uninstall();
  });

  it('resolves pushSelectLocation with the list itself, and answers in call order', async () => {
    const host = createFakeHost({ platform: 'ios' });
    const first = navigation.pushSelectLocation('1');
    const second = navigation.pushSelectCategory();
    expect(host.pending().map(p => [p.method, p.args])).toEqual([
      ['pushSelectLocation', ['1']],
      ['pushSelectCategory', []],
    ]);
    const provinces = [{ code: '11', name: '北京' }];
    host.resolve('pushSelectLocation', provinces);
    host.reject('pushSelectCategory');
    // The location answer is the host's own array rather than JSON text, hence the check for
    // identity.
    await expect(first).resolves.toBe(provinces);
    // The bare operation does reject; turning that into `BACKED_OUT` is the work of `hostResult`.
    await expect(second).rejects.toThrow();
    expect(host.pending()).toEqual([]);
    host.uninstall();
  });

  it('gives operations without a result nothing to wait for, even if the host rejects one', async () => {
    const host = createFakeHost();
    expect(navigation.pushCreateGoods()).toBeUndefined();
    expect(host.pending()).toEqual([]);

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const module = NativeModules.NavigationModule as Record<string, unknown>;
    // Swapped on the installed module, so the next call gets a promise that rejects and that the
    // caller never sees.
    module.pushCreateAuctionGoods = () => Promise.reject(new Error('closed'));
    expect(navigation.pushCreateAuctionGoods()).toBeUndefined();
    // The next turn of the event loop, after which an unhandled rejection has been reported.
    await new Promise(resolve => setImmediate(resolve));
    // Taken off before the expectation, so that a failure does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    host.uninstall();
  });
});
