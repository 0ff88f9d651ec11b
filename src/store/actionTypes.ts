// Action type values of the app store.

// user slice
export const SET_USER_INFO = 'set_user_info';
export const SET_USER_DISCOUNT_PERCENTAGE = 'set_user_discount_percentage';
export const SET_REFERRER_PROVIDER = 'set_referrer_provider';
export const SET_REFERRER_USER = 'set_referrer_user';
export const SET_ADMIN_COLLECTION = 'set_admin_collection';
export const SET_MY_COLLECTIONS = 'set_my_collections';
export const SET_SELECTED_PROVIDER = 'set_selected_provider';
export const SET_ADMIN = 'set_admin';
export const DELETE_USER_INFO = 'delete_user_info';
export const SET_USER_EXIST = 'set_user_exist';
export const SET_ALL_USERS = 'set_all_users';
export const SHOW_CONFIRM_TEXT_MODAL = 'show_confirm_text_modal';

// badge slice
export const SET_ALL_BADGES = 'set_all_badges';
export const CHANGE_GIFT = 'change_gift';
export const CHANGE_VIP = 'change_vip';
export const CHANGE_COMMENT_ORVALO = 'change_comment_orvalo';
export const CHANGE_QUALITY = 'change_quality';
export const CHANGE_SCORE = 'change_score';
export const DELETE_USER_BADGES = 'delete_user_badges';

// admin slice
export const SET_POSTS_BRIDGE = 'set_posts_bridge';
export const SET_CARDS_BRIDGE = 'set_cards_bridge';
export const SET_CREDIT_TRANSFER_TYPE = 'set_credit_transfer_type';

// onlineUser slice
export const SET_ONLINE_USER_INFO = 'set_online_user_info';

// The send kinds, group types and range slots belong to the same table.
export * from '../constants/sendKinds';
