/*
 * Tests the category screen in two layers: the pure functions that turn rows and advertisements
 * into sections, then the rendered screen against a fake server and host. The screen tests share
 * default answers set before each test, and a test overrides them with a refusal, a network error
 * or a handler of its own. Loads are started by mounting, by a "resume" event or by the reload
 * button, and their effect is read from the texts shown, the requests recorded and the navigation
 * calls made.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { Category } from './Category';
import { adsByType, buildSections } from './categorySections';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `Fid` is the parent's ID, with 0 for a top category. The name is built from the ID, so a test
 * can find category 11 by its text.
 */
const cate = (CateID: number, Fid: number, IsOpenChannel = 0) => ({
  CateID,
  CateName: `类${CateID}`,
  Fid,
  IsOpenChannel,
  ImageUrl: '',
});

/**
 * Four top categories and three sub-categories: 11 and 12 belong to 1, and 781 to 78. The row of
 * 78's child sits between those of 1, so grouping has to go by parent and not by neighbouring
 * rows.
 */
const rows = [
  cate(1, 0, 1),
  cate(78, 0),
  cate(119, 0),
  cate(3, 0),
  cate(11, 1),
  cate(781, 78),
  cate(12, 1),
];

describe('buildSections', () => {
  // The variants differ in one top category: the ordinary one leaves out 78, the appraisal one
  // leaves out 119. The third column is what section 78 should hold, undefined where that section
  // does not exist.
  it.each([
    [false, [1, 119, 3], undefined],
    [true, [1, 78, 3], [781]],
  ])('appraisal %s: sections %j', (appraisal, ids, childOf78) => {
    const sections = buildSections(rows, new Map(), appraisal);
    expect(sections.map(s => s.CateID)).toEqual(ids);
    // A section's data is one item that is itself the array of sub-categories, hence the double
    // indexing.
    expect(sections[0].data[0].map(c => c.CateID)).toEqual([11, 12]);
    const s78 = sections.find(s => s.CateID === 78);
    expect(s78?.data[0].map(c => c.CateID)).toEqual(childOf78);
    // a top category without sub-categories has an empty grid
    expect(sections.find(s => s.CateID === 3)?.data).toEqual([[]]);
  });

  it('maps banners by type; the later advertisement of a type wins; a missing one gives none', () => {
    const ads = adsByType([
      { TypeID: 92, AdImg: 'a' },
      { TypeID: 119, AdImg: 'x' },
      { TypeID: 92, AdImg: 'b' },
      'junk',
    ]);
    // Category 1 takes type 92, whose later entry 'b' replaces 'a', and category 119 takes type
    // 119. Categories 3 and 9 find no advertisement, and the stray string in the input is passed
    // over.
    const sections = buildSections([cate(1, 0), cate(119, 0), cate(3, 0), cate(9, 0)], ads, false);
    expect(sections.map(s => s.ad?.AdImg)).toEqual(['b', 'x', undefined, undefined]);
  });

  it('reads a reply without rows or with odd rows without crashing', () => {
    expect(buildSections(undefined, new Map(), false)).toEqual([]);
    // A row that is no record is read with ID 0 and parent 0, so it becomes a top category instead
    // of raising an error.
    expect(buildSections([null, 5], new Map(), false).map(s => s.CateID)).toEqual([0, 0]);
  });
});

let host: FakeHost;
let server: FakeServer;
// The platform has to be android, because the browser declares its "resume" event for that host
// alone. The one default advertisement has type 92, so exactly one banner appears, on category 1.
beforeEach(() => {
  host = createFakeHost({ platform: 'android' });
  server = installFakeServer();
  server.handle('C.B.G.1', () => ok({ Data: rows, Total: rows.length }));
  server.handle('C.A.D.4', () => ok([{ TypeID: 92, AdImg: 'ad1.jpg', Title: 'T' }]));
});
afterEach(() => host.uninstall());

const nav = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);

async function open(props: { appraisal?: unknown } = {}) {
  render(<Category {...props} />);
  await settle();
}

