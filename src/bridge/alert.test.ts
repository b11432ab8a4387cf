/*
 * Replaces the platform's `Alert.alert` with a spy and reads what `systemAlert` passed to it: the
 * texts, the buttons in order, and `cancelable`, which is false unless asked for.
 */
import { Alert } from 'react-native';
import { systemAlert } from './alert';

afterEach(() => jest.restoreAllMocks());

it.each([
  [{ cancelable: true }, true],
  [{}, false],
  [undefined, false],
])(
  'shows the system alert with its buttons in order; options %j close by a tap outside: %s',
  (options, cancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const retry = jest.fn();
    systemAlert(
      '2张图片未上传',
      '说明',
      [{ text: '重试', onPress: retry }, { text: '删除' }],
      options,
    );
    const [title, message, buttons, passed] = alert.mock.calls[0];
    expect([title, message, passed]).toEqual([
      '2张图片未上传',
      '说明',
      { cancelable, onDismiss: expect.any(Function) },
    ]);
    expect(buttons?.map(b => b.text)).toEqual(['重试', '删除']);
    // The wrapped `onPress` ends the alert's hand-off before it calls `retry`.
    buttons?.[0].onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
  },
);
