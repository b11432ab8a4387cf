import type { ImageSourcePropType } from 'react-native';
import ic_action_back from './ic_action_back.png';
import ic_arrow_right from './ic_arrow_right.png';
import ic_auditing from './ic_auditing.png';
import ic_check_locked from './ic_check_locked.png';
import ic_check_off from './ic_check_off.png';
import ic_check_on from './ic_check_on.png';
import ic_exclamation from './ic_exclamation.png';
import ic_info from './ic_info.png';
import ic_photo_add from './ic_photo_add.png';
import ic_photo_delete from './ic_photo_delete.png';
import ic_photo_failed from './ic_photo_failed.png';
import ic_published from './ic_published.png';
import ic_radio_off from './ic_radio_off.png';
import ic_radio_on from './ic_radio_on.png';
import ic_warning from './ic_warning.png';
import j42wifi from './j42wifi.png';
import placeholder from './placeholder.png';
import placeholder_portrait from './placeholder_portrait.png';
import v1_kong from './v1_kong.png';
// Personal centre, seller dashboard and create-live sheet.
import ic_setting from './ic_setting.png';
import ic_qrcode from './ic_qrcode.png';
import ic_question from './ic_question.png';
import ic_close from './ic_close.png';
import ic_clock from './ic_clock.png';
import me_header_bg from './me_header_bg.png';
import ic_order_pay from './ic_order_pay.png';
import ic_order_ship from './ic_order_ship.png';
import ic_order_receive from './ic_order_receive.png';
import ic_order_review from './ic_order_review.png';
import ic_order_refund from './ic_order_refund.png';
import ic_tool_wallet from './ic_tool_wallet.png';
import ic_tool_bargain from './ic_tool_bargain.png';
import ic_tool_ticket from './ic_tool_ticket.png';
import ic_tool_bid from './ic_tool_bid.png';
import ic_tool_reminder from './ic_tool_reminder.png';
import ic_tool_appraisal from './ic_tool_appraisal.png';
import ic_tool_coupon from './ic_tool_coupon.png';
import ic_tool_service from './ic_tool_service.png';
import ic_tool_goods from './ic_tool_goods.png';
import ic_tool_auction_goods from './ic_tool_auction_goods.png';
import ic_tool_auction from './ic_tool_auction.png';
import ic_tool_live from './ic_tool_live.png';
import ic_tool_marketing from './ic_tool_marketing.png';
import ic_publish from './ic_publish.png';
import ic_publish_live from './ic_publish_live.png';
import ic_publish_goods from './ic_publish_goods.png';
import ic_publish_auction_goods from './ic_publish_auction_goods.png';
import ic_publish_auction from './ic_publish_auction.png';
import ic_live_now from './ic_live_now.png';
import ic_live_trailer from './ic_live_trailer.png';
// Listing management and its searches.
import ic_search from './ic_search.png';
import ic_back_dark from './ic_back_dark.png';
import ic_input_clear from './ic_input_clear.png';
import ic_history_delete from './ic_history_delete.png';
import ic_sheet_view from './ic_sheet_view.png';
import ic_sheet_restore from './ic_sheet_restore.png';
import ic_sheet_edit from './ic_sheet_edit.png';
import ic_sheet_sale from './ic_sheet_sale.png';
import ic_sheet_delete from './ic_sheet_delete.png';
import ic_sheet_reason from './ic_sheet_reason.png';
import ic_sheet_on_shelf from './ic_sheet_on_shelf.png';
import ic_sheet_off_shelf from './ic_sheet_off_shelf.png';
import ic_sheet_refresh from './ic_sheet_refresh.png';
import ic_sheet_share from './ic_sheet_share.png';
import ic_sheet_copy from './ic_sheet_copy.png';
// Bank remittance: logos of the receiving accounts.
import bank_construction from './bank_construction.png';
import bank_industrial from './bank_industrial.png';
import bank_agricultural from './bank_agricultural.png';
import bank_merchants from './bank_merchants.png';
import bank_postal from './bank_postal.png';
import bank_paypal from './bank_paypal.png';
// Shop settings and certification.
import ic_shop_logo from './ic_shop_logo.png';
import ic_certified from './ic_certified.png';
import id_card_front from './id_card_front.png';
import id_card_back from './id_card_back.png';
import id_card_hand from './id_card_hand.png';
// Live management.
import ic_sheet_live from './ic_sheet_live.png';
// Seller notices, marketing centre, shop equity and payment results.
import pc_computer from './pc_computer.png';
import ad_drop_monitor from './ad_drop_monitor.png';
import ad_drop_screenshot from './ad_drop_screenshot.png';
import marketing_ad_drop from './marketing_ad_drop.png';
import marketing_shop_privilege from './marketing_shop_privilege.png';
import header_pattern from './header_pattern.png';
import equity_badge_2 from './equity_badge_2.png';
import equity_badge_3 from './equity_badge_3.png';
import equity_badge_4 from './equity_badge_4.png';
import ic_tick from './ic_tick.png';

