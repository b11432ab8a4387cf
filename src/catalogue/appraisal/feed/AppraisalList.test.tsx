/*
 * Drives the feed's tabs, pages, cards and expandable text against a fake host and a fake server.
 * The tests judge by what is on screen, by the requests the server recorded and by the calls the
 * native modules received. Timers are fake, so a test awaits `settle`, or moves the clock itself,
 * between an action and the check of its outcome. Session changes and server faults must be set
 * before the action that is to meet them.
 */
import React from 'react';
import { Animated, FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../../test/fakeHost';
import { holdReplies } from '../../../../test/heldReplies';
import { installFakeServer } from '../../../../test/fakeServer';
import { afterHandOff, settle } from '../../../../test/settle';
import { AppraisalFeedPage } from './AppraisalFeedPage';
import { AppraisalList } from './AppraisalList';
import { ExpandableText } from './ExpandableText';
import { feedTabs } from './feedTabs';

/**
 * Both are assigned anew before each test. The helpers below read these variables when called, so
 * they see the current test's host and server.
 */
let host: FakeHost;
let server: FakeServer;
/**
 * The session's avatar, which the page reads after an accepted like to add the user to the strip.
 */
const AVATAR = 'https://img.example.com/me.png';

beforeEach(() => {
  // Comes before the host, the server and any render, so that timers they start run on the fake
  // clock.
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: SELLER_ID, avatar: AVATAR } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const recommended = feedTabs[0];
/**
 * Flattens each call to its method followed by its arguments, so one comparison covers the calls,
 * their arguments and their order.
 */
const navCalls = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
/**
 * In the tests below `C.SO.B.1` is the request for a feed page and `C.B.P.10` the like or unlike.
 */
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Queries must stay inside one card, because labels such as "分享" repeat on the others.
 */
const card = (id: number) => within(screen.getByTestId(`post-${id}`));
/**
 * The name is the label at a count of 0, else the bare number. The role matters: the comment
 * button can read as a bare number too, such as the 5 on post 9301.
 */
const likeOf = (id: number) => card(id).getByRole('button', { name: /点赞|^\d+$/ });
/**
 * Uses `queryAll`, so a card without a strip counts 0 instead of throwing.
 */
const likersOf = (id: number) => card(id).queryAllByTestId('liker').length;

/**
 * The first page is requested with the session's user, so a test for another user sets the session
 * before calling this.
 */
async function openTab(tab = recommended) {
  render(<AppraisalFeedPage tab={tab} />);
  await settle();
}

describe('AppraisalList', () => {
  it('opens on "推荐" with every tab loading its first page; the overflow button opens the appraisal categories', async () => {
    render(<AppraisalList />);
    await settle();
    // Three requests without a tab being tapped: the tabs load together, in tab order, each from
    // page 1.
    expect(requestsOf('C.SO.B.1').map(r => [r.params.PostType, r.params.PageIndex])).toEqual([
      [0, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(screen.getByRole('button', { name: '推荐' }).props.accessibilityState?.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByLabelText('鉴定分类'));
    expect(navCalls()).toEqual([['pushAppraisalCategory']]);
  });
});

describe('AppraisalFeedPage', () => {
  // Columns are the tab, the three request parameters it must send, and the ids listed. The last
  // row has 2 ids plus 18 from 9311 on, 20 in all, which is one full `PageSize`.
  it.each([
    [feedTabs[0], 0, 3, 8, [9301, 9303, 9305]],
    [feedTabs[1], 2, 0, 2, [9301, 9303]],
    // A first page of the exchange tab's 22 posts.
    [feedTabs[2], 1, 0, 2, [9302, 9305, ...Array.from({ length: 18 }, (_, i) => 9311 + i)]],
  ])(
    'tab %#: PostType %p, Commend %p, SortBy %p lists %p',
    async (tab, type, commend, sortBy, ids) => {
      // The feed is also readable when logged out; the request then carries user 0.
      host.setSession({ userId: 0 });
      await openTab(tab);
      expect(requestsOf('C.SO.B.1').map(r => r.params)).toEqual([
        {
          UserID: 0,
          PostType: type,
          Commend: commend,
          SortBy: sortBy,
          PageIndex: 1,
          PageSize: 20,
          IsDetail: 1,
        },
      ]);
      // Read from the list's data rather than from the cards, since a `FlatList` need not render
      // all its rows at first.
      const shown = screen
        .UNSAFE_getByType(FlatList)
        .props.data.map((row: { ID: number }) => row.ID);
      expect(shown).toEqual(ids);
    },
  );

  it('a refused page toasts its Msg', async () => {
    server.fail('C.SO.B.1', { Msg: '服务繁忙' });
    await openTab();
    expect(host.toasts).toEqual(['服务繁忙']);
  });

  it('draws the kind tag, featured mark, seal and photos by their count', async () => {
    await openTab(feedTabs[1]);
    const grid = (id: number) => card(id).queryByTestId('photo-grid');
    expect(card(9301).getByText('有偿鉴定')).toBeTruthy();
    expect(card(9301).getByText('精品')).toBeTruthy();
    expect(card(9301).getByTestId('seal')).toBeTruthy();
    expect(card(9303).queryByTestId('seal')).toBeNull();
    // 144 is the two-column grid used for exactly four photos; 216 is the three-column one.
    expect(StyleSheet.flatten(grid(9301)!.props.style).width).toBe(144);
    expect(StyleSheet.flatten(grid(9303)!.props.style).width).toBe(216);
  });

  // The last column is the grid's width, or a word when there is no grid.
  it.each([
    [9302, '藏友交流', 'single'],
    [9304, '商圈', 'none'],
    [9305, '藏友交流', 216],
  ])('post %p reads %p, its photos drawn as %p', async (id, tag, photos) => {
    // The three posts do not share a tab, so two pages are mounted, the second with a tab made up
    // here for type 3. An id must appear on one of them only, as `getByTestId` throws on two
    // matches.
    render(
      <>
        <AppraisalFeedPage tab={feedTabs[2]} />
        <AppraisalFeedPage tab={{ label: '商圈', type: 3, commend: 0, sortBy: 2 }} />
      </>,
    );
    await settle();
    expect(card(id).getByText(tag)).toBeTruthy();
    const grid = card(id).queryByTestId('photo-grid');
    const single = card(id).queryByTestId('photo-single');
    const drawn = grid ? StyleSheet.flatten(grid.props.style).width : single ? 'single' : 'none';
    expect(drawn).toBe(photos);
  });

  it('liking adds the user at the end of the strip and 1 to the count; unliking takes both back', async () => {
    await openTab();
    expect(card(9301).getByText('3')).toBeTruthy();
    expect(likersOf(9301)).toBe(3);
    fireEvent.press(likeOf(9301));
    // The second tap comes while the first is still under way, so `togglingLike` drops it. The
    // single show and hide and the single request below prove that.
    fireEvent.press(likeOf(9301));
    await settle();
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
    expect(requestsOf('C.B.P.10').map(r => r.params)).toEqual([
      { UserID: SELLER_ID, IsLove: 1, ID: 9301 },
    ]);
    expect(host.indicatorVisible).toBe(false);
    expect(card(9301).getByText('4')).toBeTruthy();
    expect(card(9301).getByTestId('liked')).toBeTruthy();
    // The fourth avatar is visible because the strip starts with 5 slots.
    expect(likersOf(9301)).toBe(4);

    // The list's own row still says not liked with 3 likes. The accepted unlike replaces the like
    // and agrees with that row, so `withLike` returns it untouched and the count is 3 again, not
    // 2.
    fireEvent.press(likeOf(9301));
    await settle();
    expect(requestsOf('C.B.P.10').map(r => r.params.IsLove)).toEqual([1, 0]);
    expect(card(9301).getByText('3')).toBeTruthy();
    expect(likersOf(9301)).toBe(3);
  });

  it('unliking removes every record of the user; a full strip hides the new avatar', async () => {
    await openTab();
    // 9303: liked by the user, 8 likers in all, 5 shown before the strip is laid out.
    expect(likersOf(9303)).toBe(5);
    // No real layout runs in the test, so the strip's width is reported by hand; 100 divided by
    // `LIKE_SLOT` and rounded down gives 3 slots.
    fireEvent(card(9303).getByTestId('liked-by'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 40 } },
    });
    expect(likersOf(9303)).toBe(3);
    fireEvent.press(likeOf(9303));
    await settle();
    expect(card(9303).getByText('7')).toBeTruthy();
    // The strip shows 3 avatars at most now, so the full liker list is read from the merged rows.
    // Index 1 is post 9303 in this tab.
    const users = screen.UNSAFE_getByType(FlatList).props.data[1].LoveUsers as { UserID: number }[];
    expect(users.map(u => u.UserID)).not.toContain(SELLER_ID);
    expect(users).toHaveLength(7);
  });

  // The numbers are the `IsLove` and `LoveNum` the refresh brings, then the count shown at the
  // end. In the first case the row already agrees with the like and its 11 stands; in the second
  // the like adds 1 to 10. Adding blindly would give 12 in the first.
  it.each([
    ['a refresh that counted the like shows its count, 11', 1, 11, 11],
    ['a refresh that had not counted it yet shows its 10 and the like: 11', 0, 10, 11],
  ])('a like answered after a refresh: %s', async (_case, isLove, loveNum, shown) => {
    await openTab();
    // Holding the reply lets the refresh finish first, which is the order under test.
    const like = holdReplies(server, 'C.B.P.10');
    fireEvent.press(likeOf(9301));
    await settle();
    // Meanwhile others liked the post, and the list is pulled down.
    Object.assign(server.db.feedPosts[0], { IsLove: isLove, LoveNum: loveNum });
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    // Before the like is answered the row shows the server's number alone.
    expect(card(9301).getByText(String(loveNum))).toBeTruthy();
    like.release(0);
    await settle();
    expect(card(9301).getByText(String(shown))).toBeTruthy();
    expect(card(9301).getByTestId('liked')).toBeTruthy();
  });

  it.each([
    ['a refused like toasts its Msg', () => server.fail('C.B.P.10', { Msg: '操作太频繁' })],
    ['a failed like', () => server.networkError('C.B.P.10')],
  ])('%s and leaves the row; a further like is accepted', async (_case, misbehave) => {
    await openTab();
    misbehave();
    fireEvent.press(likeOf(9301));
    await settle();
    expect(card(9301).getByText('3')).toBeTruthy();
    expect(host.indicatorVisible).toBe(false);
    server.clear('C.B.P.10');
    // This tap would be dropped if the failed attempt had left `togglingLike` set; the `finally`
    // in `toggleLike` clears it.
    fireEvent.press(likeOf(9301));
    await settle();
    expect(card(9301).getByText('4')).toBeTruthy();
  });

  it('a logged-out like or publish sends the user to login, after which the tab reloads', async () => {
    host.setSession({ userId: 0 });
    await openTab();
    fireEvent.press(likeOf(9301));
    await settle();
    // The user backs out of the first login page, and logs in on the second.
    await act(async () => host.reject('login'));
    fireEvent.press(screen.getByLabelText('发布'));
    await settle();
    expect(navCalls()).toEqual([['login'], ['login']]);
    // The tapped like is not sent, neither before the login nor after it.
    expect(requestsOf('C.B.P.10')).toEqual([]);
    // The session changes before the login resolves, because the reload that follows reads the
    // user from it.
    host.setSession({ userId: SELLER_ID });
    host.resolve('login');
    await settle();
    // Exactly two loads: the opening one and the one after the completed login. Backing out of the
    // first login reloads nothing.
    expect(requestsOf('C.SO.B.1').map(r => r.params.UserID)).toEqual([0, SELLER_ID]);
  });

  it('the publish sheet offers an appraisal request and an exchange post', async () => {
    await openTab();
    fireEvent.press(screen.getByLabelText('发布'));
    await settle();
    fireEvent.press(screen.getByText('我要鉴定'));
    await afterHandOff();
    fireEvent.press(screen.getByLabelText('发布'));
    await settle();
    fireEvent.press(screen.getByText('发帖交流'));
    expect(navCalls()).toEqual([
      ['pushCreateAppraisal', '2'],
      ['pushCreateAppraisal', '0'],
    ]);
  });

  it('opens the post, the shop of an author with one, and shares', async () => {
    await openTab(feedTabs[2]);
    fireEvent.press(card(9302).getByText('评论'));
    await afterHandOff();
    fireEvent.press(card(9302).getByText('分享'));
    await afterHandOff();
    // This author has no shop, so the tap adds no entry to the calls below: it opens neither a
    // shop nor the post.
    fireEvent.press(card(9302).getByLabelText('藏友9302'));
    // Post 9301 is not on the exchange tab, so the recommended one is rendered for the rest.
    await openTab();
    fireEvent.press(card(9301).getByLabelText('藏友9301'));
    await afterHandOff();
    // The 5 is the comment count; tapping it opens the post just as the label does at a count of
    // 0.
    fireEvent.press(card(9301).getByText('5'));
    expect(navCalls()).toEqual([
      ['pushAppraisalDetail', '9302'],
      ['share', '9302', '1'],
      ['pushShopDetail', '501'],
      ['pushAppraisalDetail', '9301'],
    ]);
  });

  it('hides the publish button while scrolling towards the end and shows it again', async () => {
    await openTab();
    // The button is recognised by a `bottom` in its second style entry, which may be a plain
    // number or an animated value that has to be asked for its current one.
    const bottom = () => {
      const view = screen.UNSAFE_getAllByType(Animated.View).find(v => v.props.style?.[1]?.bottom);
      const value = view!.props.style[1].bottom;
      return typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();
    };
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 600 },
        },
      });
    scroll(200);
    // 400 outlasts the 300 ms motion. A scroll back during the motion would be ignored, since a
    // move starts only from a finished end position.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(bottom()).toBe(-50);
    scroll(100);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(bottom()).toBe(15);
    scroll(300);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd');
    // The end of a fling waits 300 ms and the motion takes another 300, so the button is back
    // after 600, within the 700 given.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(bottom()).toBe(15);
  });
});

describe('ExpandableText', () => {
  // Reports a measured height by hand, as no text is laid out here. In these tests 40 is a text of
  // two lines and 60 a longer one.
  const layout = (height: number) =>
    fireEvent(screen.UNSAFE_getAllByType(Text)[0], 'layout', {
      nativeEvent: { layout: { width: 300, height } },
    });

  it('a text of two lines shows no toggle', () => {
    const short = '两行';
    render(<ExpandableText>{short}</ExpandableText>);
    layout(40);
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  it('a longer text is cut to two lines and flips between "查看全部" and "收起"', () => {
    const long = '很长的描述';
    render(<ExpandableText>{long}</ExpandableText>);
    layout(60);
    expect(screen.getByText('很长的描述').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('查看全部'));
    expect(screen.getByText('很长的描述').props.numberOfLines).toBeUndefined();
    // The opened text reports its new, larger height; the toggle must survive that so the text can
    // be folded again.
    layout(100);
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('很长的描述').props.numberOfLines).toBe(2);
    expect(screen.getByText('查看全部')).toBeTruthy();
  });
});
