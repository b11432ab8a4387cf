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
import bank_construction from './bank_construction.png';
import bank_industrial from './bank_industrial.png';
import bank_agricultural from './bank_agricultural.png';
import bank_merchants from './bank_merchants.png';
import bank_postal from './bank_postal.png';
import bank_paypal from './bank_paypal.png';
import ic_shop_logo from './ic_shop_logo.png';
import ic_certified from './ic_certified.png';
import id_card_front from './id_card_front.png';
import id_card_back from './id_card_back.png';
import id_card_hand from './id_card_hand.png';
import ic_sheet_live from './ic_sheet_live.png';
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
import deposit_card_bidding from './deposit_card_bidding.png';
import deposit_card_dedicated from './deposit_card_dedicated.png';
import deposit_band_decoration from './deposit_band_decoration.png';
import deposit_emblem from './deposit_emblem.png';
import ic_privilege_on from './ic_privilege_on.png';
import ic_privilege_off from './ic_privilege_off.png';
import ic_deposit_log from './ic_deposit_log.png';
import ic_step_done from './ic_step_done.png';
import v1_jiaobiao_jingpin from './v1_jiaobiao_jingpin.png';
import v1_jiandinggujia_yinchuo from './v1_jiandinggujia_yinchuo.png';
import ic_hits from './ic_hits.png';
import bid_leading from './bid_leading.png';
import bid_outbid from './bid_outbid.png';
import auction_noon from './auction_noon.png';
import auction_evening from './auction_evening.png';
import shop_grade_2 from './shop_grade_2.png';
import shop_grade_3 from './shop_grade_3.png';
import shop_grade_4 from './shop_grade_4.png';
import placeholder_shop from './placeholder_shop.png';
import v1_jiandingquan_l from './v1_jiandingquan_l.png';
import v1_jiandingquan_l2 from './v1_jiandingquan_l2.png';
import v1_jiandingquan_l3 from './v1_jiandingquan_l3.png';
import v1_jiandingquan_lr from './v1_jiandingquan_lr.png';
import ic_back_top from './ic_back_top.png';
import ic_plus_white from './ic_plus_white.png';
import ic_drag_handle from './ic_drag_handle.png';
import ic_arrow_down from './ic_arrow_down.png';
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
 * scripts/drawPictures.mjs; a new picture is added there and named here. Each
 * name is a getter and picture imports are lazy on the device (babel.config.js),
 * so a screen loads a picture file only when it first draws it, not the whole set.
 */