// Deposits.
import deposit_card_bidding from './deposit_card_bidding.png';
import deposit_card_dedicated from './deposit_card_dedicated.png';
import deposit_band_decoration from './deposit_band_decoration.png';
import deposit_emblem from './deposit_emblem.png';
import ic_privilege_on from './ic_privilege_on.png';
import ic_privilege_off from './ic_privilege_off.png';
import ic_deposit_log from './ic_deposit_log.png';

// Shop opening.
import ic_step_done from './ic_step_done.png';

// Favourites.
import v1_jiaobiao_jingpin from './v1_jiaobiao_jingpin.png';
import v1_jiandinggujia_yinchuo from './v1_jiandinggujia_yinchuo.png';

// Auction goods card and bid history.
import ic_hits from './ic_hits.png';
import bid_leading from './bid_leading.png';
import bid_outbid from './bid_outbid.png';
import auction_noon from './auction_noon.png';
import auction_evening from './auction_evening.png';

// Followed shops and coupons.
import shop_grade_2 from './shop_grade_2.png';
import shop_grade_3 from './shop_grade_3.png';
import shop_grade_4 from './shop_grade_4.png';
import placeholder_shop from './placeholder_shop.png';
import v1_jiandingquan_l from './v1_jiandingquan_l.png';
import v1_jiandingquan_l2 from './v1_jiandingquan_l2.png';
import v1_jiandingquan_l3 from './v1_jiandingquan_l3.png';
import v1_jiandingquan_lr from './v1_jiandingquan_lr.png';

// Goods waterfall, goods list, category arrangement and channel page.
import ic_back_top from './ic_back_top.png';
import ic_plus_white from './ic_plus_white.png';
import ic_drag_handle from './ic_drag_handle.png';
import ic_arrow_down from './ic_arrow_down.png';
// Live channel and appraisal feed.
import live_tag_now from './live_tag_now.png';
import live_tag_trailer from './live_tag_trailer.png';
import shade_gradient from './shade_gradient.png';
import ic_like from './ic_like.png';
import ic_liked from './ic_liked.png';
import ic_comment from './ic_comment.png';
import ic_share from './ic_share.png';
import v1_jianding_qipao from './v1_jianding_qipao.png';
import ic_tab_more from './ic_tab_more.png';

/**
 * Every picture of the bundle, by name. The files are drawn by
 * scripts/drawPictures.mjs; a new picture is added there and named here.
 */
