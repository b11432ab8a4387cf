/**
 * Every key this bundle writes to the phone's key-value store, with what it
 * holds. The store takes no other key, so this list is the whole of what the
 * bundle keeps on the phone.
 */
export const storageKeys = {
  /**
   * The words searched on "SearchScreen" opened from the catalogue: the JSON text of a list
   * of texts, newest first, each once and without surrounding blanks, at most 10.
   */
  search: 'SearchKeyList',
  /**
   * The words searched on "SearchScreen" opened from the appraisal area, kept apart from the
   * catalogue's: the same JSON text of a list of at most 10 texts, newest first.
   */
  appraisalSearch: 'AppraisalSearchKeyList',
  /**
   * The names searched on "ManageGoodsSearch": the JSON text of a list of texts as typed,
   * newest first, each once, at most 10; removed by "清空历史".
   */
  manageGoodsSearch: 'ManageGoodsSearchKeyList',
  /**
   * The names searched on "ManageAuctionGoodsSearch": the JSON text of a list of texts as
   * typed, newest first, each once, at most 10; removed by "清空历史".
   */
  manageAuctionGoodsSearch: 'ManageAuctionGoodsSearchKeyList',
} as const;

/** A key of the phone's key-value store. */
export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
