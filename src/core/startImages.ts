// The pictures a start draws, by group and key: the start's code takes its pictures from here, and
// the whole table (images.ts) takes these from here too. Written by scripts/make-images.mjs from
// startImageKeys in scripts/imageKeys.mjs; edit the key list there and run the script again.
import type { ImageSourcePropType } from 'react-native';
import drawer_icon_faq from '../../assets/images/drawer/icon_faq.png';
import drawer_icon_free_delivery_gray from '../../assets/images/drawer/icon_free_delivery_gray.png';
import drawer_icon_live_chat from '../../assets/images/drawer/icon_live_chat.png';
import drawer_icon_merchants_join_gray from '../../assets/images/drawer/icon_merchants_join_gray.png';
import drawer_icon_my_favorite_gray from '../../assets/images/drawer/icon_my_favorite_gray.png';
import drawer_icon_quillochannel from '../../assets/images/drawer/icon_quillochannel.png';
import drawer_icon_return_refund from '../../assets/images/drawer/icon_return_refund.png';
import drawer_icon_setting_gray from '../../assets/images/drawer/icon_setting_gray.png';
import drawer_icon_shopping_guide from '../../assets/images/drawer/icon_shopping_guide.png';
import drawer_icon_vip_plan_gray from '../../assets/images/drawer/icon_vip_plan_gray.png';
import main_back_black from '../../assets/images/main/back_black.png';
import main_btn_to_top_b from '../../assets/images/main/btn_to_top_b.png';
import main_search_icon from '../../assets/images/main/search_icon.png';
import main_splash_screen from '../../assets/images/main/splash_screen.png';
import newMain_app_member_only from '../../assets/images/newMain/app_member_only.png';
import newMain_app_member_only_detail from '../../assets/images/newMain/app_member_only_detail.png';
import newMain_app_only from '../../assets/images/newMain/app_only.png';
import newMain_app_only_detail from '../../assets/images/newMain/app_only_detail.png';
import newMain_app_vip_only from '../../assets/images/newMain/app_vip_only.png';
import newMain_app_vip_only_detail from '../../assets/images/newMain/app_vip_only_detail.png';
import newMain_brand_loading from '../../assets/images/newMain/brand_loading.png';
import newMain_btn_coupon_gift_cn from '../../assets/images/newMain/btn_coupon_gift_cn.png';
import newMain_btn_coupon_gift_en from '../../assets/images/newMain/btn_coupon_gift_en.png';
import newMain_btn_coupon_gift_hk from '../../assets/images/newMain/btn_coupon_gift_hk.png';
import newMain_busy_logo from '../../assets/images/newMain/busy_logo.png';
import newMain_busy_notify from '../../assets/images/newMain/busy_notify.png';
import newMain_CK from '../../assets/images/newMain/CK.png';
import newMain_delivery from '../../assets/images/newMain/delivery.png';
import newMain_discount from '../../assets/images/newMain/discount.png';
import newMain_discount_detail from '../../assets/images/newMain/discount_detail.png';
import newMain_icon_delete_btn from '../../assets/images/newMain/icon_delete_btn.png';
import newMain_icon_favorite_off from '../../assets/images/newMain/icon_favorite_off.png';
import newMain_icon_favorite_on from '../../assets/images/newMain/icon_favorite_on.png';
import newMain_icon_low from '../../assets/images/newMain/icon_low.png';
import newMain_iconBack from '../../assets/images/newMain/iconBack.png';
import newMain_loading from '../../assets/images/newMain/loading.png';
import newMain_member_only from '../../assets/images/newMain/member_only.png';
import newMain_member_only_detail from '../../assets/images/newMain/member_only_detail.png';
import newMain_PL from '../../assets/images/newMain/PL.png';
import newMain_pickup from '../../assets/images/newMain/pickup.png';
import newMain_product_loading from '../../assets/images/newMain/product_loading.png';
import newMain_qop_logo from '../../assets/images/newMain/qop_logo.png';
import newMain_qop_tab_cn from '../../assets/images/newMain/qop_tab_cn.png';
import newMain_qop_tab_en from '../../assets/images/newMain/qop_tab_en.png';
import newMain_qop_tab_hk from '../../assets/images/newMain/qop_tab_hk.png';
import newMain_rating_star from '../../assets/images/newMain/rating_star.png';
import newMain_selected_tabbar_cart_icon from '../../assets/images/newMain/selected_tabbar_cart_icon.png';
import newMain_selected_tabbar_category_icon from '../../assets/images/newMain/selected_tabbar_category_icon.png';
import newMain_selected_tabbar_favourite_icon from '../../assets/images/newMain/selected_tabbar_favourite_icon.png';
import newMain_selected_tabbar_home_icon from '../../assets/images/newMain/selected_tabbar_home_icon.png';
import newMain_selected_tabbar_profile_icon from '../../assets/images/newMain/selected_tabbar_profile_icon.png';
import newMain_shipany_frozen from '../../assets/images/newMain/shipany_frozen.png';
import newMain_shopping_bag_white from '../../assets/images/newMain/shopping_bag_white.png';
import newMain_sold_out_tab_01 from '../../assets/images/newMain/sold_out_tab_01.png';
import newMain_tabbar_cart_icon from '../../assets/images/newMain/tabbar_cart_icon.png';
import newMain_tabbar_category_icon from '../../assets/images/newMain/tabbar_category_icon.png';
import newMain_tabbar_favourite_icon from '../../assets/images/newMain/tabbar_favourite_icon.png';
import newMain_tabbar_home_icon from '../../assets/images/newMain/tabbar_home_icon.png';
import newMain_tabbar_profile_icon from '../../assets/images/newMain/tabbar_profile_icon.png';
import newMain_top1 from '../../assets/images/newMain/top1.png';
import newMain_top2 from '../../assets/images/newMain/top2.png';
import newMain_top3 from '../../assets/images/newMain/top3.png';
import newMain_vip_only from '../../assets/images/newMain/vip_only.png';
import newMain_vip_only_detail from '../../assets/images/newMain/vip_only_detail.png';
import newMain_web_member_only from '../../assets/images/newMain/web_member_only.png';
import newMain_web_member_only_detail from '../../assets/images/newMain/web_member_only_detail.png';
import newMain_web_only from '../../assets/images/newMain/web_only.png';
import newMain_web_only_detail from '../../assets/images/newMain/web_only_detail.png';
import newMain_web_vip_only from '../../assets/images/newMain/web_vip_only.png';
import newMain_web_vip_only_detail from '../../assets/images/newMain/web_vip_only_detail.png';