export const pictures = {
  /** White back arrow of the title bar. */
  ic_action_back,
  /** Row leads on to a picker or page. */
  ic_arrow_right,
  /** Waiting for review. */
  ic_auditing,
  /** Tick box that is ticked and cannot be changed. */
  ic_check_locked,
  /** Tick box, not ticked. */
  ic_check_off,
  /** Tick box, ticked. */
  ic_check_on,
  /** Something must be done first (authentication notice). */
  ic_exclamation,
  /** Opens an explanation. */
  ic_info,
  /** Add tile of the photo fields. */
  ic_photo_add,
  /** Delete badge on a photo of a photo field. */
  ic_photo_delete,
  /** Over a photo whose upload failed; a tap retries. */
  ic_photo_failed,
  /** Published: a green tick. */
  ic_published,
  /** Radio option, not chosen. */
  ic_radio_off,
  /** Radio option, chosen. */
  ic_radio_on,
  /** Warning: a disabled shop, a refused review. */
  ic_warning,
  /** No network: shown by the reload view. */
  j42wifi,
  /** Plain picture placeholder. */
  placeholder,
  /** Person placeholder for avatars and portraits. */
  placeholder_portrait,
  /** Empty box: shown by the empty view. */
  v1_kong,
  /** Settings: a white gear. */
  ic_setting,
  /** Shop card: a white QR pattern. */
  ic_qrcode,
  /** Opens an explanation: a grey question mark in a ring (tinted by the caller). */
  ic_question,
  /** Closes a sheet: a grey cross. */
  ic_close,
  /** Start time: a small grey clock. */
  ic_clock,
  /** Header background of the personal centre. */
  me_header_bg,
  /** Order tile: to pay. */
  ic_order_pay,
  /** Order tile: to ship. */
  ic_order_ship,
  /** Order tile: to receive. */
  ic_order_receive,
  /** Order tile: to review. */
  ic_order_review,
  /** Order tile: refunds. */
  ic_order_refund,
  /** Tool: wallet. */
  ic_tool_wallet,
  /** Tool: price negotiations. */
  ic_tool_bargain,
  /** Tool: default bills. */
  ic_tool_ticket,
  /** Tool: bid history. */
  ic_tool_bid,
  /** Tool: auction reminders. */
  ic_tool_reminder,
  /** Tool: appraisals. */
  ic_tool_appraisal,
  /** Tool: appraisal coupons. */
  ic_tool_coupon,
  /** Tool: customer service. */
  ic_tool_service,
  /** Tool: goods management. */
  ic_tool_goods,
  /** Tool: auction goods management. */
  ic_tool_auction_goods,
  /** Tool: auction session management. */
  ic_tool_auction,
  /** Tool: live management. */
  ic_tool_live,
  /** Tool: marketing centre. */
  ic_tool_marketing,
  /** The floating publish button. */
  ic_publish,
  /** Publish sheet row: live. */
  ic_publish_live,
  /** Publish sheet row: goods. */
  ic_publish_goods,
  /** Publish sheet row: auction goods. */
  ic_publish_auction_goods,
  /** Publish sheet row: auction session. */
  ic_publish_auction,
  /** Create-live choice: live now. */
  ic_live_now,
  /** Create-live choice: trailer. */
  ic_live_trailer,
  /** Search: a grey magnifier. */
  ic_search,
  /** Dark back arrow of a white bar. */
  ic_back_dark,
  /** Clears a text input: a white cross on a grey disc. */
  ic_input_clear,
  /** Clears a search history: a grey bin. */
  ic_history_delete,
  /** Listing sheet: view. */
  ic_sheet_view,
  /** Listing sheet: restore. */
  ic_sheet_restore,
  /** Listing sheet: edit. */
  ic_sheet_edit,
  /** Listing sheet: mark sold or for sale again. */
  ic_sheet_sale,
  /** Listing sheet: delete. */
  ic_sheet_delete,
  /** Listing sheet: why review or shelf failed. */
  ic_sheet_reason,
  /** Listing sheet: put on the shelf. */
  ic_sheet_on_shelf,
  /** Listing sheet: take off the shelf. */
  ic_sheet_off_shelf,
  /** Listing sheet: move up the listings. */
  ic_sheet_refresh,
  /** Listing sheet: share. */
  ic_sheet_share,
  /** Listing sheet: copy into a new lot. */
  ic_sheet_copy,
  /** Receiving account logos: a bank building (or a wallet) on a disc of the bank's colour. */
  bank_construction,
  bank_industrial,
  bank_agricultural,
  bank_merchants,
  bank_postal,
  bank_paypal,
  /** Logo tile that holds no logo yet. */
  ic_shop_logo,
  /** Certified: a tick on a green shield. */
  ic_certified,
  /** Sample of an identity card's front. */
  id_card_front,
  /** Sample of an identity card's back. */
  id_card_back,
  /** Sample of a photo holding an identity card. */
  id_card_hand,
  /** Live show sheet: start the show. */
  ic_sheet_live,
  /** A desktop computer (open a shop on the desktop site). */
  pc_computer,
  /** A desktop monitor (place ads on the desktop site). */
  ad_drop_monitor,
  /** Sketch of the desktop site's ad placement page. */
  ad_drop_screenshot,
  /** Marketing centre tile: ad placement. */
  marketing_ad_drop,
  /** Marketing centre tile: shop equity packages. */
  marketing_shop_privilege,
  /** Translucent rings at the right end of a gradient header. */
  header_pattern,
  /** Shop equity package badges by level: silver, gold, diamond. */
  equity_badge_2,
  equity_badge_3,
  equity_badge_4,
  /** A plain white tick (tinted by the caller). */
  ic_tick,
  /** Deposit card: the bidding deposit. */
  deposit_card_bidding,
  /** Deposit card: the dedicated deposit. */
  deposit_card_dedicated,
  /** Top right of the dedicated deposit's band: soft rings. */
  deposit_band_decoration,
  /** Dedicated deposit emblem: a shield with a tick. */
  deposit_emblem,
  /** Deposit privilege granted: a green tick. */
  ic_privilege_on,
  /** Deposit privilege not granted: a grey cross. */
  ic_privilege_off,
  /** Deposit log: a white sheet with lines. */
  ic_deposit_log,
  /** A step already done: a tick cut out of a disc (tinted by the caller). */
  ic_step_done,
  /** Featured post: corner badge over its picture. */
  v1_jiaobiao_jingpin,
  /** Post appraised and valued: a red seal. */
  v1_jiandinggujia_yinchuo,
  /** Heat of an auction goods: a small flame before its hit count. */
  ic_hits,
  /** Proxy bid in the lead. */
  bid_leading,
  /** Proxy bid overtaken by a higher price. */
  bid_outbid,
  /** Auction session badges: noon (2) and evening (3) sessions. */
  auction_noon,
  auction_evening,
  /** Shop grade badges: 玄字店铺 (2), 地字店铺 (3), 天字店铺 (4). */
  shop_grade_2,
  shop_grade_3,
  shop_grade_4,
  /** Shop logo placeholder: a shop front. */
  placeholder_shop,
  /** Coupon ticket, left part: usable, not yet valid, used or expired. */
  v1_jiandingquan_l,
  v1_jiandingquan_l2,
  v1_jiandingquan_l3,
  /** Coupon ticket, right part (stretched between its rounded ends). */
  v1_jiandingquan_lr,
  /** Back to the top of a list: a white arrow up on a dark disc. */
  ic_back_top,
  /** Add or arrange: a white plus. */
  ic_plus_white,
  /** Drag handle of a row that can be moved: three grey bars. */
  ic_drag_handle,
  /** Opens a drop-down menu: a small grey triangle pointing down. */
  ic_arrow_down,
  /** Live show card: on air now, and announced. */
  live_tag_now,
  live_tag_trailer,
  /** Clear at the top to dark at the bottom; stretched under white text over a picture. */
  shade_gradient,
  /** Like of a post: not given, given. */
  ic_like,
  ic_liked,
  /** Comments of a post. */
  ic_comment,
  /** Share a post. */
  ic_share,
  /** Speech bubble behind the liked-by avatars (stretched between its cap insets). */
  v1_jianding_qipao,
  /** Overflow button at the end of a tab bar. */
  ic_tab_more,
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof pictures;

export { sellerLevelBadges } from './sellerLevelBadges';
