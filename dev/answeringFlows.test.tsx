// Our screens answering their openers on the preview's phone stack, with the
// real screens under the real screen wrapper: the add-lots form answers the
// session form, which answers the seller dashboard. A phone answers the opener
// while the answering screen still slides out; the opener's next step must go
// out in that order as well as once the answering screen is gone.
import React, { useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SELLER_ID } from './fakeServer';
import { createFakeHost, type FakeHost } from '../test/fakeHost';
import { installFakeServer } from '../test/fakeServer';
import { hostScreen } from '../test/layer/hostScreen';
import { picked } from '../test/photoUploads';
import { settle } from '../test/settle';
import { screens } from '../src/app/screens';
import { DateTimePicker } from '../src/ui/kit/DateTimePicker';
import { createPhoneStack, SLIDE_OUT_MS, type PhoneStack, type StackEntry } from './phoneStack';

/** The pickers are host pages here, answered by the test. */
const ours = new Set(['SellerDashboard', 'CreateAuction', 'CreateAuctionGoods']);

function OurScreen({ name, props }: { name: string; props: Record<string, unknown> }) {
  const { Screen } = useMemo(() => hostScreen(screens.find(s => s.name === name)!), [name]);
  return <Screen {...props} />;
}

/** Every mounted page of the stack, each in a box named by its key. */
function Phone({ stack }: { stack: PhoneStack }) {
  const mounted = useSyncExternalStore(stack.subscribe, stack.mounted);
  return (
    <>
      {mounted.map((entry: StackEntry) =>
        entry.kind === 'screen' ? (
          <View key={entry.key} testID={`page-${entry.key}`}>
            <OurScreen name={entry.name} props={entry.props} />
          </View>
        ) : null,
      )}
    </>
  );
}

let host: FakeHost;
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const shown = (stack: PhoneStack) =>
  stack.entries().map(e => (e.kind === 'screen' ? e.name : `${e.kind} ${e.label}`));
/** The screen of ours on top of the stack. */
const top = (stack: PhoneStack) => {
  const entries = stack.entries();
  return within(screen.getByTestId(`page-${entries[entries.length - 1].key}`));
};

async function answer(method: string, value: unknown) {
  await act(async () => host.resolve(method, value));
  await settle();
}

/** Fills in the add-lots form and sends it: it answers the session form with "success". */
async function addLot(stack: PhoneStack) {
  fireEvent.press(top(stack).getByRole('button', { name: '所属分类' }));
  await answer('pushSelectCategory', '{"cateId":101,"cateName":"古玩-瓷器"}');
  fireEvent.changeText(top(stack).getByLabelText('拍品名称'), '乾隆通宝一枚');
  fireEvent.changeText(top(stack).getByLabelText('拍品描述'), '品相完好，包老包真，欢迎咨询。');
  fireEvent.press(top(stack).getByTestId('photo-add'));
  await answer('showImagePicker', picked('a', 'b', 'c'));
  fireEvent.changeText(top(stack).getByLabelText('起拍价'), '100');
  fireEvent.changeText(top(stack).getByLabelText('一口价'), '5000');
  fireEvent.press(top(stack).getByText('发布'));
  await settle();
}

/** The host's back button on the add-lots form: the session form is answered as backed out. */
async function backOut(stack: PhoneStack) {
  act(() => stack.back());
  await settle();
}

describe.each(['sliding out', 'gone'] as const)('answered while %s', answers => {
  it.each([
    {
      flow: 'the add-lots form answers the session form, which answers the dashboard',
      leaveAddLots: addLot,
      added: 'success',
    },
    {
      flow: 'the seller backs out of the add-lots form; the session form answers the dashboard',
      leaveAddLots: backOut,
      added: undefined,
    },
  ])('$flow', async ({ leaveAddLots, added }) => {
    jest.useFakeTimers();
    host = createFakeHost({ platform: 'android', session: { userId: SELLER_ID } });
    const server = installFakeServer();
    const stack = createPhoneStack(
      host,
      { name: 'SellerDashboard', props: { userId: SELLER_ID, statusBarHeight: 20 } },
      name => ours.has(name),
      { answers },
    );
    render(<Phone stack={stack} />);
    await settle();

    // The dashboard opens the session form.
    fireEvent.press(top(stack).getByLabelText('发布'));
    await settle(450);
    fireEvent.press(top(stack).getByText('专场拍卖'));
    await settle();
    expect(shown(stack)).toEqual(['SellerDashboard', 'CreateAuction']);

    // The session form, filled in and sent, opens the add-lots form.
    fireEvent.changeText(top(stack).getByLabelText('专场名称'), '古钱币专场');
    fireEvent.press(top(stack).getByText('专场类别'));
    await answer('pushCategory', '{"ID":2,"name":"钱币"}');
    act(() => top(stack).UNSAFE_getByType(DateTimePicker).props.onConfirm('2030-01-02 20:00'));
    fireEvent.press(top(stack).getByText('发布'));
    await settle();
    expect(shown(stack)).toEqual(['SellerDashboard', 'CreateAuction', 'CreateAuctionGoods']);

    await leaveAddLots(stack);
    await settle(SLIDE_OUT_MS);
    await settle(SLIDE_OUT_MS);

    const navigation = host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
    expect(navigation.slice(-3)).toEqual([
      added === undefined ? ['pushAddAuctionGoods', expect.any(String)] : ['popWithResult', added],
      ['popWithResult', ''],
      ['pushMyAuctionList'],
    ]);
    expect(shown(stack)).toEqual(['SellerDashboard', 'page pushMyAuctionList()']);
    expect(stack.mounted().map(e => e.kind)).toEqual(['screen', 'page']);
    expect(server.requests.filter(r => r.command === 'C.A.A.2')).toHaveLength(1);
    expect(host.pending()).toEqual([]);
  });
});
