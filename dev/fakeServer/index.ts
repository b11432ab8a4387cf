export {
  createFakeServer,
  EVERY_COMMAND,
  type FakeServer,
  type FakeServerOptions,
  type ReplyRewrite,
} from './createFakeServer';
export type { ReceivedFile, ReceivedRequest } from './decodeRequest';
export {
  createFixtures,
  PREVIEW_PICTURES,
  SELLER_ID,
  SHOP_ID,
  type FakeDb,
  type FixtureRecord,
  type StoredFile,
} from './fixtures';
export type { Handler } from './handlers';
export { ok, page, refused } from './replies';