export const pictures = {
  /** White back arrow of the title bar. */
  get ic_action_back() {
    return ic_action_back;
  },
  /** Row leads on to a picker or page. */
  get ic_arrow_right() {
    return ic_arrow_right;
  },
  /** Waiting for review. */
  get ic_auditing() {
    return ic_auditing;
  },
  /** Tick box that is ticked and cannot be changed. */
  get ic_check_locked() {
    return ic_check_locked;
  },
  /** Tick box, not ticked. */
  get ic_check_off() {
    return ic_check_off;
  },
  /** Tick box, ticked. */
  get ic_check_on() {
    return ic_check_on;
  },
  /** Something must be done first (authentication notice). */
  get ic_exclamation() {
    return ic_exclamation;
  },
  /** Opens an explanation. */
  get ic_info() {
    return ic_info;
  },
  /** Add tile of the photo fields. */
  get ic_photo_add() {
    return ic_photo_add;
  },
  /** Delete badge on a photo of a photo field. */
  get ic_photo_delete() {
    return ic_photo_delete;
  },
  /** Over a photo whose upload failed; a tap retries. */
  get ic_photo_failed() {
    return ic_photo_failed;
  },
  /** Published: a green tick. */
  get ic_published() {
    return ic_published;
  },
  /** Radio option, not chosen. */
  get ic_radio_off() {
    return ic_radio_off;
  },
  /** Radio option, chosen. */
  get ic_radio_on() {
    return ic_radio_on;
  },
  /** Warning: a disabled shop, a refused review. */
  get ic_warning() {
    return ic_warning;
  },
  /** No network: shown by the reload view. */
  get j42wifi() {
    return j42wifi;
  },
  /** Plain picture placeholder. */
  get placeholder() {
    return placeholder;
  },
  /** Person placeholder for avatars and portraits. */
  get placeholder_portrait() {
    return placeholder_portrait;
  },
  /** Empty box: shown by the empty view. */
  get v1_kong() {
    return v1_kong;
  },
  /** Settings: a white gear. */
  get ic_setting() {
    return ic_setting;
  },
  /** Shop card: a white QR pattern. */
  get ic_qrcode() {
    return ic_qrcode;
  },
  /** Opens an explanation: a grey question mark in a ring (tinted by the caller). */
  get ic_question() {
    return ic_question;
  },
  /** Closes a sheet: a grey cross. */
  get ic_close() {
    return ic_close;
  },
  /** Start time: a small grey clock. */
  get ic_clock() {
    return ic_clock;
  },
  /** Header background of the personal centre. */
  get me_header_bg() {
    return me_header_bg;
  },
  /** Order tile: to pay. */
  get ic_order_pay() {
    return ic_order_pay;
  },
  /** Order tile: to ship. */
  get ic_order_ship() {
    return ic_order_ship;
  },
  /** Order tile: to receive. */
  get ic_order_receive() {
    return ic_order_receive;
  },
  /** Order tile: to review. */
  get ic_order_review() {
    return ic_order_review;
  },
  /** Order tile: refunds. */
  get ic_order_refund() {
    return ic_order_refund;
  },
  /** Tool: wallet. */
  get ic_tool_wallet() {
    return ic_tool_wallet;
  },
  /** Tool: price negotiations. */
  get ic_tool_bargain() {
    return ic_tool_bargain;
  },
  /** Tool: default bills. */
  get ic_tool_ticket() {
    return ic_tool_ticket;
  },
  /** Tool: bid history. */
  get ic_tool_bid() {
    return ic_tool_bid;
  },
  /** Tool: auction reminders. */
  get ic_tool_reminder() {
    return ic_tool_reminder;
  },
  /** Tool: appraisals. */
  get ic_tool_appraisal() {
    return ic_tool_appraisal;
  },
  /** Tool: appraisal coupons. */
  get ic_tool_coupon() {
    return ic_tool_coupon;
  },
  /** Tool: customer service. */
  get ic_tool_service() {
    return ic_tool_service;
  },
  /** Tool: goods management. */
  get ic_tool_goods() {
    return ic_tool_goods;
  },
  /** Tool: auction goods management. */
  get ic_tool_auction_goods() {
    return ic_tool_auction_goods;
  },
  /** Tool: auction session management. */
  get ic_tool_auction() {
    return ic_tool_auction;
  },
  /** Tool: live management. */
  get ic_tool_live() {
    return ic_tool_live;
  },
  /** Tool: marketing centre. */
  get ic_tool_marketing() {
    return ic_tool_marketing;
  },
  /** The floating publish button. */
  get ic_publish() {
    return ic_publish;
  },
  /** Publish sheet row: live. */
  get ic_publish_live() {
    return ic_publish_live;
  },
  /** Publish sheet row: goods. */
  get ic_publish_goods() {
    return ic_publish_goods;
  },
  /** Publish sheet row: auction goods. */
  get ic_publish_auction_goods() {
    return ic_publish_auction_goods;
  },
  /** Publish sheet row: auction session. */
  get ic_publish_auction() {
    return ic_publish_auction;
  },
  /** Create-live choice: live now. */
  get ic_live_now() {
    return ic_live_now;
  },
  /** Create-live choice: trailer. */
  get ic_live_trailer() {
    return ic_live_trailer;
  },
  /** Search: a grey magnifier. */
  get ic_search() {
    return ic_search;
  },
  /** Dark back arrow of a white bar. */
  get ic_back_dark() {
    return ic_back_dark;
  },
  /** Clears a text input: a white cross on a grey disc. */
  get ic_input_clear() {
    return ic_input_clear;
  },
  /** Clears a search history: a grey bin. */
  get ic_history_delete() {
    return ic_history_delete;
  },
  /** Listing sheet: view. */
  get ic_sheet_view() {
    return ic_sheet_view;
  },
  /** Listing sheet: restore. */
  get ic_sheet_restore() {
    return ic_sheet_restore;
  },
  /** Listing sheet: edit. */
  get ic_sheet_edit() {
    return ic_sheet_edit;
  },
  /** Listing sheet: mark sold or for sale again. */
  get ic_sheet_sale() {
    return ic_sheet_sale;
  },
  /** Listing sheet: delete. */
  get ic_sheet_delete() {
    return ic_sheet_delete;
  },
  /** Listing sheet: why review or shelf failed. */
  get ic_sheet_reason() {
    return ic_sheet_reason;
  },
  /** Listing sheet: put on the shelf. */
  get ic_sheet_on_shelf() {
    return ic_sheet_on_shelf;
  },
  /** Listing sheet: take off the shelf. */
  get ic_sheet_off_shelf() {
    return ic_sheet_off_shelf;
  },
  /** Listing sheet: move up the listings. */
  get ic_sheet_refresh() {
    return ic_sheet_refresh;
  },
  /** Listing sheet: share. */
  get ic_sheet_share() {
    return ic_sheet_share;
  },
  /** Listing sheet: copy into a new lot. */
  get ic_sheet_copy() {
    return ic_sheet_copy;
  },
  /** Receiving account logos: a bank building (or a wallet) on a disc of the bank's colour. */
  get bank_construction() {
    return bank_construction;
  },
  get bank_industrial() {
    return bank_industrial;
  },
  get bank_agricultural() {
    return bank_agricultural;
  },
  get bank_merchants() {
    return bank_merchants;
  },
  get bank_postal() {
    return bank_postal;
  },
  get bank_paypal() {
    return bank_paypal;
  },
  /** Logo tile that holds no logo yet. */
  get ic_shop_logo() {
    return ic_shop_logo;
  },
  /** Certified: a tick on a green shield. */
  get ic_certified() {
    return ic_certified;
  },
  /** Sample of an identity card's front. */
  get id_card_front() {
    return id_card_front;
  },
  /** Sample of an identity card's back. */
  get id_card_back() {
    return id_card_back;
  },
  /** Sample of a photo holding an identity card. */
  get id_card_hand() {
    return id_card_hand;
  },
  /** Live show sheet: start the show. */
  get ic_sheet_live() {
    return ic_sheet_live;
  },
  /** A desktop computer (open a shop on the desktop site). */
  get pc_computer() {
    return pc_computer;
  },
  /** A desktop monitor (place ads on the desktop site). */
  get ad_drop_monitor() {
    return ad_drop_monitor;
  },
  /** Sketch of the desktop site's ad placement page. */
  get ad_drop_screenshot() {
    return ad_drop_screenshot;
  },
  /** Marketing centre tile: ad placement. */
  get marketing_ad_drop() {
    return marketing_ad_drop;
  },
  /** Marketing centre tile: shop equity packages. */
  get marketing_shop_privilege() {
    return marketing_shop_privilege;
  },
  /** Translucent rings at the right end of a gradient header. */
  get header_pattern() {
    return header_pattern;
  },
  /** Shop equity package badges by level: silver, gold, diamond. */
  get equity_badge_2() {
    return equity_badge_2;
  },
  get equity_badge_3() {
    return equity_badge_3;
  },
  get equity_badge_4() {
    return equity_badge_4;
  },
  /** A plain white tick (tinted by the caller). */
  get ic_tick() {
    return ic_tick;
  },
  /** Deposit card: the bidding deposit. */
  get deposit_card_bidding() {
    return deposit_card_bidding;
  },
  /** Deposit card: the dedicated deposit. */
  get deposit_card_dedicated() {
    return deposit_card_dedicated;
  },
  /** Top right of the dedicated deposit's band: soft rings. */
  get deposit_band_decoration() {
    return deposit_band_decoration;
  },
  /** Dedicated deposit emblem: a shield with a tick. */
  get deposit_emblem() {
    return deposit_emblem;
  },
  /** Deposit privilege granted: a green tick. */
  get ic_privilege_on() {
    return ic_privilege_on;
  },
  /** Deposit privilege not granted: a grey cross. */
  get ic_privilege_off() {
    return ic_privilege_off;
  },
  /** Deposit log: a white sheet with lines. */
  get ic_deposit_log() {
    return ic_deposit_log;
  },
  /** A step already done: a tick cut out of a disc (tinted by the caller). */
  get ic_step_done() {
    return ic_step_done;
  },
  /** Featured post: corner badge over its picture. */
  get v1_jiaobiao_jingpin() {
    return v1_jiaobiao_jingpin;
  },
  /** Post appraised and valued: a red seal. */
  get v1_jiandinggujia_yinchuo() {
    return v1_jiandinggujia_yinchuo;
  },
  /** Heat of an auction goods: a small flame before its hit count. */
  get ic_hits() {
    return ic_hits;
  },
  /** Proxy bid in the lead. */
  get bid_leading() {
    return bid_leading;
  },
  /** Proxy bid overtaken by a higher price. */
  get bid_outbid() {
    return bid_outbid;
  },
  /** Auction session badges: noon (2) and evening (3) sessions. */
  get auction_noon() {
    return auction_noon;
  },
  get auction_evening() {
    return auction_evening;
  },
  /** Shop grade badges: 玄字店铺 (2), 地字店铺 (3), 天字店铺 (4). */
  get shop_grade_2() {
    return shop_grade_2;
  },
  get shop_grade_3() {
    return shop_grade_3;
  },
  get shop_grade_4() {
    return shop_grade_4;
  },
  /** Shop logo placeholder: a shop front. */
  get placeholder_shop() {
    return placeholder_shop;
  },
  /** Coupon ticket, left part: usable, not yet valid, used or expired. */
  get v1_jiandingquan_l() {
    return v1_jiandingquan_l;
  },
  get v1_jiandingquan_l2() {
    return v1_jiandingquan_l2;
  },
  get v1_jiandingquan_l3() {
    return v1_jiandingquan_l3;
  },
  /** Coupon ticket, right part (stretched between its rounded ends). */
  get v1_jiandingquan_lr() {
    return v1_jiandingquan_lr;
  },
  /** Back to the top of a list: a white arrow up on a dark disc. */
  get ic_back_top() {
    return ic_back_top;
  },
  /** Add or arrange: a white plus. */
  get ic_plus_white() {
    return ic_plus_white;
  },
  /** Drag handle of a row that can be moved: three grey bars. */
  get ic_drag_handle() {
    return ic_drag_handle;
  },
  /** Opens a drop-down menu: a small grey triangle pointing down. */
  get ic_arrow_down() {
    return ic_arrow_down;
  },
  /** Live show card: on air now, and announced. */
  get live_tag_now() {
    return live_tag_now;
  },
  get live_tag_trailer() {
    return live_tag_trailer;
  },
  /** Clear at the top to dark at the bottom; stretched under white text over a picture. */
  get shade_gradient() {
    return shade_gradient;
  },
  /** Like of a post: not given, given. */
  get ic_like() {
    return ic_like;
  },
  get ic_liked() {
    return ic_liked;
  },
  /** Comments of a post. */
  get ic_comment() {
    return ic_comment;
  },
  /** Share a post. */
  get ic_share() {
    return ic_share;
  },
  /** Speech bubble behind the liked-by avatars (stretched between its cap insets). */
  get v1_jianding_qipao() {
    return v1_jianding_qipao;
  },
  /** Overflow button at the end of a tab bar. */
  get ic_tab_more() {
    return ic_tab_more;
  },
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof pictures;

export { sellerLevelBadges } from './sellerLevelBadges';
