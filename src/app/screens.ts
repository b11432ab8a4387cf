import type { ScreenComponent } from './registerScreen';
import { CreateAuction } from '../listings/auction/CreateAuction';
import { CreateAuctionSuccess } from '../listings/auction/CreateAuctionSuccess';
import { CreateAuctionGoods } from '../listings/auctionGoods/CreateAuctionGoods';
import { CreateGoods } from '../listings/CreateGoods';
import { CreationSuccess } from '../listings/CreationSuccess';
import { ManageAuctionGoods } from '../listings/manage/ManageAuctionGoods';
import { ManageAuctionGoodsSearch } from '../listings/manage/ManageAuctionGoodsSearch';
import { ManageGoods } from '../listings/manage/ManageGoods';
import { ManageGoodsSearch } from '../listings/manage/ManageGoodsSearch';
import { AuctionGoodsTypeList } from '../listings/pickers/AuctionGoodsTypeList';
import { CertificateSelect } from '../listings/pickers/CertificateSelect';
import { LZShareModal } from './LZShareModal';
import { Me } from '../me/Me';
import { SellerDashboard } from '../seller/dashboard/SellerDashboard';

export interface ScreenEntry {
  name: string;
  /** Resolves the screen module only when called. */
  screen: () => ScreenComponent;
}

/**
 * Every screen the host can open, in registration order. This table is the only
 * place that knows every screen. With inline requires on, each getter loads its
 * module only when the host first asks for the name.
 */
export const screens: ScreenEntry[] = [
  { name: 'Me', screen: () => Me as ScreenComponent },
  { name: 'SellerDashboard', screen: () => SellerDashboard as ScreenComponent },
  { name: 'CreateGoods', screen: () => CreateGoods as ScreenComponent },
  { name: 'CreateAuctionGoods', screen: () => CreateAuctionGoods as ScreenComponent },
  { name: 'ManageGoods', screen: () => ManageGoods as ScreenComponent },
  { name: 'ManageGoodsSearch', screen: () => ManageGoodsSearch as ScreenComponent },
  { name: 'ManageAuctionGoods', screen: () => ManageAuctionGoods as ScreenComponent },
  { name: 'ManageAuctionGoodsSearch', screen: () => ManageAuctionGoodsSearch as ScreenComponent },
  { name: 'CreateAuction', screen: () => CreateAuction as ScreenComponent },
  { name: 'CreateAuctionSuccess', screen: () => CreateAuctionSuccess as ScreenComponent },
  { name: 'CreationSuccess', screen: () => CreationSuccess as ScreenComponent },
  { name: 'LZShareModal', screen: () => LZShareModal as ScreenComponent },
  { name: 'CertificateSelect', screen: () => CertificateSelect as ScreenComponent },
  { name: 'AuctionGoodsTypeList', screen: () => AuctionGoodsTypeList as ScreenComponent },
];
