// The pictures packaged with the app, by group and key. Written by scripts/make-images.mjs from
// scripts/imageKeys.mjs; edit the key list there and run the script again.
// Five pictures are JPEG (main.gift_list and the four tavimart coupons); register.back_black_button
// is the same picture as main.back_black. The pictures a start draws come from startImages.ts.
import type { ImageSourcePropType } from 'react-native';
import drawer_bookmark_confirm_button from '../../assets/images/drawer/bookmark_confirm_button.png';
import drawer_bookmark_edit_button from '../../assets/images/drawer/bookmark_edit_button.png';
import drawer_defualt_profile_pic from '../../assets/images/drawer/defualt_profile_pic.png';
import drawer_drawer_background_image from '../../assets/images/drawer/drawer_background_image.png';
import drawer_icon_logout from '../../assets/images/drawer/icon_logout.png';
import drawer_icon_my_favorite_shop_gray from '../../assets/images/drawer/icon_my_favorite_shop_gray.png';
import drawer_icon_new_user_guide_gray from '../../assets/images/drawer/icon_new_user_guide_gray.png';
import drawer_icon_promo from '../../assets/images/drawer/icon_promo.png';
import drawer_menu_bookmark_icon from '../../assets/images/drawer/menu_bookmark_icon.png';
import drawer_menu_login_icon from '../../assets/images/drawer/menu_login_icon.png';
import drawer_menu_logout_icon from '../../assets/images/drawer/menu_logout_icon.png';
import drawer_menu_notification_icon from '../../assets/images/drawer/menu_notification_icon.png';
import drawer_menu_profile_non_login from '../../assets/images/drawer/menu_profile_non_login.png';
import drawer_menu_record_icon from '../../assets/images/drawer/menu_record_icon.png';
import drawer_menu_setting_icon from '../../assets/images/drawer/menu_setting_icon.png';
import drawer_menu_upload_icon from '../../assets/images/drawer/menu_upload_icon.png';
import drawer_menu_waiting_live_icon from '../../assets/images/drawer/menu_waiting_live_icon.png';
import login_facebook_login_button from '../../assets/images/login/facebook_login_button.png';
import login_forget_password_logo_icon from '../../assets/images/login/forget_password_logo_icon.png';
import login_line_login_button from '../../assets/images/login/line_login_button.png';
import login_login_background from '../../assets/images/login/login_background.png';
import login_login_logo_icon from '../../assets/images/login/login_logo_icon.png';
import login_vexa_login_button from '../../assets/images/login/vexa_login_button.png';
import login_wechat_login_button from '../../assets/images/login/wechat_login_button.png';
import main_add_btn_icon from '../../assets/images/main/add_btn_icon.png';
import main_bar_more from '../../assets/images/main/bar_more.png';
import main_bar_more_icon from '../../assets/images/main/bar_more_icon.png';
import main_blue_bg from '../../assets/images/main/blue_bg.png';
import main_btn_chat_box_on from '../../assets/images/main/btn_chat_box_on.png';
import main_btnFollowBg from '../../assets/images/main/btnFollowBg.png';
import main_btnFollowingBg from '../../assets/images/main/btnFollowingBg.png';
import main_camera_icon from '../../assets/images/main/camera_icon.png';
import main_camera_white_icon from '../../assets/images/main/camera_white_icon.png';
import main_close_button_black from '../../assets/images/main/close_button_black.png';
import main_close_button_white from '../../assets/images/main/close_button_white.png';
import main_coin_icon from '../../assets/images/main/coin_icon.png';
import main_collection_grey_icon from '../../assets/images/main/collection_grey_icon.png';
import main_collection_orange_icon from '../../assets/images/main/collection_orange_icon.png';
import main_confirm_button from '../../assets/images/main/confirm_button.png';
import main_cookbook_icon from '../../assets/images/main/cookbook_icon.png';
import main_create_view_custom_cover_image_background from '../../assets/images/main/create_view_custom_cover_image_background.png';
import main_create_view_mode_landscape_off from '../../assets/images/main/create_view_mode_landscape_off.png';
import main_create_view_mode_landscape_on from '../../assets/images/main/create_view_mode_landscape_on.png';
import main_create_view_mode_portrait_off from '../../assets/images/main/create_view_mode_portrait_off.png';
import main_create_view_mode_portrait_on from '../../assets/images/main/create_view_mode_portrait_on.png';
import main_create_view_select_category_left_button from '../../assets/images/main/create_view_select_category_left_button.png';
import main_create_view_select_category_right_button from '../../assets/images/main/create_view_select_category_right_button.png';
import main_create_view_tag_cancel_button from '../../assets/images/main/create_view_tag_cancel_button.png';
import main_current_viewer from '../../assets/images/main/current_viewer.png';
import main_dynamic_black_icon from '../../assets/images/main/dynamic_black_icon.png';
import main_dynamic_grey_icon from '../../assets/images/main/dynamic_grey_icon.png';
import main_end_live_gift_icon from '../../assets/images/main/end_live_gift_icon.png';
import main_end_live_heart_icon from '../../assets/images/main/end_live_heart_icon.png';
import main_follow_add from '../../assets/images/main/follow_add.png';
import main_gift_icon from '../../assets/images/main/gift_icon.png';
import main_gift_list from '../../assets/images/main/gift_list.jpg';
import main_gift_orange_icon from '../../assets/images/main/gift_orange_icon.png';
import main_group_black_icon from '../../assets/images/main/group_black_icon.png';
import main_group_grey_icon from '../../assets/images/main/group_grey_icon.png';
import main_home_title_icon from '../../assets/images/main/home_title_icon.png';
import main_ic_suggestion from '../../assets/images/main/ic_suggestion.png';
import main_icon_add_products from '../../assets/images/main/icon_add_products.png';
import main_icon_close_fill_circle from '../../assets/images/main/icon_close_fill_circle.png';
import main_icon_delected from '../../assets/images/main/icon_delected.png';
import main_icon_present_coupons from '../../assets/images/main/icon_present_coupons.png';
import main_like_grey_small_button from '../../assets/images/main/like_grey_small_button.png';
import main_like_orange_small_button from '../../assets/images/main/like_orange_small_button.png';
import main_like_white_small from '../../assets/images/main/like_white_small.png';
import main_live_button from '../../assets/images/main/live_button.png';
import main_live_cancel_button from '../../assets/images/main/live_cancel_button.png';
import main_member_form_image from '../../assets/images/main/member_form_image.png';
import main_message_icon from '../../assets/images/main/message_icon.png';
import main_message_o_icon from '../../assets/images/main/message_o_icon.png';
import main_message_orange_icon from '../../assets/images/main/message_orange_icon.png';
import main_nav_background from '../../assets/images/main/nav_background.png';
import main_nav_category_button from '../../assets/images/main/nav_category_button.png';
import main_nav_category_selected_button from '../../assets/images/main/nav_category_selected_button.png';
import main_next_icon from '../../assets/images/main/next_icon.png';
import main_not_follow_button_sc_not_follow from '../../assets/images/main/not_follow_button_sc_not_follow.png';
import main_performer_artist_icon from '../../assets/images/main/performer_artist_icon.png';
import main_performer_form_image from '../../assets/images/main/performer_form_image.png';
import main_performer_kol_icon from '../../assets/images/main/performer_kol_icon.png';
import main_performer_live_exchange_camera from '../../assets/images/main/performer_live_exchange_camera.png';
import main_performer_live_less from '../../assets/images/main/performer_live_less.png';
import main_performer_live_light from '../../assets/images/main/performer_live_light.png';
import main_performer_live_more from '../../assets/images/main/performer_live_more.png';
import main_performer_live_mute from '../../assets/images/main/performer_live_mute.png';
import main_performer_live_stop from '../../assets/images/main/performer_live_stop.png';
import main_performer_live_unlight from '../../assets/images/main/performer_live_unlight.png';
import main_performer_live_unmute from '../../assets/images/main/performer_live_unmute.png';
import main_performer_programme_icon from '../../assets/images/main/performer_programme_icon.png';
import main_profile_background_custom_icon from '../../assets/images/main/profile_background_custom_icon.png';
import main_profile_birthday_icon from '../../assets/images/main/profile_birthday_icon.png';
import main_profile_facebook_link_icon from '../../assets/images/main/profile_facebook_link_icon.png';
import main_profile_gradient_bg from '../../assets/images/main/profile_gradient_bg.png';
import main_profile_homepage_link_icon from '../../assets/images/main/profile_homepage_link_icon.png';
import main_profile_horoscope_icon from '../../assets/images/main/profile_horoscope_icon.png';
import main_profile_instagram_link_icon from '../../assets/images/main/profile_instagram_link_icon.png';
import main_profile_location_icon from '../../assets/images/main/profile_location_icon.png';
import main_profile_tab_video_selected from '../../assets/images/main/profile_tab_video_selected.png';
import main_profile_tab_video_unselected from '../../assets/images/main/profile_tab_video_unselected.png';
import main_profile_weibo_link_icon from '../../assets/images/main/profile_weibo_link_icon.png';
import main_profile_youtube_link_icon from '../../assets/images/main/profile_youtube_link_icon.png';
import main_qov_back_black_button from '../../assets/images/main/qov_back_black_button.png';
import main_qov_close_button from '../../assets/images/main/qov_close_button.png';
import main_qov_diamond_big_icon from '../../assets/images/main/qov_diamond_big_icon.png';
import main_qov_diamond_icon from '../../assets/images/main/qov_diamond_icon.png';
import main_qov_info_icon from '../../assets/images/main/qov_info_icon.png';
import main_qov_like_grey_button from '../../assets/images/main/qov_like_grey_button.png';
import main_qov_like_orange_button from '../../assets/images/main/qov_like_orange_button.png';
import main_qov_live_button from '../../assets/images/main/qov_live_button.png';
import main_qov_profile_background_selected_icon from '../../assets/images/main/qov_profile_background_selected_icon.png';
import main_qov_profile_diamond_change_record_icon from '../../assets/images/main/qov_profile_diamond_change_record_icon.png';
import main_qov_profile_diamond_faq_title_button from '../../assets/images/main/qov_profile_diamond_faq_title_button.png';
import main_qov_profile_tab_gift_selected from '../../assets/images/main/qov_profile_tab_gift_selected.png';
import main_qov_profile_tab_gift_unselected from '../../assets/images/main/qov_profile_tab_gift_unselected.png';
import main_qov_profile_tab_personal_selected from '../../assets/images/main/qov_profile_tab_personal_selected.png';
import main_qov_profile_tab_personal_unselected from '../../assets/images/main/qov_profile_tab_personal_unselected.png';
import main_qov_share_button from '../../assets/images/main/qov_share_button.png';
import main_quick_profile_heart_icon from '../../assets/images/main/quick_profile_heart_icon.png';
import main_report_button from '../../assets/images/main/report_button.png';
import main_return_orange_icon from '../../assets/images/main/return_orange_icon.png';
import main_right from '../../assets/images/main/right.png';
import main_right_grey_icon from '../../assets/images/main/right_grey_icon.png';
import main_search_grey_icon from '../../assets/images/main/search_grey_icon.png';
import main_search_view_clear_history_icon from '../../assets/images/main/search_view_clear_history_icon.png';
import main_search_view_hot_search_icon from '../../assets/images/main/search_view_hot_search_icon.png';
import main_search_view_result_background from '../../assets/images/main/search_view_result_background.png';
import main_search_view_search_keyword_suggest_icon from '../../assets/images/main/search_view_search_keyword_suggest_icon.png';
import main_search_view_search_record_icon from '../../assets/images/main/search_view_search_record_icon.png';
import main_select_box_icon from '../../assets/images/main/select_box_icon.png';
import main_select_box_selected_icon from '../../assets/images/main/select_box_selected_icon.png';
import main_send from '../../assets/images/main/send.png';
import main_send_message from '../../assets/images/main/send_message.png';
import main_share_button from '../../assets/images/main/share_button.png';
import main_share_icon from '../../assets/images/main/share_icon.png';
import main_share_o_icon from '../../assets/images/main/share_o_icon.png';
import main_share_orange_icon from '../../assets/images/main/share_orange_icon.png';
import main_shoot from '../../assets/images/main/shoot.png';
import main_shop_icon from '../../assets/images/main/shop_icon.png';
import main_shop_orange_icon from '../../assets/images/main/shop_orange_icon.png';
import main_tabbar_search_unselected from '../../assets/images/main/tabbar_search_unselected.png';
import main_time_icon from '../../assets/images/main/time_icon.png';
import main_total_view_icon from '../../assets/images/main/total_view_icon.png';
import main_total_view_icon_yellow from '../../assets/images/main/total_view_icon_yellow.png';
import main_total_viewer_icon from '../../assets/images/main/total_viewer_icon.png';
import main_video_button from '../../assets/images/main/video_button.png';
import main_video_replay_button from '../../assets/images/main/video_replay_button.png';
import newMain_a_badge_icon_22 from '../../assets/images/newMain/a_badge_icon_22.png';
import newMain_add_to_cart_popup_icon from '../../assets/images/newMain/add_to_cart_popup_icon.png';
import newMain_app_icon from '../../assets/images/newMain/app_icon.png';
import newMain_btn_add_more_follow from '../../assets/images/newMain/btn_add_more_follow.png';
import newMain_btn_arrow_down from '../../assets/images/newMain/btn_arrow_down.png';
import newMain_btn_arrow_up from '../../assets/images/newMain/btn_arrow_up.png';
import newMain_btn_bg_modal from '../../assets/images/newMain/btn_bg_modal.png';
import newMain_btn_bg_modal_gray from '../../assets/images/newMain/btn_bg_modal_gray.png';
import newMain_btn_bookmark_off from '../../assets/images/newMain/btn_bookmark_off.png';
import newMain_btn_bookmark_on from '../../assets/images/newMain/btn_bookmark_on.png';
import newMain_btn_circle_add from '../../assets/images/newMain/btn_circle_add.png';
import newMain_btn_circle_add_default from '../../assets/images/newMain/btn_circle_add_default.png';
import newMain_btn_circle_add_g from '../../assets/images/newMain/btn_circle_add_g.png';
import newMain_btn_circle_add_o_change from '../../assets/images/newMain/btn_circle_add_o_change.png';
import newMain_btn_circle_close from '../../assets/images/newMain/btn_circle_close.png';
import newMain_btn_circle_reduce from '../../assets/images/newMain/btn_circle_reduce.png';
import newMain_btn_diamond_bg from '../../assets/images/newMain/btn_diamond_bg.png';
import newMain_btn_follow_bg_off from '../../assets/images/newMain/btn_follow_bg_off.png';
import newMain_btn_like_off from '../../assets/images/newMain/btn_like_off.png';
import newMain_btn_like_on from '../../assets/images/newMain/btn_like_on.png';
import newMain_btn_message_off from '../../assets/images/newMain/btn_message_off.png';
import newMain_btn_message_on from '../../assets/images/newMain/btn_message_on.png';
import newMain_btn_more_off from '../../assets/images/newMain/btn_more_off.png';
import newMain_btn_play_big from '../../assets/images/newMain/btn_play_big.png';
import newMain_btn_report_off from '../../assets/images/newMain/btn_report_off.png';
import newMain_btn_report_on from '../../assets/images/newMain/btn_report_on.png';
import newMain_btn_send_gift_off from '../../assets/images/newMain/btn_send_gift_off.png';
import newMain_btn_share_off from '../../assets/images/newMain/btn_share_off.png';
import newMain_btn_share_on from '../../assets/images/newMain/btn_share_on.png';
import newMain_btn_switches_off from '../../assets/images/newMain/btn_switches_off.png';
import newMain_btn_switches_on from '../../assets/images/newMain/btn_switches_on.png';
import newMain_btn_tick_off from '../../assets/images/newMain/btn_tick_off.png';
import newMain_btn_tick_on from '../../assets/images/newMain/btn_tick_on.png';
import newMain_btnClose from '../../assets/images/newMain/btnClose.png';
import newMain_btnLiveShoppingBag from '../../assets/images/newMain/btnLiveShoppingBag.png';
import newMain_btnMoreArrow from '../../assets/images/newMain/btnMoreArrow.png';
import newMain_btnMoreArrowWhite from '../../assets/images/newMain/btnMoreArrowWhite.png';
import newMain_btnTickOn from '../../assets/images/newMain/btnTickOn.png';
import newMain_card_mastercard from '../../assets/images/newMain/card_mastercard.png';
import newMain_card_union_pay from '../../assets/images/newMain/card_union_pay.png';
import newMain_card_visa from '../../assets/images/newMain/card_visa.png';
import newMain_cat_icon from '../../assets/images/newMain/cat_icon.png';
import newMain_checked from '../../assets/images/newMain/checked.png';
import newMain_coin_icon from '../../assets/images/newMain/coin_icon.png';
import newMain_color_bar01 from '../../assets/images/newMain/color_bar01.png';
import newMain_crownCopperTab from '../../assets/images/newMain/crownCopperTab.png';
import newMain_crownGoldTab from '../../assets/images/newMain/crownGoldTab.png';
import newMain_crownSilverTab from '../../assets/images/newMain/crownSilverTab.png';
import newMain_delete_icon_grey from '../../assets/images/newMain/delete_icon_grey.png';
import newMain_diamond_icon from '../../assets/images/newMain/diamond_icon.png';
import newMain_diamond_vip from '../../assets/images/newMain/diamond_vip.png';
import newMain_empty_brand_product from '../../assets/images/newMain/empty_brand_product.png';
import newMain_empty_cat from '../../assets/images/newMain/empty_cat.png';
import newMain_enlarge_icon from '../../assets/images/newMain/enlarge_icon.png';
import newMain_filter_icon from '../../assets/images/newMain/filter_icon.png';
import newMain_giftListBgImage from '../../assets/images/newMain/giftListBgImage.png';
import newMain_give_box_image from '../../assets/images/newMain/give_box_image.png';
import newMain_give_btn_bg from '../../assets/images/newMain/give_btn_bg.png';
import newMain_guest from '../../assets/images/newMain/guest.png';
import newMain_hot_icon from '../../assets/images/newMain/hot_icon.png';
import newMain_ic_review_off from '../../assets/images/newMain/ic_review_off.png';
import newMain_ic_review_on from '../../assets/images/newMain/ic_review_on.png';
import newMain_icon_add from '../../assets/images/newMain/icon_add.png';
import newMain_icon_arrow from '../../assets/images/newMain/icon_arrow.png';
import newMain_icon_arrow_02 from '../../assets/images/newMain/icon_arrow_02.png';
import newMain_icon_arrow_down from '../../assets/images/newMain/icon_arrow_down.png';
import newMain_icon_back_o from '../../assets/images/newMain/icon_back_o.png';
import newMain_icon_brand from '../../assets/images/newMain/icon_brand.png';
import newMain_icon_category_white from '../../assets/images/newMain/icon_category_white.png';
import newMain_icon_close_01 from '../../assets/images/newMain/icon_close_01.png';
import newMain_icon_close_g from '../../assets/images/newMain/icon_close_g.png';
import newMain_icon_close_modal from '../../assets/images/newMain/icon_close_modal.png';
import newMain_icon_close_w_big from '../../assets/images/newMain/icon_close_w_big.png';
import newMain_icon_delete from '../../assets/images/newMain/icon_delete.png';
import newMain_icon_delete_white from '../../assets/images/newMain/icon_delete_white.png';
import newMain_icon_desktop_live from '../../assets/images/newMain/icon_desktop_live.png';
import newMain_icon_dynamic_off from '../../assets/images/newMain/icon_dynamic_off.png';
import newMain_icon_dynamic_on from '../../assets/images/newMain/icon_dynamic_on.png';
import newMain_icon_facebook from '../../assets/images/newMain/icon_facebook.png';
import newMain_icon_favorite_products from '../../assets/images/newMain/icon_favorite_products.png';
import newMain_icon_filter_arrow_off from '../../assets/images/newMain/icon_filter_arrow_off.png';
import newMain_icon_filter_arrow_on_down from '../../assets/images/newMain/icon_filter_arrow_on_down.png';
import newMain_icon_filter_arrow_on_up from '../../assets/images/newMain/icon_filter_arrow_on_up.png';
import newMain_icon_gift_off from '../../assets/images/newMain/icon_gift_off.png';
import newMain_icon_gift_on from '../../assets/images/newMain/icon_gift_on.png';
import newMain_icon_heart_off from '../../assets/images/newMain/icon_heart_off.png';
import newMain_icon_heart_on from '../../assets/images/newMain/icon_heart_on.png';
import newMain_icon_help from '../../assets/images/newMain/icon_help.png';
import newMain_icon_help_new from '../../assets/images/newMain/icon_help_new.png';
import newMain_icon_history_browse from '../../assets/images/newMain/icon_history_browse.png';
import newMain_icon_history_purchase from '../../assets/images/newMain/icon_history_purchase.png';
import newMain_icon_hot from '../../assets/images/newMain/icon_hot.png';
import newMain_icon_hot_new from '../../assets/images/newMain/icon_hot_new.png';
import newMain_icon_like from '../../assets/images/newMain/icon_like.png';
import newMain_icon_live from '../../assets/images/newMain/icon_live.png';
import newMain_icon_live_cn from '../../assets/images/newMain/icon_live_cn.png';
import newMain_icon_live_en from '../../assets/images/newMain/icon_live_en.png';
import newMain_icon_location from '../../assets/images/newMain/icon_location.png';
import newMain_icon_menu from '../../assets/images/newMain/icon_menu.png';
import newMain_icon_menu_button from '../../assets/images/newMain/icon_menu_button.png';
import newMain_icon_menu_notification_button from '../../assets/images/newMain/icon_menu_notification_button.png';
import newMain_icon_merchants_join_gray from '../../assets/images/newMain/icon_merchants_join_gray.png';
import newMain_icon_message from '../../assets/images/newMain/icon_message.png';
import newMain_icon_minus from '../../assets/images/newMain/icon_minus.png';
import newMain_icon_more_photo from '../../assets/images/newMain/icon_more_photo.png';
import newMain_icon_more_w_h from '../../assets/images/newMain/icon_more_w_h.png';
import newMain_icon_my_coupons from '../../assets/images/newMain/icon_my_coupons.png';
import newMain_icon_my_post from '../../assets/images/newMain/icon_my_post.png';
import newMain_icon_my_profile from '../../assets/images/newMain/icon_my_profile.png';
import newMain_icon_nav from '../../assets/images/newMain/icon_nav.png';
import newMain_icon_notification_message from '../../assets/images/newMain/icon_notification_message.png';
import newMain_icon_photo_preview_off from '../../assets/images/newMain/icon_photo_preview_off.png';
import newMain_icon_photo_preview_on from '../../assets/images/newMain/icon_photo_preview_on.png';
import newMain_icon_play_grey from '../../assets/images/newMain/icon_play_grey.png';
import newMain_icon_prod_search from '../../assets/images/newMain/icon_prod_search.png';
import newMain_icon_profile_off from '../../assets/images/newMain/icon_profile_off.png';
import newMain_icon_profile_on from '../../assets/images/newMain/icon_profile_on.png';
import newMain_icon_qov_live from '../../assets/images/newMain/icon_qov_live.png';
import newMain_icon_qov_wifi from '../../assets/images/newMain/icon_qov_wifi.png';
import newMain_icon_queries from '../../assets/images/newMain/icon_queries.png';
import newMain_icon_setting from '../../assets/images/newMain/icon_setting.png';
import newMain_icon_share_right from '../../assets/images/newMain/icon_share_right.png';
import newMain_icon_share_w_big from '../../assets/images/newMain/icon_share_w_big.png';
import newMain_icon_shop from '../../assets/images/newMain/icon_shop.png';
import newMain_icon_shop_off from '../../assets/images/newMain/icon_shop_off.png';
import newMain_icon_shop_on from '../../assets/images/newMain/icon_shop_on.png';
import newMain_icon_shopping_bag_off from '../../assets/images/newMain/icon_shopping_bag_off.png';
import newMain_icon_shopping_bag_on from '../../assets/images/newMain/icon_shopping_bag_on.png';
import newMain_icon_shopping_category from '../../assets/images/newMain/icon_shopping_category.png';
import newMain_icon_sort from '../../assets/images/newMain/icon_sort.png';
import newMain_icon_star_full from '../../assets/images/newMain/icon_star_full.png';
import newMain_icon_star_half from '../../assets/images/newMain/icon_star_half.png';
import newMain_icon_star_no from '../../assets/images/newMain/icon_star_no.png';
import newMain_icon_time from '../../assets/images/newMain/icon_time.png';
import newMain_icon_time_s from '../../assets/images/newMain/icon_time_s.png';
import newMain_icon_transaction_record from '../../assets/images/newMain/icon_transaction_record.png';
import newMain_icon_triangle_arrow_drow_gray from '../../assets/images/newMain/icon_triangle_arrow_drow_gray.png';
import newMain_icon_triangle_arrow_up_gray from '../../assets/images/newMain/icon_triangle_arrow_up_gray.png';
import newMain_icon_video_off from '../../assets/images/newMain/icon_video_off.png';
import newMain_icon_video_on from '../../assets/images/newMain/icon_video_on.png';
import newMain_icon_video_paly from '../../assets/images/newMain/icon_video_paly.png';
import newMain_icon_vip_product from '../../assets/images/newMain/icon_vip_product.png';
import newMain_icon_watch_record from '../../assets/images/newMain/icon_watch_record.png';
import newMain_icon_whatsapp_stickers from '../../assets/images/newMain/icon_whatsapp_stickers.png';
import newMain_iconAdd01 from '../../assets/images/newMain/iconAdd01.png';
import newMain_iconBirthday01 from '../../assets/images/newMain/iconBirthday01.png';
import newMain_iconBirthdayCake from '../../assets/images/newMain/iconBirthdayCake.png';
import newMain_iconCategory from '../../assets/images/newMain/iconCategory.png';
import newMain_iconChat from '../../assets/images/newMain/iconChat.png';
import newMain_iconClose02 from '../../assets/images/newMain/iconClose02.png';
import newMain_iconHeart02 from '../../assets/images/newMain/iconHeart02.png';
import newMain_iconHomeOff from '../../assets/images/newMain/iconHomeOff.png';
import newMain_iconHomeOn from '../../assets/images/newMain/iconHomeOn.png';
import newMain_iconKol from '../../assets/images/newMain/iconKol.png';
import newMain_iconLiveVideo from '../../assets/images/newMain/iconLiveVideo.png';
import newMain_iconMessageOff from '../../assets/images/newMain/iconMessageOff.png';
import newMain_iconMessageOn from '../../assets/images/newMain/iconMessageOn.png';
import newMain_iconMyCoupon from '../../assets/images/newMain/iconMyCoupon.png';
import newMain_iconMyProfileOff from '../../assets/images/newMain/iconMyProfileOff.png';
import newMain_iconMyProfileOn from '../../assets/images/newMain/iconMyProfileOn.png';
import newMain_iconRecommendArtist from '../../assets/images/newMain/iconRecommendArtist.png';
import newMain_iconRecommendProgramme from '../../assets/images/newMain/iconRecommendProgramme.png';
import newMain_iconRecommendVideo from '../../assets/images/newMain/iconRecommendVideo.png';
import newMain_iconSearch from '../../assets/images/newMain/iconSearch.png';
import newMain_iconShoppingCartOff from '../../assets/images/newMain/iconShoppingCartOff.png';
import newMain_iconShoppingCartOn from '../../assets/images/newMain/iconShoppingCartOn.png';
import newMain_iconShoppingCartWhite from '../../assets/images/newMain/iconShoppingCartWhite.png';
import newMain_iconTop10 from '../../assets/images/newMain/iconTop10.png';
import newMain_image_chatbox_triangle_left from '../../assets/images/newMain/image_chatbox_triangle_left.png';
import newMain_image_chatbox_triangle_right from '../../assets/images/newMain/image_chatbox_triangle_right.png';
import newMain_info_bg from '../../assets/images/newMain/info_bg.png';
import newMain_k_badge_icon_22 from '../../assets/images/newMain/k_badge_icon_22.png';
import newMain_levelupTab from '../../assets/images/newMain/levelupTab.png';
import newMain_live_bg from '../../assets/images/newMain/live_bg.png';
import newMain_live_coming_soon from '../../assets/images/newMain/live_coming_soon.png';
import newMain_location_icon from '../../assets/images/newMain/location_icon.png';
import newMain_logout_profile_avater from '../../assets/images/newMain/logout_profile_avater.png';
import newMain_member from '../../assets/images/newMain/member.png';
import newMain_member_only_icon from '../../assets/images/newMain/member_only_icon.png';
import newMain_monkey_dlog_cn from '../../assets/images/newMain/monkey_dlog_cn.png';
import newMain_monkey_dlog_en from '../../assets/images/newMain/monkey_dlog_en.png';
import newMain_monkey_dlog_hk from '../../assets/images/newMain/monkey_dlog_hk.png';
import newMain_monkey_img from '../../assets/images/newMain/monkey_img.png';
import newMain_myCouponTab from '../../assets/images/newMain/myCouponTab.png';
import newMain_narrow_icon from '../../assets/images/newMain/narrow_icon.png';
import newMain_p_badge_icon_22 from '../../assets/images/newMain/p_badge_icon_22.png';
import newMain_paymentMethods from '../../assets/images/newMain/paymentMethods.png';
import newMain_performer_kayan from '../../assets/images/newMain/performer_kayan.png';
import newMain_performer_live_delete_message from '../../assets/images/newMain/performer_live_delete_message.png';
import newMain_preview_image_live from '../../assets/images/newMain/preview_image_live.png';
import newMain_prizeNo01 from '../../assets/images/newMain/prizeNo01.png';
import newMain_prizeNo02 from '../../assets/images/newMain/prizeNo02.png';
import newMain_prizeNo03 from '../../assets/images/newMain/prizeNo03.png';
import newMain_prizeNo04 from '../../assets/images/newMain/prizeNo04.png';
import newMain_profile_banner_image from '../../assets/images/newMain/profile_banner_image.png';
import newMain_qop_tab_tc from '../../assets/images/newMain/qop_tab_tc.png';
import newMain_qop_tavimart_checked_box from '../../assets/images/newMain/qop_tavimart_checked_box.png';
import newMain_qop_tavimart_new_non_vip_coupon from '../../assets/images/newMain/qop_tavimart_new_non_vip_coupon.jpg';
import newMain_qop_tavimart_new_vip_coupon from '../../assets/images/newMain/qop_tavimart_new_vip_coupon.jpg';
import newMain_qop_tavimart_non_vip_coupon from '../../assets/images/newMain/qop_tavimart_non_vip_coupon.jpg';
import newMain_qop_tavimart_unchecked_box from '../../assets/images/newMain/qop_tavimart_unchecked_box.png';
import newMain_qop_tavimart_vip_coupon from '../../assets/images/newMain/qop_tavimart_vip_coupon.jpg';
import newMain_qopFloatingButton from '../../assets/images/newMain/qopFloatingButton.png';
import newMain_qov_monke_icon from '../../assets/images/newMain/qov_monke_icon.png';
import newMain_qov_on_btn from '../../assets/images/newMain/qov_on_btn.png';
import newMain_qov_tab_cn from '../../assets/images/newMain/qov_tab_cn.png';
import newMain_qov_tab_en from '../../assets/images/newMain/qov_tab_en.png';
import newMain_qov_tab_hk from '../../assets/images/newMain/qov_tab_hk.png';
import newMain_qov_total_viewer_icon from '../../assets/images/newMain/qov_total_viewer_icon.png';
import newMain_qov_total_viewer_social_icon from '../../assets/images/newMain/qov_total_viewer_social_icon.png';
import newMain_quillo_fun_icon02 from '../../assets/images/newMain/quillo_fun_icon02.png';
import newMain_quillocoin from '../../assets/images/newMain/quillocoin.png';
import newMain_quillocoin_bg from '../../assets/images/newMain/quillocoin_bg.png';
import newMain_radio_btn_off from '../../assets/images/newMain/radio_btn_off.png';
import newMain_radio_btn_on from '../../assets/images/newMain/radio_btn_on.png';
import newMain_s_badge_icon_22 from '../../assets/images/newMain/s_badge_icon_22.png';
import newMain_shop_off from '../../assets/images/newMain/shop_off.png';
import newMain_shopping from '../../assets/images/newMain/shopping.png';
import newMain_shopping_home from '../../assets/images/newMain/shopping_home.png';
import newMain_shopping_search_01 from '../../assets/images/newMain/shopping_search_01.png';
import newMain_sort_icon from '../../assets/images/newMain/sort_icon.png';
import newMain_starImage from '../../assets/images/newMain/starImage.png';
import newMain_store_default_image from '../../assets/images/newMain/store_default_image.png';
import newMain_tab_shop_off from '../../assets/images/newMain/tab_shop_off.png';
import newMain_tab_shop_on from '../../assets/images/newMain/tab_shop_on.png';
import newMain_title_shadow from '../../assets/images/newMain/title_shadow.png';
import newMain_total_viewer_icon_g from '../../assets/images/newMain/total_viewer_icon_g.png';
import newMain_transaction_record from '../../assets/images/newMain/transaction_record.png';
import newMain_unchecked from '../../assets/images/newMain/unchecked.png';
import newMain_video_image_01 from '../../assets/images/newMain/video_image_01.png';
import newMain_vip from '../../assets/images/newMain/vip.png';
import newMain_vip_only_icon from '../../assets/images/newMain/vip_only_icon.png';
import newMain_vip_upgrade from '../../assets/images/newMain/vip_upgrade.png';
import newMain_will_sell from '../../assets/images/newMain/will_sell.png';
import register_delete_input_button from '../../assets/images/register/delete_input_button.png';
import register_register_confirmed_icon from '../../assets/images/register/register_confirmed_icon.png';
import register_register_selection_button from '../../assets/images/register/register_selection_button.png';
import register_register_submitted_icon from '../../assets/images/register/register_submitted_icon.png';
import register_register_verification_email_icon from '../../assets/images/register/register_verification_email_icon.png';
import register_register_video_icon from '../../assets/images/register/register_video_icon.png';
import { StartImages } from './startImages';

