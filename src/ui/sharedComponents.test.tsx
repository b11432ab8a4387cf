/*
 * Renders the small shared components and checks what a user would see or set off: texts, image
 * sources, presses and calls into the host. Each test gets a fake Android host, which is
 * uninstalled afterwards. The last two tests join usePagedList to PagedList in a small component,
 * so the empty and reload views follow the hook's own state; there the page's reply has to settle
 * before its outcome can be checked.
 */
import React from 'react';
import { ActivityIndicator, Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { Badge } from './Badge';
import { ListFooter } from './ListFooter';
import { PagedList } from './PagedList';
import { PlaceholderImage } from './PlaceholderImage';
import { ReloadView } from './ReloadView';
import { Toolbar } from './Toolbar';
import { usePagedList } from './usePagedList';
import { settle } from '../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost({ platform: 'android' });
});
afterEach(() => host.uninstall());

it.each([
  [0, null],
  [-3, null],
  [120, '120'],
])('Badge with count %d shows %s', (count, shown) => {
  render(<Badge count={count} />);
  // A count of zero or below must leave the whole tree empty, not draw a badge without text.
  if (shown === null) expect(screen.toJSON()).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});

it.each([
  [{ uri: '' }, null],
  [{ uri: 'https://img.example.com/a.jpg' }, 'https://img.example.com/a.jpg'],
  [{ url: 'https://img.example.com/b.jpg' }, 'https://img.example.com/b.jpg'],
])('PlaceholderImage with %j draws the image %s over the placeholder', (source, uri) => {
  render(<PlaceholderImage source={source} style={{ width: 70, height: 70 }} />);
  const images = screen.UNSAFE_getAllByType(Image);
  // The first image is the placeholder drawn as background.
  expect(images).toHaveLength(uri ? 2 : 1);
  // An empty uri counts as no image, so that case ends with the placeholder alone and has no
  // second image to look at.
  if (uri) expect(images[1].props.source.uri).toBe(uri);
});

it('Toolbar closes the screen from its icon on Android and draws nothing on iOS', () => {
  render(<Toolbar title="我的黑名单" />);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(host.callsOf('NavigationModule', 'pop')).toHaveLength(1);

  // The Android host goes before the iOS one is installed. Assigning `host` again makes afterEach
  // uninstall the iOS host and not the one already removed.
  host.uninstall();
  host = createFakeHost({ platform: 'ios' });
  render(<Toolbar title="我的黑名单" />);
  // `screen` follows the latest render, so this looks at the iOS toolbar and not at the Android
  // one rendered earlier.
  expect(screen.toJSON()).toBeNull();
});

it('Toolbar without a navigation icon still calls actions by index', () => {
  const onActionSelected = jest.fn();
  render(
    <Toolbar
      title="选择经营范围"
      navIcon={false}
      actions={[{ title: '确定' }]}
      onActionSelected={onActionSelected}
    />,
  );
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  // The action is identified by its position in `actions` alone, so reordering that list changes
  // what a handler receives.
  expect(onActionSelected).toHaveBeenCalledWith(0);
});

it('ReloadView calls onReload with no arguments', () => {
  const onReload = jest.fn();
  render(<ReloadView onReload={onReload} />);
  expect(screen.getByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByText('点击重新加载'));
  // The empty argument list is the point: a press handler is given the event, and passing it on
  // would hand it to any optional first parameter of the callback.
  expect(onReload).toHaveBeenCalledWith();
});

describe('ListFooter', () => {
  it('draws nothing for an empty list and the end mark when complete', () => {
    render(<ListFooter empty complete />);
    expect(screen.toJSON()).toBeNull();
    render(<ListFooter complete />);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it.each([
    ['加载中', 1],
    [undefined, 0],
  ])('while more can come shows the text %s and a spinner', (loadingComponent, texts) => {
    // Without a loadingComponent only the text is missing; the spinner has to stay.
    render(<ListFooter loadingComponent={loadingComponent} />);
    expect(screen.queryAllByText('加载中')).toHaveLength(texts);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

it('PagedList shows the empty view and no footer after an empty first page', async () => {
  function Empty() {
    const list = usePagedList<string>({
      fetchPage: async () => ({ IsSuccess: true, Data: { Data: [], Total: 0 } }),
    });
    return <PagedList list={list} renderItem={() => null} />;
  }
  render(<Empty />);
  // No rows yet is not the same as no rows at all: until the first page has answered, the empty
  // view must stay away.
  expect(screen.queryByText('暂无数据')).toBeNull();
  await settle(0);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('我是有底线的')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

it('PagedList shows the reload view, not "暂无数据", after a refused first page, and asks again', async () => {
  const replies = [
    { IsSuccess: false, Msg: '服务繁忙' },
    { IsSuccess: true, Data: { Data: ['一行'], Total: 1 } },
  ];
  // Hands out the replies in order, the refusal first. The cast to `never` lets a refusal without
  // Data pass the type of a page reply.
  const fetchPage = jest.fn(async () => replies.shift() as never);
  function Refused() {
    const list = usePagedList<string>({ fetchPage });
    return <PagedList list={list} renderItem={({ item }) => <Text>{item}</Text>} />;
  }
  render(<Refused />);
  await settle(0);
  expect(screen.queryByText('暂无数据')).toBeNull();
  fireEvent.press(screen.getByText('点击重新加载'));
  await settle(0);
  // One request comes from mounting and one from the button.
  expect(fetchPage).toHaveBeenCalledTimes(2);
  expect(screen.getByText('一行')).toBeTruthy();
});