/** Metro gives an asset number, Vite a URL text; image views take either as their source. */
function resources<K extends string>(group: Record<K, string>): Readonly<Record<K, ImageSourcePropType>> {
  // Nothing is converted at run time: the same object comes back under another type. The cast goes
  // through unknown because a string is not one of the forms ImageSourcePropType lists, though
  // image views accept the value. K is inferred from the keys of the literal passed in, so reading
  // a key that a group lacks is a compile error. Readonly also exists for the compiler only; the
  // object is not frozen.
  return group as unknown as Readonly<Record<K, ImageSourcePropType>>;
}

/**
 * A picture is reached by group and key, and both come from its file path:
 * StartImages.main.back_black is the import main_back_black, from main/back_black.png. The group
 * prefix keeps import names unique when two folders hold a file of the same name. Keys keep the
 * file name's exact case, as in iconBack, PL and CK. Several keys form families whose suffix or
 * prefix carries the variant: _cn, _en and _hk for language pictures, selected_ for tab icons,
 * _detail for badges. Renaming one member breaks code that builds or pairs such names.
 */
export const StartImages = {
  main: resources({
    splash_screen: main_splash_screen,
    back_black: main_back_black,
    search_icon: main_search_icon,
    btn_to_top_b: main_btn_to_top_b,
  }),
  drawer: resources({
    icon_quillochannel: drawer_icon_quillochannel,
    icon_free_delivery_gray: drawer_icon_free_delivery_gray,
    icon_merchants_join_gray: drawer_icon_merchants_join_gray,
    icon_return_refund: drawer_icon_return_refund,
    icon_my_favorite_gray: drawer_icon_my_favorite_gray,
    icon_vip_plan_gray: drawer_icon_vip_plan_gray,
    icon_live_chat: drawer_icon_live_chat,
    icon_faq: drawer_icon_faq,
    icon_setting_gray: drawer_icon_setting_gray,
    icon_shopping_guide: drawer_icon_shopping_guide,
  }),
  newMain: resources({
    brand_loading: newMain_brand_loading,
    btn_coupon_gift_cn: newMain_btn_coupon_gift_cn,
    btn_coupon_gift_en: newMain_btn_coupon_gift_en,
    btn_coupon_gift_hk: newMain_btn_coupon_gift_hk,
    busy_logo: newMain_busy_logo,
    busy_notify: newMain_busy_notify,
    iconBack: newMain_iconBack,
    icon_delete_btn: newMain_icon_delete_btn,
    icon_favorite_off: newMain_icon_favorite_off,
    icon_favorite_on: newMain_icon_favorite_on,
    icon_low: newMain_icon_low,
    loading: newMain_loading,
    product_loading: newMain_product_loading,
    qop_logo: newMain_qop_logo,
    qop_tab_cn: newMain_qop_tab_cn,
    qop_tab_en: newMain_qop_tab_en,
    qop_tab_hk: newMain_qop_tab_hk,
    rating_star: newMain_rating_star,
    shopping_bag_white: newMain_shopping_bag_white,
    sold_out_tab_01: newMain_sold_out_tab_01,
    top1: newMain_top1,
    top2: newMain_top2,
    top3: newMain_top3,
    tabbar_home_icon: newMain_tabbar_home_icon,
    selected_tabbar_home_icon: newMain_selected_tabbar_home_icon,
    tabbar_favourite_icon: newMain_tabbar_favourite_icon,
    selected_tabbar_favourite_icon: newMain_selected_tabbar_favourite_icon,
    tabbar_category_icon: newMain_tabbar_category_icon,
    selected_tabbar_category_icon: newMain_selected_tabbar_category_icon,
    tabbar_cart_icon: newMain_tabbar_cart_icon,
    selected_tabbar_cart_icon: newMain_selected_tabbar_cart_icon,
    tabbar_profile_icon: newMain_tabbar_profile_icon,
    selected_tabbar_profile_icon: newMain_selected_tabbar_profile_icon,
    PL: newMain_PL,
    delivery: newMain_delivery,
    pickup: newMain_pickup,
    CK: newMain_CK,
    shipany_frozen: newMain_shipany_frozen,
    app_vip_only: newMain_app_vip_only,
    app_member_only: newMain_app_member_only,
    app_only: newMain_app_only,
    web_vip_only: newMain_web_vip_only,
    web_member_only: newMain_web_member_only,
    web_only: newMain_web_only,
    vip_only: newMain_vip_only,
    member_only: newMain_member_only,
    app_vip_only_detail: newMain_app_vip_only_detail,
    app_member_only_detail: newMain_app_member_only_detail,
    app_only_detail: newMain_app_only_detail,
    web_vip_only_detail: newMain_web_vip_only_detail,
    web_member_only_detail: newMain_web_member_only_detail,
    web_only_detail: newMain_web_only_detail,
    vip_only_detail: newMain_vip_only_detail,
    member_only_detail: newMain_member_only_detail,
    discount: newMain_discount,
    discount_detail: newMain_discount_detail,
  }),
};