/** Metro gives an asset number, Vite a URL text; image views take either as their source. */
function resources<K extends string>(
  group: Record<K, string | ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> {
  // Only the type changes; at run time the same object comes back, neither copied nor frozen. The
  // assertion is needed because a plain text, which Vite supplies, is not part of
  // `ImageSourcePropType`. `K` is inferred from the keys of the object passed in, so each group
  // keeps its exact key names and a misspelt picture name is a compile error instead of an
  // undefined source.
  return group as unknown as Readonly<Record<K, ImageSourcePropType>>;
}

/**
 * Lookup by group, then key, as in `Images.main.send`. Keys are unique only within a group:
 * `main.coin_icon` and `newMain.coin_icon` come from different files, which is why the import
 * names carry the group as a prefix. Entries taken from `StartImages` reuse the value already held
 * there instead of importing the file a second time here. A key need not match the place its
 * picture comes from: `register.back_black_button` reads from the `main` group of `StartImages`.
 * Each group passes through `resources`, so all entries have the same source type on both
 * bundlers.
 */
export const Images = {
  main: resources({
    icon_delected: main_icon_delected,
    splash_screen: StartImages.main.splash_screen,
    qov_share_button: main_qov_share_button,
    back_black: StartImages.main.back_black,
    home_title_icon: main_home_title_icon,
    nav_background: main_nav_background,
    tabbar_search_unselected: main_tabbar_search_unselected,
    search_grey_icon: main_search_grey_icon,
    search_icon: StartImages.main.search_icon,
    nav_category_button: main_nav_category_button,
    nav_category_selected_button: main_nav_category_selected_button,
    share_button: main_share_button,
    live_button: main_live_button,
    total_viewer_icon: main_total_viewer_icon,
    total_view_icon: main_total_view_icon,
    cookbook_icon: main_cookbook_icon,
    close_button_black: main_close_button_black,
    close_button_white: main_close_button_white,
    like_grey_small_button: main_like_grey_small_button,
    like_orange_small_button: main_like_orange_small_button,
    like_white_small: main_like_white_small,
    follow_add: main_follow_add,
    right: main_right,
    bar_more: main_bar_more,
    bar_more_icon: main_bar_more_icon,
    qov_like_grey_button: main_qov_like_grey_button,
    qov_like_orange_button: main_qov_like_orange_button,
    send_message: main_send_message,
    send: main_send,
    video_replay_button: main_video_replay_button,
    qov_profile_tab_personal_selected: main_qov_profile_tab_personal_selected,
    qov_profile_tab_personal_unselected: main_qov_profile_tab_personal_unselected,
    qov_profile_tab_gift_selected: main_qov_profile_tab_gift_selected,
    qov_profile_tab_gift_unselected: main_qov_profile_tab_gift_unselected,
    total_view_icon_yellow: main_total_view_icon_yellow,
    performer_form_image: main_performer_form_image,
    profile_facebook_link_icon: main_profile_facebook_link_icon,
    profile_instagram_link_icon: main_profile_instagram_link_icon,
    profile_weibo_link_icon: main_profile_weibo_link_icon,
    profile_youtube_link_icon: main_profile_youtube_link_icon,
    profile_homepage_link_icon: main_profile_homepage_link_icon,
    member_form_image: main_member_form_image,
    profile_location_icon: main_profile_location_icon,
    coin_icon: main_coin_icon,
    qov_info_icon: main_qov_info_icon,
    live_cancel_button: main_live_cancel_button,
    profile_gradient_bg: main_profile_gradient_bg,
    qov_profile_background_selected_icon: main_qov_profile_background_selected_icon,
    profile_birthday_icon: main_profile_birthday_icon,
    profile_horoscope_icon: main_profile_horoscope_icon,
    confirm_button: main_confirm_button,
    not_follow_button_sc_not_follow: main_not_follow_button_sc_not_follow,
    qov_close_button: main_qov_close_button,
    icon_add_products: main_icon_add_products,
    icon_present_coupons: main_icon_present_coupons,
    create_view_custom_cover_image_background: main_create_view_custom_cover_image_background,
    create_view_mode_portrait_on: main_create_view_mode_portrait_on,
    create_view_mode_portrait_off: main_create_view_mode_portrait_off,
    create_view_mode_landscape_on: main_create_view_mode_landscape_on,
    create_view_mode_landscape_off: main_create_view_mode_landscape_off,
    create_view_tag_cancel_button: main_create_view_tag_cancel_button,
    select_box_icon: main_select_box_icon,
    select_box_selected_icon: main_select_box_selected_icon,
    create_view_select_category_left_button: main_create_view_select_category_left_button,
    create_view_select_category_right_button: main_create_view_select_category_right_button,
    qov_live_button: main_qov_live_button,
    profile_background_custom_icon: main_profile_background_custom_icon,
    search_view_hot_search_icon: main_search_view_hot_search_icon,
    search_view_search_record_icon: main_search_view_search_record_icon,
    search_view_clear_history_icon: main_search_view_clear_history_icon,
    search_view_search_keyword_suggest_icon: main_search_view_search_keyword_suggest_icon,
    end_live_gift_icon: main_end_live_gift_icon,
    end_live_heart_icon: main_end_live_heart_icon,
    btn_chat_box_on: main_btn_chat_box_on,
    search_view_result_background: main_search_view_result_background,
    profile_tab_video_selected: main_profile_tab_video_selected,
    profile_tab_video_unselected: main_profile_tab_video_unselected,
    report_button: main_report_button,
    quick_profile_heart_icon: main_quick_profile_heart_icon,
    current_viewer: main_current_viewer,
    qov_back_black_button: main_qov_back_black_button,
    share_icon: main_share_icon,
    share_orange_icon: main_share_orange_icon,
    message_icon: main_message_icon,
    message_orange_icon: main_message_orange_icon,
    gift_icon: main_gift_icon,
    gift_orange_icon: main_gift_orange_icon,
    dynamic_black_icon: main_dynamic_black_icon,
    dynamic_grey_icon: main_dynamic_grey_icon,
    group_black_icon: main_group_black_icon,
    group_grey_icon: main_group_grey_icon,
    collection_grey_icon: main_collection_grey_icon,
    collection_orange_icon: main_collection_orange_icon,
    time_icon: main_time_icon,
    return_orange_icon: main_return_orange_icon,
    video_button: main_video_button,
    shoot: main_shoot,
    camera_icon: main_camera_icon,
    ic_suggestion: main_ic_suggestion,
    btnFollowBg: main_btnFollowBg,
    btnFollowingBg: main_btnFollowingBg,
    icon_close_fill_circle: main_icon_close_fill_circle,
    right_grey_icon: main_right_grey_icon,
    camera_white_icon: main_camera_white_icon,
    performer_live_exchange_camera: main_performer_live_exchange_camera,
    performer_live_less: main_performer_live_less,
    performer_live_light: main_performer_live_light,
    performer_live_more: main_performer_live_more,
    performer_live_mute: main_performer_live_mute,
    performer_live_stop: main_performer_live_stop,
    performer_live_unlight: main_performer_live_unlight,
    performer_live_unmute: main_performer_live_unmute,
    qov_diamond_icon: main_qov_diamond_icon,
    add_btn_icon: main_add_btn_icon,
    performer_kol_icon: main_performer_kol_icon,
    performer_programme_icon: main_performer_programme_icon,
    performer_artist_icon: main_performer_artist_icon,
    shop_icon: main_shop_icon,
    shop_orange_icon: main_shop_orange_icon,
    next_icon: main_next_icon,
    blue_bg: main_blue_bg,
    gift_list: main_gift_list,
    message_o_icon: main_message_o_icon,
    share_o_icon: main_share_o_icon,
    qov_profile_diamond_faq_title_button: main_qov_profile_diamond_faq_title_button,
    qov_diamond_big_icon: main_qov_diamond_big_icon,
    qov_profile_diamond_change_record_icon: main_qov_profile_diamond_change_record_icon,
    btn_to_top_b: StartImages.main.btn_to_top_b,
  }),
  login: resources({
    login_background: login_login_background,
    forget_password_logo_icon: login_forget_password_logo_icon,
    login_logo_icon: login_login_logo_icon,
    facebook_login_button: login_facebook_login_button,
    line_login_button: login_line_login_button,
    vexa_login_button: login_vexa_login_button,
    wechat_login_button: login_wechat_login_button,
  }),
  drawer: resources({
    drawer_background_image: drawer_drawer_background_image,
    bookmark_confirm_button: drawer_bookmark_confirm_button,
    bookmark_edit_button: drawer_bookmark_edit_button,
    menu_bookmark_icon: drawer_menu_bookmark_icon,
    menu_login_icon: drawer_menu_login_icon,
    menu_logout_icon: drawer_menu_logout_icon,
    menu_notification_icon: drawer_menu_notification_icon,
    menu_profile_non_login: drawer_menu_profile_non_login,
    menu_record_icon: drawer_menu_record_icon,
    menu_setting_icon: drawer_menu_setting_icon,
    menu_upload_icon: drawer_menu_upload_icon,
    menu_waiting_live_icon: drawer_menu_waiting_live_icon,
    defualt_profile_pic: drawer_defualt_profile_pic,
    icon_quillochannel: StartImages.drawer.icon_quillochannel,
    icon_free_delivery_gray: StartImages.drawer.icon_free_delivery_gray,
    icon_merchants_join_gray: StartImages.drawer.icon_merchants_join_gray,
    icon_return_refund: StartImages.drawer.icon_return_refund,
    icon_my_favorite_gray: StartImages.drawer.icon_my_favorite_gray,
    icon_my_favorite_shop_gray: drawer_icon_my_favorite_shop_gray,
    icon_new_user_guide_gray: drawer_icon_new_user_guide_gray,
    icon_vip_plan_gray: StartImages.drawer.icon_vip_plan_gray,
    icon_live_chat: StartImages.drawer.icon_live_chat,
    icon_faq: StartImages.drawer.icon_faq,
    icon_setting_gray: StartImages.drawer.icon_setting_gray,
    icon_shopping_guide: StartImages.drawer.icon_shopping_guide,
    icon_promo: drawer_icon_promo,
    icon_logout: drawer_icon_logout,
  }),
  register: resources({
    register_confirmed_icon: register_register_confirmed_icon,
    register_selection_button: register_register_selection_button,
    back_black_button: StartImages.main.back_black,
    delete_input_button: register_delete_input_button,
    register_verification_email_icon: register_register_verification_email_icon,
    register_video_icon: register_register_video_icon,
    register_submitted_icon: register_register_submitted_icon,
  }),
  newMain: resources({
    empty_brand_product: newMain_empty_brand_product,
    icon_brand: newMain_icon_brand,
    icon_triangle_arrow_drow_gray: newMain_icon_triangle_arrow_drow_gray,
    icon_triangle_arrow_up_gray: newMain_icon_triangle_arrow_up_gray,
    icon_shop: newMain_icon_shop,
    PL: StartImages.newMain.PL,
    CK: StartImages.newMain.CK,
    delivery: StartImages.newMain.delivery,
    pickup: StartImages.newMain.pickup,
    shipany_frozen: StartImages.newMain.shipany_frozen,
    hot_icon: newMain_hot_icon,
    delete_icon_grey: newMain_delete_icon_grey,
    qov_on_btn: newMain_qov_on_btn,
    qov_tab_cn: newMain_qov_tab_cn,
    qov_tab_en: newMain_qov_tab_en,
    qov_tab_hk: newMain_qov_tab_hk,
    qop_tab_cn: StartImages.newMain.qop_tab_cn,
    qop_tab_en: StartImages.newMain.qop_tab_en,
    qop_tab_hk: StartImages.newMain.qop_tab_hk,
    app_icon: newMain_app_icon,
    icon_facebook: newMain_icon_facebook,
    icon_nav: newMain_icon_nav,
    icon_delete_btn: StartImages.newMain.icon_delete_btn,
    btn_circle_add_g: newMain_btn_circle_add_g,
    btn_circle_add_default: newMain_btn_circle_add_default,
    btn_circle_add_o_change: newMain_btn_circle_add_o_change,
    icon_menu: newMain_icon_menu,
    icon_menu_button: newMain_icon_menu_button,
    icon_menu_notification_button: newMain_icon_menu_notification_button,
    iconSearch: newMain_iconSearch,
    iconHomeOff: newMain_iconHomeOff,
    iconHomeOn: newMain_iconHomeOn,
    iconMessageOff: newMain_iconMessageOff,
    iconMessageOn: newMain_iconMessageOn,
    iconMyProfileOff: newMain_iconMyProfileOff,
    iconMyProfileOn: newMain_iconMyProfileOn,
    iconShoppingCartOff: newMain_iconShoppingCartOff,
    iconShoppingCartOn: newMain_iconShoppingCartOn,
    iconShoppingCartWhite: newMain_iconShoppingCartWhite,
    btnMoreArrow: newMain_btnMoreArrow,
    btnMoreArrowWhite: newMain_btnMoreArrowWhite,
    iconRecommendArtist: newMain_iconRecommendArtist,
    iconRecommendVideo: newMain_iconRecommendVideo,
    iconRecommendProgramme: newMain_iconRecommendProgramme,
    iconTop10: newMain_iconTop10,
    iconCategory: newMain_iconCategory,
    iconLiveVideo: newMain_iconLiveVideo,
    iconKol: newMain_iconKol,
    info_bg: newMain_info_bg,
    iconBack: StartImages.newMain.iconBack,
    iconBirthday01: newMain_iconBirthday01,
    iconBirthdayCake: newMain_iconBirthdayCake,
    starImage: newMain_starImage,
    qopFloatingButton: newMain_qopFloatingButton,
    btnLiveShoppingBag: newMain_btnLiveShoppingBag,
    qop_tab_tc: newMain_qop_tab_tc,
    give_box_image: newMain_give_box_image,
    btn_circle_add: newMain_btn_circle_add,
    btn_circle_reduce: newMain_btn_circle_reduce,
    btn_circle_close: newMain_btn_circle_close,
    icon_qov_wifi: newMain_icon_qov_wifi,
    icon_arrow_down: newMain_icon_arrow_down,
    app_only_detail: StartImages.newMain.app_only_detail,
    app_only: StartImages.newMain.app_only,
    web_only_detail: StartImages.newMain.web_only_detail,
    web_only: StartImages.newMain.web_only,
    member_only_detail: StartImages.newMain.member_only_detail,
    member_only: StartImages.newMain.member_only,
    vip_only_detail: StartImages.newMain.vip_only_detail,
    vip_only: StartImages.newMain.vip_only,
    app_member_only_detail: StartImages.newMain.app_member_only_detail,
    app_member_only: StartImages.newMain.app_member_only,
    app_vip_only_detail: StartImages.newMain.app_vip_only_detail,
    app_vip_only: StartImages.newMain.app_vip_only,
    web_member_only_detail: StartImages.newMain.web_member_only_detail,
    web_member_only: StartImages.newMain.web_member_only,
    web_vip_only_detail: StartImages.newMain.web_vip_only_detail,
    web_vip_only: StartImages.newMain.web_vip_only,
    discount_detail: StartImages.newMain.discount_detail,
    discount: StartImages.newMain.discount,
    member_only_icon: newMain_member_only_icon,
    vip_only_icon: newMain_vip_only_icon,
    vip_upgrade: newMain_vip_upgrade,
    quillocoin: newMain_quillocoin,
    quillocoin_bg: newMain_quillocoin_bg,
    qov_monke_icon: newMain_qov_monke_icon,
    a_badge_icon_22: newMain_a_badge_icon_22,
    k_badge_icon_22: newMain_k_badge_icon_22,
    p_badge_icon_22: newMain_p_badge_icon_22,
    s_badge_icon_22: newMain_s_badge_icon_22,
    btn_bookmark_off: newMain_btn_bookmark_off,
    btn_bookmark_on: newMain_btn_bookmark_on,
    btn_report_off: newMain_btn_report_off,
    btn_report_on: newMain_btn_report_on,
    icon_dynamic_off: newMain_icon_dynamic_off,
    icon_dynamic_on: newMain_icon_dynamic_on,
    icon_photo_preview_off: newMain_icon_photo_preview_off,
    icon_photo_preview_on: newMain_icon_photo_preview_on,
    icon_video_off: newMain_icon_video_off,
    icon_video_on: newMain_icon_video_on,
    icon_gift_off: newMain_icon_gift_off,
    icon_gift_on: newMain_icon_gift_on,
    icon_profile_off: newMain_icon_profile_off,
    icon_profile_on: newMain_icon_profile_on,
    icon_shop_off: newMain_icon_shop_off,
    icon_shop_on: newMain_icon_shop_on,
    icon_delete_white: newMain_icon_delete_white,
    icon_play_grey: newMain_icon_play_grey,
    btn_send_gift_off: newMain_btn_send_gift_off,
    btn_like_off: newMain_btn_like_off,
    btn_message_on: newMain_btn_message_on,
    btn_message_off: newMain_btn_message_off,
    btn_share_off: newMain_btn_share_off,
    btn_share_on: newMain_btn_share_on,
    icon_share_right: newMain_icon_share_right,
    icon_message: newMain_icon_message,
    preview_image_live: newMain_preview_image_live,
    btn_follow_bg_off: newMain_btn_follow_bg_off,
    video_image_01: newMain_video_image_01,
    icon_live_cn: newMain_icon_live_cn,
    icon_live_en: newMain_icon_live_en,
    logout_profile_avater: newMain_logout_profile_avater,
    iconClose02: newMain_iconClose02,
    iconHeart02: newMain_iconHeart02,
    icon_live: newMain_icon_live,
    icon_desktop_live: newMain_icon_desktop_live,
    iconAdd01: newMain_iconAdd01,
    location_icon: newMain_location_icon,
    icon_time_s: newMain_icon_time_s,
    qov_total_viewer_icon: newMain_qov_total_viewer_icon,
    total_viewer_icon_g: newMain_total_viewer_icon_g,
    qov_total_viewer_social_icon: newMain_qov_total_viewer_social_icon,
    icon_like: newMain_icon_like,
    icon_close_g: newMain_icon_close_g,
    btn_switches_off: newMain_btn_switches_off,
    btn_switches_on: newMain_btn_switches_on,
    icon_back_o: newMain_icon_back_o,
    btn_like_on: newMain_btn_like_on,
    btn_play_big: newMain_btn_play_big,
    title_shadow: newMain_title_shadow,
    icon_more_photo: newMain_icon_more_photo,
    performer_live_delete_message: newMain_performer_live_delete_message,
    narrow_icon: newMain_narrow_icon,
    enlarge_icon: newMain_enlarge_icon,
    icon_arrow: newMain_icon_arrow,
    coin_icon: newMain_coin_icon,
    loading: StartImages.newMain.loading,
    brand_loading: StartImages.newMain.brand_loading,
    product_loading: StartImages.newMain.product_loading,
    prizeNo01: newMain_prizeNo01,
    prizeNo02: newMain_prizeNo02,
    prizeNo03: newMain_prizeNo03,
    prizeNo04: newMain_prizeNo04,
    giftListBgImage: newMain_giftListBgImage,
    btn_tick_on: newMain_btn_tick_on,
    btnTickOn: newMain_btnTickOn,
    btn_tick_off: newMain_btn_tick_off,
    icon_qov_live: newMain_icon_qov_live,
    icon_notification_message: newMain_icon_notification_message,
    icon_watch_record: newMain_icon_watch_record,
    icon_setting: newMain_icon_setting,
    icon_whatsapp_stickers: newMain_icon_whatsapp_stickers,
    icon_close_w_big: newMain_icon_close_w_big,
    icon_more_w_h: newMain_icon_more_w_h,
    icon_share_w_big: newMain_icon_share_w_big,
    icon_my_post: newMain_icon_my_post,
    btn_more_off: newMain_btn_more_off,
    icon_hot: newMain_icon_hot,
    icon_video_paly: newMain_icon_video_paly,
    btn_add_more_follow: newMain_btn_add_more_follow,
    icon_location: newMain_icon_location,
    icon_close_modal: newMain_icon_close_modal,
    btn_bg_modal_gray: newMain_btn_bg_modal_gray,
    btn_bg_modal: newMain_btn_bg_modal,
    icon_arrow_02: newMain_icon_arrow_02,
    icon_favorite_products: newMain_icon_favorite_products,
    icon_history_browse: newMain_icon_history_browse,
    icon_history_purchase: newMain_icon_history_purchase,
    icon_help: newMain_icon_help,
    icon_my_profile: newMain_icon_my_profile,
    icon_transaction_record: newMain_icon_transaction_record,
    icon_my_coupons: newMain_icon_my_coupons,
    give_btn_bg: newMain_give_btn_bg,
    color_bar01: newMain_color_bar01,
    diamond_icon: newMain_diamond_icon,
    icon_queries: newMain_icon_queries,
    btn_diamond_bg: newMain_btn_diamond_bg,
    profile_banner_image: newMain_profile_banner_image,
    quillo_fun_icon02: newMain_quillo_fun_icon02,
    crownCopperTab: newMain_crownCopperTab,
    crownSilverTab: newMain_crownSilverTab,
    crownGoldTab: newMain_crownGoldTab,
    levelupTab: newMain_levelupTab,
    btnClose: newMain_btnClose,
    myCouponTab: newMain_myCouponTab,
    iconMyCoupon: newMain_iconMyCoupon,
    qop_tavimart_non_vip_coupon: newMain_qop_tavimart_non_vip_coupon,
    qop_tavimart_vip_coupon: newMain_qop_tavimart_vip_coupon,
    qop_tavimart_new_non_vip_coupon: newMain_qop_tavimart_new_non_vip_coupon,
    qop_tavimart_new_vip_coupon: newMain_qop_tavimart_new_vip_coupon,
    qop_tavimart_checked_box: newMain_qop_tavimart_checked_box,
    qop_tavimart_unchecked_box: newMain_qop_tavimart_unchecked_box,
    transaction_record: newMain_transaction_record,
    member: newMain_member,
    vip: newMain_vip,
    diamond_vip: newMain_diamond_vip,
    guest: newMain_guest,
    card_visa: newMain_card_visa,
    card_mastercard: newMain_card_mastercard,
    card_union_pay: newMain_card_union_pay,
    paymentMethods: newMain_paymentMethods,
    tab_shop_off: newMain_tab_shop_off,
    tab_shop_on: newMain_tab_shop_on,
    monkey_dlog_cn: newMain_monkey_dlog_cn,
    monkey_dlog_en: newMain_monkey_dlog_en,
    monkey_dlog_hk: newMain_monkey_dlog_hk,
    monkey_img: newMain_monkey_img,
    shop_off: newMain_shop_off,
    shopping: newMain_shopping,
    icon_prod_search: newMain_icon_prod_search,
    icon_shopping_bag_off: newMain_icon_shopping_bag_off,
    icon_shopping_bag_on: newMain_icon_shopping_bag_on,
    shopping_bag_white: StartImages.newMain.shopping_bag_white,
    shopping_home: newMain_shopping_home,
    icon_shopping_category: newMain_icon_shopping_category,
    icon_sort: newMain_icon_sort,
    icon_delete: newMain_icon_delete,
    icon_time: newMain_icon_time,
    btn_coupon_gift_hk: StartImages.newMain.btn_coupon_gift_hk,
    btn_coupon_gift_cn: StartImages.newMain.btn_coupon_gift_cn,
    btn_coupon_gift_en: StartImages.newMain.btn_coupon_gift_en,
    icon_heart_off: newMain_icon_heart_off,
    icon_heart_on: newMain_icon_heart_on,
    iconChat: newMain_iconChat,
    icon_favorite_off: StartImages.newMain.icon_favorite_off,
    icon_favorite_on: StartImages.newMain.icon_favorite_on,
    icon_merchants_join_gray: newMain_icon_merchants_join_gray,
    icon_star_full: newMain_icon_star_full,
    icon_star_half: newMain_icon_star_half,
    icon_star_no: newMain_icon_star_no,
    icon_vip_product: newMain_icon_vip_product,
    store_default_image: newMain_store_default_image,
    sold_out_tab_01: StartImages.newMain.sold_out_tab_01,
    will_sell: newMain_will_sell,
    top1: StartImages.newMain.top1,
    top2: StartImages.newMain.top2,
    top3: StartImages.newMain.top3,
    icon_low: StartImages.newMain.icon_low,
    add_to_cart_popup_icon: newMain_add_to_cart_popup_icon,
    image_chatbox_triangle_right: newMain_image_chatbox_triangle_right,
    image_chatbox_triangle_left: newMain_image_chatbox_triangle_left,
    ic_review_off: newMain_ic_review_off,
    ic_review_on: newMain_ic_review_on,
    qop_logo: StartImages.newMain.qop_logo,
    icon_close_01: newMain_icon_close_01,
    shopping_search_01: newMain_shopping_search_01,
    icon_filter_arrow_off: newMain_icon_filter_arrow_off,
    icon_filter_arrow_on_up: newMain_icon_filter_arrow_on_up,
    icon_filter_arrow_on_down: newMain_icon_filter_arrow_on_down,
    icon_hot_new: newMain_icon_hot_new,
    checked: newMain_checked,
    unchecked: newMain_unchecked,
    radio_btn_off: newMain_radio_btn_off,
    radio_btn_on: newMain_radio_btn_on,
    icon_help_new: newMain_icon_help_new,
    icon_add: newMain_icon_add,
    icon_minus: newMain_icon_minus,
    icon_category_white: newMain_icon_category_white,
    empty_cat: newMain_empty_cat,
    tabbar_cart_icon: StartImages.newMain.tabbar_cart_icon,
    selected_tabbar_cart_icon: StartImages.newMain.selected_tabbar_cart_icon,
    tabbar_category_icon: StartImages.newMain.tabbar_category_icon,
    selected_tabbar_category_icon: StartImages.newMain.selected_tabbar_category_icon,
    tabbar_home_icon: StartImages.newMain.tabbar_home_icon,
    selected_tabbar_home_icon: StartImages.newMain.selected_tabbar_home_icon,
    tabbar_profile_icon: StartImages.newMain.tabbar_profile_icon,
    selected_tabbar_profile_icon: StartImages.newMain.selected_tabbar_profile_icon,
    tabbar_favourite_icon: StartImages.newMain.tabbar_favourite_icon,
    selected_tabbar_favourite_icon: StartImages.newMain.selected_tabbar_favourite_icon,
    btn_arrow_up: newMain_btn_arrow_up,
    btn_arrow_down: newMain_btn_arrow_down,
    busy_logo: StartImages.newMain.busy_logo,
    busy_notify: StartImages.newMain.busy_notify,
    cat_icon: newMain_cat_icon,
    filter_icon: newMain_filter_icon,
    sort_icon: newMain_sort_icon,
    live_coming_soon: newMain_live_coming_soon,
    live_bg: newMain_live_bg,
    rating_star: StartImages.newMain.rating_star,
    performer_kayan: newMain_performer_kayan,
  }),
};

/**
 * The union of the group names, `main`, `login`, `drawer`, `register` and `newMain`. It is derived
 * from the object, so adding or renaming a group changes this type without a second edit. It
 * covers group names only; the keys inside a group come from `keyof` on that group.
 */
export type ImageGroup = keyof typeof Images;
