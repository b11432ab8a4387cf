/*
 * Runs the appraiser picker against a fake host and a fake server, so each test can read what the
 * screen asked for, what it drew and what it answered. Host and server are made anew before each
 * test and are shared through two module variables. Tests mostly start with `open`, which renders
 * the list and lets the first load finish; the fault tests set their fault before that call.
 * Results are then read from the server's requests, the host's recorded calls and the list's data.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { holdReplies } from '../../../test/heldReplies';
import { settle } from '../../../test/settle';
import { AppraiserList } from './AppraiserList';

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost();
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Flattens each recorded navigation call to its method followed by its arguments, so one
 * comparison checks the calls, their order and their number.
 */
const navCalls = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
/**
 * Reads the list's `data` rather than drawn text, so an empty list can be told from an absent one:
 * with the reload view up there is no `FlatList` and this throws.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

async function open(appraiserId = '0', cateId = '1') {
  render(<AppraiserList cateId={cateId} appraiserId={appraiserId} />);
  await settle();
}

describe('AppraiserList', () => {
  // `CategoryID` is expected as the number 1 although the prop is the text "1": the screen
  // converts it before asking.
  it('asks for the first 100 appraisers of the category, without the indicator', async () => {
    await open();
    expect(server.requests.map(r => r.params)).toEqual([
      { CategoryID: 1, Power: 10, PageIndex: 1, PageSize: 100 },
    ]);
    expect(rows()).toHaveLength(3);
    expect(host.callsOf('ActivityIndicatorModules')).toEqual([]);
  });

  // The patterns start with `^` and count every matching line, so a label drawn with no text after
  // it would raise the count and fail the test.
  it('shows an anonymous appraiser by number only, and the lines only when they hold text', async () => {
    await open();
    expect(screen.getByText('张老师')).toBeTruthy();
    expect(screen.getByText('擅长：明清瓷器、高古陶瓷')).toBeTruthy();
    expect(screen.getByText('简介：从业二十年，资深瓷器鉴定师。')).toBeTruthy();
    // 李老师 is anonymous: the number shows in place of the name, and the empty `Des` no line.
    expect(screen.getByText('编号：302')).toBeTruthy();
    expect(screen.queryByText('李老师')).toBeNull();
    expect(screen.getAllByText(/^简介：/)).toHaveLength(1);
    // 王老师 has neither line.
    expect(screen.getAllByText(/^擅长：/)).toHaveLength(2);
  });

  // "0" equals no listed `SurveyorID`, so nothing is marked; "301" equals one and marks that row
  // before any tap.
  it.each([
    ['0', 0],
    ['301', 1],
  ])('opened with %p marks %p rows', async (appraiserId, marked) => {
    await open(appraiserId);
    expect(screen.queryAllByTestId('appraiser-selected')).toHaveLength(marked);
  });

  // Case 303 taps the row that is already chosen, which must still answer although the mark does
  // not move. Case 301 moves the mark.
  it.each([['303'], ['301']])(
    'a tap marks the row and answers its number once (chosen so far %p)',
    async chosen => {
      await open(chosen);
      fireEvent.press(screen.getByText('王老师'));
      // The second tap comes after an answer was set, so it must neither send another result nor
      // move the mark.
      fireEvent.press(screen.getByText('张老师'));
      expect(navCalls()).toEqual([['popWithResult', '303']]);
      expect(screen.getAllByTestId('appraiser-selected')).toHaveLength(1);
    },
  );

  it("a new category from the host lists that category's appraisers, whenever the old reply lands", async () => {
    // Replies are held back and released by the index of their request, counted from 0, which lets
    // the test land them out of order.
    const replies = holdReplies(server, 'C.B.U.3');
    await open('0', '1');
    screen.rerender(<AppraiserList cateId="2" appraiserId="0" />);
    await settle();
    // The same category again, as a number, asks for nothing more.
    screen.rerender(<AppraiserList cateId={2} appraiserId="0" />);
    await settle();
    expect(server.requests.map(r => r.params.CategoryID)).toEqual([1, 2]);
    // The newer request's reply lands first and the older one's after it; the late rows of
    // category 1 must not replace those of category 2.
    act(() => replies.release(1));
    await settle();
    act(() => replies.release(0));
    await settle();
    expect(screen.getByText('赵老师')).toBeTruthy();
    expect(screen.queryByText('张老师')).toBeNull();

    // Until the new category's appraisers come, a tap has none of the old ones to answer.
    screen.rerender(<AppraiserList cateId="1" appraiserId="0" />);
    await settle();
    expect(rows()).toEqual([]);
    act(() => replies.release(2));
    await settle();
    expect(rows()).toHaveLength(3);
  });

  // Each case holds the word for the title, the toasts expected and the function that sets the
  // fault.
  it.each([
    ['refused', ['鉴定师加载失败'], () => server.fail('C.B.U.3', { Msg: '鉴定师加载失败' })],
    ['failed', ['网络不给力~'], () => server.networkError('C.B.U.3')],
  ])(
    'a %s load shows the reload view; its button lists the appraisers',
    async (_, toasts, fault) => {
      fault();
      await open();
      expect(host.toasts).toEqual(toasts);
      // The fault is lifted before the button is pressed, as the second load would meet it again
      // otherwise. The two requests counted below are the faulty one and the repeat.
      server.clear('C.B.U.3');
      fireEvent.press(screen.getByText('点击重新加载'));
      await settle();
      expect(rows()).toHaveLength(3);
      expect(server.requests).toHaveLength(2);
    },
  );
});