describe('Category', () => {
  it('loads both lists and opens searches, channels and banners', async () => {
    await open();
    expect(requestsOf('C.B.G.1').map(r => r.params)).toEqual([{ UserID: 0 }]);
    expect(requestsOf('C.A.D.4').map(r => r.params)).toEqual([{ TypeID: 91 }]);
    expect(screen.queryByText('类78')).toBeNull();
    fireEvent.press(screen.getByText('搜索'));
    await afterHandOff();
    fireEvent.press(screen.getAllByText('查看全部')[0]); // channel category
    await afterHandOff();
    // The ordinary variant shows sections 1, 119 and 3 in that order, so index 2 is the header of
    // category 3, which has no channel and opens a search.
    fireEvent.press(screen.getAllByText('查看全部')[2]);
    await afterHandOff();
    fireEvent.press(screen.getByText('类11'));
    await afterHandOff();
    fireEvent.press(screen.getByTestId('category-banner'));
    expect(nav()).toEqual([
      ['pushSearch2', '', '0', '0'],
      ['pushChannel', 1],
      ['pushSearch2', '类3', '3', '1'],
      ['pushSearch2', '类11', '11', '2'],
      ['pushAd', JSON.stringify({ TypeID: 92, AdImg: 'ad1.jpg', Title: 'T' })],
    ]);
  });

  it('the appraisal variant opens the appraisal list from a grid cell', async () => {
    // Passes 1 rather than true, which also checks that a merely truthy value selects the variant.
    await open({ appraisal: 1 });
    expect(screen.getAllByText('类78').length).toBeGreaterThan(0);
    expect(screen.queryByText('类119')).toBeNull();
    fireEvent.press(screen.getByText('类12'));
    expect(nav()).toEqual([['pushCategoryAppraisalList', '类12', '12', '2']]);
  });

  it('a left row of a channel category selects it and opens the channel', async () => {
    await open();
    const rowsOnLeft = screen.getAllByRole('button', { selected: false });
    expect(rowsOnLeft.length).toBeGreaterThan(0);
    // A top category's name appears in both panes. The left pane is rendered first, so index 0 is
    // its row and not the section header.
    fireEvent.press(screen.getAllByText('类3')[0]);
    expect(nav()).toEqual([]);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('类3');
    // Category 1 has an open channel, so the same kind of press that only selected category 3 now
    // navigates as well.
    fireEvent.press(screen.getAllByText('类1')[0]);
    expect(nav()).toEqual([['pushChannel', 1]]);
  });

  it('reloads on "resume" of this screen only', async () => {
    await open();
    // An event carrying another screen's name must not start a load, so the request count stays at
    // one.
    act(() => host.emit('resume', { name: 'Other' }));
    await settle();
    expect(requestsOf('C.B.G.1')).toHaveLength(1);
    act(() => host.emit('resume', { name: 'Category' }));
    await settle();
    expect(requestsOf('C.B.G.1')).toHaveLength(2);
  });

  it('a refused category reply keeps the sections; a refused advertisement reply drops banners', async () => {
    await open();
    server.fail('C.B.G.1', { Msg: '失败' });
    server.fail('C.A.D.4');
    act(() => host.emit('resume', { name: 'Category' }));
    await settle();
    expect(screen.getAllByText('类11').length).toBe(1);
    // With sections on screen a refusal is silent; the message is kept for a first load that has
    // nothing to show.
    expect(host.toasts).toEqual([]);
    // Only the category refusal is lifted. The advertisements are still refused, so this load
    // rebuilds the sections without a banner.
    server.clear('C.B.G.1');
    act(() => host.emit('resume', { name: 'Category' }));
    await settle();
    expect(screen.queryByTestId('category-banner')).toBeNull();
  });

  // Either request failing is enough for the reload view, so the same steps run once for each
  // command.
  it.each(['C.B.G.1', 'C.A.D.4'])(
    'a failed %s shows the reload view; its button loads again',
    async command => {
      server.networkError(command);
      await open();
      expect(screen.getByText('点击重新加载')).toBeTruthy();
      server.clear(command);
      fireEvent.press(screen.getByText('点击重新加载'));
      await settle();
      expect(screen.getByText('类11')).toBeTruthy();
    },
  );

  it.each(['C.B.G.1', 'C.A.D.4'])(
    'after a failed %s, a "resume" that loads everything lifts the reload view',
    async command => {
      server.networkError(command);
      await open();
      expect(screen.getByText('点击重新加载')).toBeTruthy();
      server.clear(command);
      act(() => host.emit('resume', { name: 'Category' }));
      await settle();
      expect(screen.queryByText('点击重新加载')).toBeNull();
      expect(screen.getByText('类11')).toBeTruthy();
      // The banner is checked along with the sections, because the load has to bring both lists
      // before the reload view may go.
      expect(screen.getByTestId('category-banner')).toBeTruthy();
    },
  );

  it('a "resume" whose advertisements fail keeps the reload view up', async () => {
    server.networkError('C.B.G.1');
    await open();
    // The failure moves from one request to the other: the categories now arrive, but the load is
    // still incomplete and must not lift the view.
    server.clear('C.B.G.1');
    server.networkError('C.A.D.4');
    act(() => host.emit('resume', { name: 'Category' }));
    await settle();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
  });

  it('a refused first load shows its message and the reload view, whose button asks again', async () => {
    // A refusal is an answer with a message, unlike a network error, so here the message is shown
    // in addition to the reload view.
    server.fail('C.B.G.1', { Msg: '分类加载失败' });
    await open();
    expect(host.toasts).toEqual(['分类加载失败']);
    server.clear('C.B.G.1');
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(screen.getByText('类11')).toBeTruthy();
    expect(requestsOf('C.B.G.1')).toHaveLength(2);
  });

  describe('an older load answering last', () => {
    // Every category request waits until the test answers it.
    let answers: Array<(rows: unknown[] | Error) => void>;
    // Runs after the outer setup, so this handler replaces the default category answer. The list
    // is emptied for each test to keep the indexes below starting at 0.
    beforeEach(() => {
      answers = [];
      server.handle(
        'C.B.G.1',
        () =>
          new Promise((resolve, reject) =>
            answers.push(reply =>
              reply instanceof Error ? reject(reply) : resolve(ok({ Data: reply, Total: 0 })),
            ),
          ),
      );
    });

    // Leaves two loads waiting: `answers[0]` belongs to the mount and `answers[1]` to the later
    // "resume".
    async function mountThenResume() {
      await open();
      act(() => host.emit('resume', { name: 'Category' }));
      await settle();
      expect(answers).toHaveLength(2);
    }

    it('does not replace the newer sections', async () => {
      await mountThenResume();
      // The newer load is answered first, with category 5 and its child 51; the older one then
      // brings rows containing 11, which must be dropped.
      await act(async () => answers[1]([cate(5, 0), cate(51, 5)]));
      await settle();
      await act(async () => answers[0](rows));
      await settle();
      expect(screen.getByText('类51')).toBeTruthy();
      expect(screen.queryByText('类11')).toBeNull();
    });

    it('does not put the reload view over them when it failed', async () => {
      await mountThenResume();
      await act(async () => answers[1]([cate(5, 0), cate(51, 5)]));
      await settle();
      // A failure of the outdated load has to be ignored just like its data.
      await act(async () => answers[0](new Error('lost')));
      await settle();
      expect(screen.queryByText('点击重新加载')).toBeNull();
      expect(screen.getByText('类51')).toBeTruthy();
    });
  });
});
