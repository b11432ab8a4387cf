import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { AuctionGoodsTypeList } from './AuctionGoodsTypeList';
import { CertificateSelect } from './CertificateSelect';
import { settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => host.uninstall());

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/** What the picker answered its opener, read back as JSON. */
const answers = () =>
  host.callsOf('NavigationModule', 'popWithResult').map(c => JSON.parse(String(c.args[0])));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('AuctionGoodsTypeList', () => {
  async function open() {
    render(<AuctionGoodsTypeList />);
    await waitFor(() => expect(requestsOf('C.A.A.12')).toHaveLength(1));
    expect(requestsOf('C.A.A.12')[0].params).toEqual({ UserID: SELLER_ID });
    await settle();
  }

  it('without open sessions offers only the ordinary auction', async () => {
    server.db.auctions = [];
    await open();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('普通拍卖'));
    expect(answers()).toEqual([{ auctionID: 0, auctionTypeName: '普通拍卖', auctionType: 0 }]);
  });

  it('lists the sessions that take goods after it, labelled and answered with their type', async () => {
    server.db.auctions = [
      { AuctionID: 901, AuctionType: 3, AuctionName: '古钱币专场', IsUploading: true },
      { AuctionID: 902, AuctionType: 1, AuctionName: '已截止专场', IsUploading: false },
    ];
    await open();
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([
      '普通拍卖',
      '[晚间专场]古钱币专场',
    ]);
    fireEvent.press(screen.getByText('[晚间专场]古钱币专场'));
    expect(answers()).toEqual([
      { auctionID: 901, auctionTypeName: '[晚间专场]古钱币专场', auctionType: 3 },
    ]);
    expect(host.indicatorVisible).toBe(false);
  });

  it('a refused load leaves the ordinary auction alone', async () => {
    server.fail('C.A.A.12', { Msg: '系统繁忙' });
    await open();
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual(['普通拍卖']);
    expect(host.indicatorVisible).toBe(false);
  });
});

describe('CertificateSelect', () => {
  async function open() {
    render(<CertificateSelect />);
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(requestsOf('C.S.C.38')).toHaveLength(1));
    expect(requestsOf('C.S.C.38')[0].params).toEqual({ UserID: SELLER_ID });
    await settle();
  }

  it('lists the agencies and answers with the one tapped', async () => {
    await open();
    expect(refreshing()).toBe(false);
    fireEvent.press(screen.getByText('中国地质大学珠宝检测中心'));
    const { AgencyName, AgencyID, AgencyImage } = server.db.certificates[1];
    expect(answers()).toEqual([
      { agencyName: AgencyName, agencyID: AgencyID, agencyImage: AgencyImage },
    ]);
  });

  it.each<[string, (s: FakeServer) => void]>([
    ['failed', s => s.networkError('C.S.C.38')],
    ['refused', s => s.fail('C.S.C.38', { Msg: '系统繁忙' })],
  ])(
    'a %s first load ends the refreshing state and offers to load again',
    async (_case, arrange) => {
      arrange(server);
      await open();
      expect(refreshing()).toBe(false);
      expect(screen.queryByText('暂无数据')).toBeNull();
      server.clear('C.S.C.38');
      fireEvent.press(screen.getByText('点击重新加载'));
      await settle();
      expect(screen.getByText('国家珠宝玉石质量监督检验中心')).toBeTruthy();
    },
  );

  it('shows "暂无数据" only when the server says there is none', async () => {
    server.db.certificates = [];
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('pulling down loads again; a refused reload keeps the rows', async () => {
    await open();
    server.fail('C.S.C.38', { Msg: '系统繁忙' });
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(requestsOf('C.S.C.38')).toHaveLength(2);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('国家珠宝玉石质量监督检验中心')).toBeTruthy();
  });
});
