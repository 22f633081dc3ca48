// The community widgets of the kit's development page, with fixture data in their main states.
// "?part=" shows one part (avatars, posts, search, pictures, viewer, profile, comments, gifts,
// picker, tags); without it every part is shown. Callbacks are written to the part's event list.
import { Component, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { rebaseLoopbackPort } from '../config/settings';
import { initApiConfig } from '../src/api/env/envFrom';
import { buildEnvironments } from '../src/api/env/environments';
import { FetchService } from '../src/api/fetchService';
import type { AppContext } from '../src/core/appContext';
import { Images } from '../src/core/images';
import { giftLeaderboardLoader } from '../src/live/gifts/giftLeaderboard';
import type { CropPicker } from '../src/platform/cropPicker/types';
import type { PermissionService } from '../src/platform/permissions/types';
import type { PhotoLibrary } from '../src/platform/photoLibrary/types';
import { AppContextProvider } from '../src/ui/AppContextProvider';
import {
  AddTagComponent,
  AvaterComponent,
  CacheImageView,
  CategoryComponent,
  CommentItemComponent,
  DynamicResumeComponent,
  FollowBtn,
  GiftList,
  IconBadge,
  ImageGroup,
  ImageViewer,
  LineHideComponent,
  MediaPreview,
  OvalViewCopmonent,
  PictureSelector,
  ProcessorFunComponent,
  ProfileComponent,
  SearchNav,
  SelectButton,
  SendCommentComponent,
  SubTabComponent,
  SwiperImages,
  WallBgComponent,
} from '../src/ui/kit';
import type { GiftLeaderboardLoad } from '../src/ui/kit/live/GiftList';
import { PickerImageModal } from '../src/ui/kit/media/pickerImage';
import {
  HTitle,
  KeywordComponent,
  PostComponent,
  SearchBar,
  SearchBarSquare,
} from '../src/ui/kit/search/searchWidgets';
import { ThemeColor } from '../src/ui/kit/theme';
import { strings } from '../src/ui/texts/strings';
import { picture } from './kit.fixtures';
import { EventList, Row, Sections, Title, useEventLines } from './kit-page';

/**
 * The Chinese texts most widgets here are given; the header without a button takes the English
 * ones.
 */
const hk = strings.hk;
/**
 * Read once when the module loads, so the ages of all fixtures count from the same moment.
 */
const now = Date.now();
/**
 * Times are strings of milliseconds: minutesAgo(5) is `now` less 300,000.
 */
const minutesAgo = (m: number) => String(now - m * 60_000);
// A picture that cannot be decoded: the widgets fall back to their default pictures.
const BROKEN = 'data:image/png;base64,broken';

// ---- the part's event list ----------------------------------------------------------------
const events = new EventList();
/**
 * `note` is called without its object from here on, so EventList has to keep it working when
 * detached.
 */
const { note } = events;

/**
 * Shows the last six events, oldest of them first. With no events the joined text is empty, which
 * is falsy, so the placeholder stands in its place.
 */
function EventLog() {
  const lines = useEventLines(events);
  return (
    <Text style={styles.log} testID="KitCommunity.log">
      {lines.slice(-6).join('\n') || '(no events yet)'}
    </Text>
  );
}

// ---- fixtures ------------------------------------------------------------------------------
const face = (label: string, from: string, to: string) => picture(label, from, to, 120, 120);
/**
 * One drawn face for each kind of user, shared by the fixtures below; empty and broken addresses
 * are passed separately where a widget's fallback is to be seen.
 */
const faces = {
  mandy: face('M', '#f093fb', '#f5576c'),
  kol: face('K', '#4facfe', '#00f2fe'),
  prog: face('P', '#43e97b', '#38f9d7'),
  fan: face('F', '#fa709a', '#fee140'),
};
/**
 * Sixteen pictures labelled 相1 to 相16, so a label is the index plus one. The six start colours
 * repeat: index 6 gives 6 % 6 = 0, and 相7 has the colours of 相1.
 */
const photos = Array.from({ length: 16 }, (_v, i) =>
  picture(`相${i + 1}`, ['#a18cd1', '#fbc2eb', '#ff9a9e', '#fad0c4', '#a1c4fd', '#c2e9fb'][i % 6], '#30cfd0', 300, 300),
);

/**
 * The place is given in each language, so the header's `language` can choose one. The posts part
 * spreads this object and replaces the badge and the time for its second header.
 */
const headerProfile = {
  user_thumbnail_image: faces.mandy,
  user_badge: 'artist',
  user_nickname: 'Mandy Lau',
  post_datetime: minutesAgo(5),
  post_location: { hk: '銅鑼灣', cn: '铜锣湾', en: 'Causeway Bay' },
};
/**
 * Flags are the strings '1' and '0', as in the other fixtures. The string '0' is truthy in
 * JavaScript, so a flag has to be compared and not merely tested.
 */
const deepLink = {
  show_button: '1',
  button_image_url: picture('GO', '#fd6b4a', '#ff8000', 60, 60),
  button_url: 'https://example.com/promo',
};
/**
 * The button is off and its addresses are empty, for the header that shows none.
 */
const noLink = { show_button: '0', button_image_url: '', button_url: '' };
/**
 * Fifteen tags, enough to run over several lines in the folding examples; the short example passes
 * two.
 */
const longTags = [
  '美食',
  '香港',
  '周末好去處',
  '咖啡店',
  '甜品',
  '打卡',
  '親子活動',
  '自家烘焙',
  '手作',
  '旅行日記',
  '街拍',
  '行山',
  '海灘',
  '夜景',
  '日落',
];

/**
 * One post of each nature, in an order the search part relies on, since it picks them by index: 0
 * has pictures, 1 is a video with a broken thumbnail, 2 is text alone and has no badge. Their ages
 * are 90 minutes, 30 hours (60 * 30 minutes) and 40 days (60 * 24 * 40), so the date label is seen
 * at three distances.
 */
const searchPosts = [
  {
    post_nature: 'image',
    post_images: [photos[0], photos[1], photos[2]],
    user_thumbnail_image: faces.mandy,
    user_badge: 'artist',
    user_nickname: 'Mandy Lau',
    post_datetime: minutesAgo(90),
    post_content: '週末去咗深水埗搵咖啡',
    post_description: '咖啡店好有特色\r\n\r\n推介拿鐵',
    post_tags: ['咖啡', '深水埗'],
  },
  {
    post_nature: 'video',
    post_thumbnail_image: BROKEN,
    user_thumbnail_image: faces.kol,
    user_badge: 'kol',
    user_nickname: 'Kit Cooks',
    post_datetime: minutesAgo(60 * 30),
    post_content: '三分鐘咖啡蛋糕',
    post_description: '簡單易做',
    post_tags: ['食譜', '咖啡'],
  },
  {
    post_nature: 'text',
    user_thumbnail_image: faces.fan,
    user_nickname: 'Fan Club',
    post_datetime: minutesAgo(60 * 24 * 40),
    post_content: '今晚直播見！',
    post_description: '記得準時收看',
    post_tags: ['直播'],
  },
];

/**
 * Each preview sets another mix of the '0' and '1' flags: the first is live with a shop mark, the
 * second is a cookbook post with an added social count, and the third has neither an avatar nor a
 * thumbnail that can be decoded.
 */
const previews = [
  {
    post_thumbnail_image: photos[3],
    post_view_count: '1234',
    social_count_added: '0',
    is_live: '1',
    post_datetime: minutesAgo(3),
    user_thumbnail_image: faces.mandy,
    user_badge: 'artist',
    user_has_ecomm_product: '1',
    user_nickname: 'Mandy Lau',
    post_content: '直播中：新歌首唱',
    is_cookbook: '0',
  },
  {
    post_thumbnail_image: photos[4],
    post_view_count: '56789',
    social_count_added: '1',
    is_live: '0',
    post_datetime: minutesAgo(60 * 5),
    user_thumbnail_image: faces.kol,
    user_badge: 'kol',
    user_has_ecomm_product: '0',
    user_nickname: 'Kit Cooks',
    post_content: '南瓜湯食譜',
    is_cookbook: '1',
  },
  {
    post_thumbnail_image: BROKEN,
    post_view_count: '88',
    social_count_added: '0',
    is_live: '0',
    post_datetime: minutesAgo(60 * 24 * 3),
    user_thumbnail_image: '',
    user_badge: 'programme',
    user_has_ecomm_product: '0',
    user_nickname: '晚間節目',
    post_content: '第三集精華',
    is_cookbook: '0',
  },
];

/**
 * The first comment is of age zero, the lower edge of the time label, and has an empty badge. The
 * second is built of 25 numbered lines joined by line breaks, so the last line shown tells by its
 * number where the widget cuts the text.
 */
const comments = [
  {
    user_thumbnail_image: faces.fan,
    user_badge: '',
    user_nickname: '小明',
    post_comment_datetime: minutesAgo(0),
    post_comment: '好正呀！',
  },
  {
    user_thumbnail_image: faces.kol,
    user_badge: 'kol',
    user_nickname: 'Kit Cooks',
    post_comment_datetime: minutesAgo(60 * 2),
    post_comment: Array.from({ length: 25 }, (_v, i) => `第 ${i + 1} 行`).join('\n'),
  },
];

// A stand-in community service and app context for the profile header's follow toggle.
function pageContext(): AppContext {
  // Both calls hand back the very promise they are given: the widget waits for its result or
  // failure as usual, and the page puts no blocking layer over itself.
  const interaction = {
    blockAndWaitFor: <T,>(operation: Promise<T>) => operation,
    waitFor: <T,>(operation: Promise<T>) => operation,
  };
  // Stands for a tracker of any shape: whichever operation a widget names, it gets a function that
  // writes the operation and its payload to the event list. A new tracking call in a widget
  // therefore needs no change here.
  const tracking = new Proxy(
    {},
    {
      // `then` must stay undefined. Promise resolution asks an object for `then`; given a
      // function, it would take the tracker for a promise, call that function and wait for an
      // answer that never comes.
      get: (_t, op: string) =>
        op === 'then' ? undefined : (payload: unknown) => note(`tracking ${op} ${JSON.stringify(payload)}`),
    },
  );
  // Holds just the fields written here. The cast by way of `unknown` turns the type check off, so
  // a widget that starts to read another field compiles and finds undefined at run time; the field
  // has to be added here by hand.
  return {
    app: {
      localizedStrings: hk,
      interaction,
      tracking,
      deeplinkService: { receiveEvent: (e: unknown) => note(`deep link ${JSON.stringify(e)}`) },
    },
    states: { storage: { language: 'hk' }, interaction: { blockingStack: [], isModalOpen: false } },
  } as unknown as AppContext;
}
/**
 * Made once for the page. The provider and the profile headers use this very object, and the gifts
 * part copies its fields into a context of its own.
 */
const context = pageContext();
/**
 * The follow state the service below keeps, by user id. The entries must agree with
 * `user_follow_status` of the two profiles in ProfilePart, or the first tap would answer with the
 * state already shown. It belongs to the module and so outlives a remount of that part.
 */
const follows = new Map<string, string>([
  ['20001', '1'],
  ['20009', '0'],
]);
/**
 * Takes the place of the community service with the one call the profile header is given.
 */
const followService = {
  // Each call turns the state over, whatever the caller expected: 20001 starts at '1', so the
  // first call answers '0' and the second '1' again. The new state is stored before the answer is
  // handed back.
  async fetchUsersFollow(body: Record<string, unknown>) {
    const id = String(body.profile_user_id);
    // An id that is not in the map reads as undefined, which is not '1', so its first call follows
    // it.
    const next = follows.get(id) === '1' ? '0' : '1';
    follows.set(id, next);
    note(`follow ${id} -> ${next}`);
    return { data: { follow_status: next } };
  },
};

/**
 * A photo library over the sixteen pictures, handed out page by page. The cursor is the index of
 * the last picture given, as a string.
 */
const library: PhotoLibrary = {
  async getPhotos(first, after) {
    // Without a cursor the first page starts at 0, otherwise one past the cursor. With pages of
    // 12, the first call gives 0 to 11 and the cursor '11'; the second starts at 12 and gives the
    // four that remain, as `slice` stops at the end of the array.
    const start = after === undefined ? 0 : Number(after) + 1;
    const pictures = photos.slice(start, start + first).map((uri) => ({ uri, width: 300, height: 300 }));
    // On an empty page this is the index before `start`, so the cursor stands still: after '15',
    // start is 16, no pictures come and `last` is 15 again.
    const last = start + pictures.length - 1;
    // There is a next page while an index past `last` exists: 11 + 1 < 16 holds, 15 + 1 < 16 does
    // not.
    return { pictures, has_next_page: last + 1 < photos.length, end_cursor: String(last) };
  },
  // Resolves at once, so the selector goes on without a permission dialog.
  async requestReadAccess() {},
};
/**
 * A picker without camera or files. Each shot is a newly drawn picture of 700 by 525, and the
 * library answers with 相6 each time. Conversion and compression hand the path back unchanged; the
 * compressed result carries zero for both sizes, so they cannot be read from it.
 */
const shotPicker: CropPicker = {
  openCamera: async () => ({ path: picture('新相', '#ff0844', '#ffb199', 700, 525), width: 700, height: 525 }),
  openPicker: async () => ({ path: photos[5], width: 600, height: 600 }),
  clean: async () => {},
  convertHEIC: async (path) => path,
  compressImg: async (path) => ({ path, width: 0, height: 0 }),
};
/**
 * Grants whatever is asked, so the picker part never reaches its refused states.
 */
const granted: PermissionService = {
  // Answers for exactly the names asked: two names give an object with two keys, both 'granted',
  // and an empty list gives an empty object. `as const` keeps the literal type the service's
  // result needs.
  checkAll: async (names) => Object.fromEntries(names.map((n) => [n, 'granted' as const])),
  request: async () => 'granted',
  openSettings: async () => {},
};

// ---- parts ---------------------------------------------------------------------------------
function AvatarsPart() {
  // The shop mark is passed both as a boolean and as the string "1", the two forms the avatar
  // takes. Widgets left without an `onPress` show the same look with nothing to report, such as
  // the second category, which also has no picture address.
  return (
    <View testID="KitCommunity.avatars">
      <Title text="AvaterComponent: 30 / 36 / 56 / 80, badges, shop mark, mask, empty and broken pictures" />
      <Row>
        <AvaterComponent url={faces.fan} size={30} badge="kol" onPress={() => note('avatar 30')} />
        <AvaterComponent url={faces.kol} size={36} badge="kol" showEShop />
        <AvaterComponent url={faces.mandy} size={56} badge="artist" showEShop />
        <AvaterComponent url={faces.prog} size={80} badge="programme" />
        <AvaterComponent url={faces.mandy} size={56} mask />
        <AvaterComponent url="" size={56} badge="artist" />
        <AvaterComponent url={BROKEN} size={56} showEShop="1" />
        <AvaterComponent url={Images.newMain.performer_kayan} size={56} badge="other" />
      </Row>
      <Title text="FollowBtn: following, not following" />
      <Row>
        <FollowBtn isFollow="1" strings={hk} onPress={() => note('follow button following')} />
        <FollowBtn isFollow="0" strings={hk} onPress={() => note('follow button follow')} />
      </Row>
      <Title text="CategoryComponent: picture, no address" />
      <Row>
        <CategoryComponent
          data={{ category_image: picture('美食', '#f6d365', '#fda085', 200, 120), id: 'food' }}
          defaultUri={Images.newMain.video_image_01}
          onPress={(d) => note(`category ${String(d.id)}`)}
        />
        <CategoryComponent data={{ category_image: '' }} defaultUri={Images.newMain.video_image_01} />
      </Row>
      <Title text="SearchNav: title, search field" />
      <Row style={{ backgroundColor: ThemeColor.pinkishOrange, paddingVertical: 10 }}>
        <SearchNav navTitle="熱門搜尋" />
        <SearchNav isSearch onChangeText={(t) => note(`search nav ${t}`)} />
      </Row>
      <Title text="IconBadge: shown, hidden" />
      <Row>
        <IconBadge
          mainElement={<AvaterComponent url={faces.kol} size={36} />}
          badgeElement={<Text style={{ fontSize: 10 }}>3</Text>}
          hidden={false}
        />
        <IconBadge mainElement={<AvaterComponent url={faces.kol} size={36} />} badgeElement={<Text>3</Text>} hidden />
      </Row>
    </View>
  );
}

/**
 * The part owns the bookmark and like states, and the widgets merely show what they are passed: a
 * tap calls the handler, the state changes here, and the new value comes back as a prop. Without
 * the state a tap would leave the icon as it was.
 */
function PostsPart() {
  // Starts bookmarked, so the first tap shows the removal. The toggles use the updater form, so
  // two quick taps both count even before a redraw.
  const [favourite, setFavourite] = useState(true);
  // The count is chosen along with this flag, 128 when not liked and 129 when liked, since the
  // widget is handed the count as text and cannot add to it here.
  const [liked, setLiked] = useState(false);
  // Takes the place of the navigator: a pressed tag writes the screen's name and its parameters to
  // the event list and the page stays where it is. A call without parameters is written with the
  // word "undefined".
  const navigation = {
    navigate: (name: string, params?: object) => note(`navigate ${name} ${JSON.stringify(params)}`),
  };
  // The two headers differ in button, bookmark, menu and language, so each branch is seen side by
  // side. A ready-made count such as "1.2k" is passed as text too. The last tag list sets a
  // keyword that one tag equals, one contains and one lacks.
  return (
    <View testID="KitCommunity.posts">
      <Title text="DynamicResumeComponent: deep-link button, bookmarked (tap toggles), report" />
      <DynamicResumeComponent
        userProfile={headerProfile}
        deepLinkInfo={deepLink}
        isFavourite={favourite}
        language="hk"
        strings={hk}
        showEShop
        styleText={{ maxWidth: 180 }}
        handleFavorites={() => setFavourite((f) => !f)}
        handleReport={() => note('report')}
      />
      <Title text="DynamicResumeComponent: no button, not bookmarked, more; English place" />
      <DynamicResumeComponent
        userProfile={{ ...headerProfile, user_badge: 'kol', post_datetime: minutesAgo(60 * 24 * 2) }}
        deepLinkInfo={noLink}
        isShowMore
        language="en"
        strings={strings.en}
        handleMore={() => note('more')}
      />
      <Title text="ProcessorFunComponent: liked (tap toggles), not liked" />
      <ProcessorFunComponent
        isLike={liked}
        post_like_count={liked ? '129' : '128'}
        strings={hk}
        handleLike={() => setLiked((l) => !l)}
        handleMessage={() => note('comment')}
        handleShare={() => note('share')}
      />
      <ProcessorFunComponent isLike post_like_count="1.2k" strings={hk} />
      <Title text="LineHideComponent: short, folded with switch, post card labels, highlighted" />
      <LineHideComponent txts={['美食', '香港']} navigation={navigation} strings={hk} />
      <LineHideComponent txts={longTags} navigation={navigation} strings={hk} testID="KitCommunity.foldedTags" />
      <LineHideComponent
        txts={longTags}
        navigation={navigation}
        language="hk"
        scaleTextContent={{
          strOpen: { hk: '更多', en: 'More', cn: '更多' },
          strClose: { hk: '收起', en: 'close', cn: '收起' },
        }}
        strings={hk}
      />
      <LineHideComponent txts={['咖啡店', '咖啡', '甜品']} searchKeyword="咖啡" hideMoreBtn numberOfLines={1} />
      <Title text="CacheImageView: picture, placeholder only; SelectButton: underline, plain, default label" />
      <Row>
        <CacheImageView urlString={photos[6]} defaultUri={Images.newMain.video_image_01} style={styles.cache} />
        <CacheImageView urlString="" defaultUri={Images.newMain.video_image_01} style={styles.cache} />
      </Row>
      <Row style={{ backgroundColor: '#333', paddingVertical: 8 }}>
        <SelectButton btnName="最新" showLine textStyle={{ color: '#ff8000' }} onPress={() => note('select 最新')} />
        <SelectButton btnName="熱門" textStyle={{ color: '#ffffff' }} />
        <SelectButton />
      </Row>
    </View>
  );
}

/**
 * The search widgets keep no state on this page; what is typed or pressed goes to the event list.
 */
function SearchPart() {
  // The bars sit in coloured boxes because the page's own background is light. The first two bars
  // have no keyword and no search callback; the third has both and reports each search it makes.
  // The text post is shown without a keyword, so it has nothing to highlight.
  return (
    <View testID="KitCommunity.search">
      <Title text="HTitle, KeywordComponent (posts, products)" />
      <HTitle titleName={hk.hot} />
      <KeywordComponent keywords={['咖啡', 'Mandy Lau', '周末好去處', '甜品']} onPress={(k) => note(`keyword ${k}`)} />
      <KeywordComponent keywords={['燕麥', '烏龍茶', '朱古力']} isProducts />
      <Title text="SearchBar: placeholder, product placeholder, input mode with keyword" />
      <View style={styles.orangeBar}>
        <SearchBar strings={hk} handleSearch={() => note('search bar entered')} />
      </View>
      <View style={styles.orangeBar}>
        <SearchBar strings={hk} isProduct center />
      </View>
      <View style={styles.orangeBar}>
        <SearchBar strings={hk} keyword="咖啡" fetchSearchItems={(t) => note(`search ${t}`)} />
      </View>
      <Title text="SearchBarSquare: placeholder with value, field, pure field" />
      <SearchBarSquare placeholder={hk.products_search} value="燕麥" onPress={() => note('square pressed')} />
      <SearchBarSquare placeholder={hk.products_search} isSearch />
      <View style={{ padding: 10 }}>
        <SearchBarSquare
          placeholder={hk.products_search}
          isSearch
          isPureTextInput
          styleContaienr={{ borderWidth: 1, borderColor: '#ddd' }}
        />
      </View>
      <Title text="PostComponent: image post with keyword, video with broken thumbnail, text post" />
      <PostComponent newsFeed={searchPosts[0]} searchKeyword="咖啡" language="hk" strings={hk} />
      <PostComponent newsFeed={searchPosts[1]} searchKeyword="咖啡" language="hk" strings={hk} />
      <PostComponent newsFeed={searchPosts[2]} language="hk" strings={hk} />
    </View>
  );
}

/**
 * Layouts that depend on how many pictures there are, each count in its own group.
 */
function PicturesPart() {
  // The string 'null' is passed as a banner address on purpose, to show the default banner. The
  // group of four has an empty address in third place, so one tile falls back while its neighbours
  // load. The group of seven is `slice(7, 14)`, that is 相8 to 相14. The chosen pictures are listed
  // as 3 and then 1, to show that the order of choice counts and not the order on screen.
  return (
    <View testID="KitCommunity.pictures">
      <Title text="WallBgComponent: banner, default banner for 'null'" />
      <WallBgComponent url={picture('Banner', '#667eea', '#764ba2', 390, 104)} />
      <WallBgComponent url="null" />
      <Title text="ImageGroup: 1, 2, 4, 7 pictures" />
      <ImageGroup images={[photos[0]]} onPress={(i) => note(`group1 ${i}`)} />
      <ImageGroup images={[photos[1], photos[2]]} />
      <ImageGroup images={[photos[3], photos[4], '', photos[6]]} />
      <ImageGroup images={photos.slice(7, 14)} onPress={(i) => note(`group7 ${i}`)} />
      <Title text="SwiperImages: pictures 3 and 1 chosen, one chosen" />
      <SwiperImages images={photos.slice(0, 4)} checkedImages={[3, 1]} />
      <SwiperImages images={photos.slice(0, 4)} checkedImages={[2]} testID="KitCommunity.swiperOne" />
      <Title text="MediaPreview: live with shop mark, social count with recipe mark, broken thumbnail" />
      <ScrollView horizontal testID="KitCommunity.previews">
        {previews.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed fixture list
          <MediaPreview key={i} data={p} language="hk" strings={hk} action={() => note(`preview ${i}`)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The viewer is a whole screen, so it is given a hand-made route and navigation in place of a
 * navigator's.
 */
function ViewerPart() {
  // The box has a fixed height to hold a full-screen widget inside a page of many. Going back and
  // sharing just write an event, so the viewer stays in place. `handleShare` travels in the
  // route's parameters, where the viewer looks for it, not as a prop.
  return (
    <View testID="KitCommunity.viewer" style={{ height: 844 }}>
      <ImageViewer
        route={{
          name: 'ImageViewer',
          params: { images: photos.slice(0, 5), index: 1, handleShare: () => note('viewer share') },
        }}
        navigation={{ goBack: () => note('viewer back') }}
      />
    </View>
  );
}

function ProfilePart() {
  // The first tab bar follows this state. The second is fixed to 'gift' and has no change
  // callback, so its selection stays put.
  const [tab, setTab] = useState('dynamic');
  // Starts as followed, in step with the '1' stored for 20001 in `follows`.
  const artist = {
    profile_user_id: '20001',
    user_image_url: faces.mandy,
    user_badge: 'artist',
    user_has_ecomm_product: '1',
    user_nickname: 'Mandy Lau 劉曼迪',
    user_description: '唱歌、跳舞、直播，每晚九點見',
    user_hearts_received: '1582',
    user_follow_counts: '12034',
    user_following_counts: '56',
    user_follow_status: '1',
  };
  // The sparse profile: no shop field at all, an empty count of hearts and a zero, so missing,
  // empty and zero values are each seen once. It starts as not followed, in step with the '0'
  // stored for 20009.
  const programme = {
    profile_user_id: '20009',
    user_image_url: faces.prog,
    user_badge: 'programme',
    user_nickname: '晚間節目',
    user_description: '逢星期五播出',
    user_hearts_received: '',
    user_follow_counts: '880',
    user_following_counts: '0',
    user_follow_status: '0',
  };
  // Behaves as a login gate does for a member already signed in: it runs the action at once. The
  // note comes first, so the event list shows the gate before the follow it let through.
  const gate = (action: () => unknown) => {
    note('login gate passed');
    // The action's result is passed on, so a caller can wait for its promise.
    return action();
  };
  // Both headers share the context and the follow service, and the service tells them apart by
  // `profile_user_id`. The second is given no report, fans or following callbacks.
  return (
    <View testID="KitCommunity.profile">
      <Title text="ProfileComponent: artist followed (asks before unfollowing), programme not followed" />
      <ProfileComponent
        profile={artist}
        appContext={context}
        homeServiceImpl={followService}
        strings={hk}
        navigateLogin={gate}
        handleReport={() => note('profile report')}
        handleGoToFans={() => note('fans')}
        handleGoToFollowing={() => note('following')}
      />
      <SubTabComponent componentType={tab} type="artist-kol" showShopTab changeComponent={(t) => setTab(t)} />
      <View style={{ height: 12 }} />
      <ProfileComponent
        profile={programme}
        appContext={context}
        homeServiceImpl={followService}
        strings={hk}
        navigateLogin={gate}
        testID="KitCommunity.programme"
      />
      <SubTabComponent componentType="gift" type="programme" testID="KitCommunity.programmeTabs" />
    </View>
  );
}

function CommentsPart() {
  // The first input keeps its text when focused and reports what is sent; the second takes several
  // lines and has no button and no callback. Events name a comment by its index, so the long one
  // reports as 1.
  return (
    <View testID="KitCommunity.comments">
      <Title text="CommentItemComponent: short, 25 lines (shows 20)" />
      {comments.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed fixture list
        <CommentItemComponent key={i} comment={c} strings={hk} handleReport={() => note(`comment report ${i}`)} />
      ))}
      <Title text="SendCommentComponent: single line, multi-line without send button" />
      <SendCommentComponent
        userAvaterUrl={faces.fan}
        strings={hk}
        clearTextOnFocus={false}
        sendMessage={(text) => note(`send "${text}"`)}
      />
      <View style={{ height: 8 }} />
      <SendCommentComponent userAvaterUrl={faces.kol} strings={hk} multiline isNoRightButton />
    </View>
  );
}

/**
 * Everything is optional because the part starts empty: nothing is set while it loads, then either
 * `context` and `loadGifts` together, or `failed` alone.
 */
interface GiftsPartState {
  context?: AppContext;
  loadGifts?: GiftLeaderboardLoad;
  failed?: string;
}

class GiftsPart extends Component<object, GiftsPartState> {
  /**
   * Empty at first, so the first draw shows the title alone.
   */
  state: GiftsPartState = {};

  /**
   * The request context needs an awaited step, so it cannot be ready for the first draw. The `try`
   * spans all of the steps: React does not catch a rejected promise of this method, and without it
   * a failure would leave the part blank.
   */
  async componentDidMount() {
    try {
      // The port is an empty string when the page's address uses the scheme's default port; the
      // settings are then left as they are. This comes before the environments are built, as
      // everything after works from their result.
      if (window.location.port) rebaseLoopbackPort(window.location.port);
      const env = buildEnvironments().dev;
      const apiConfig = await initApiConfig(env);
      // Spreads the page's app into a new object, so the texts, tracking and deep links stay the
      // same while the shared `context` is left untouched for the other parts. As with that
      // context, the cast hides any field not given.
      const app = {
        ...context.app,
        env,
        apiConfig,
        webService: new FetchService(60000),
      } as unknown as AppContext['app'];
      // Both values go into one update, and the loader is made from the same `app` the list gets,
      // so the list cannot be drawn with one of them missing or with a loader for another
      // environment.
      this.setState({ context: { app, states: context.states }, loadGifts: giftLeaderboardLoader(app) });
    } catch (error) {
      // The error becomes text, with its name and message, and is drawn in place of the list.
      this.setState({ failed: String(error) });
    }
  }

  render() {
    // The state's `context` is renamed so that it does not hide the module's `context`, which is
    // the page's own and lacks the request fields.
    const { context: ready, loadGifts, failed } = this.state;
    return (
      <View testID="KitCommunity.gifts" style={{ minHeight: 300 }}>
        <Title text="GiftList: the stand-in's leaderboard of performer 20001" />
        {failed ? <Text>{failed}</Text> : null}
        {ready && loadGifts ? <GiftList screenProps={ready} loadGifts={loadGifts} userId="20001" strings={hk} /> : null}
      </View>
    );
  }
}

/**
 * Shows both ways to get a picture: from the fixtures above, which need no device, and from the
 * browser itself.
 */
function PickerPart() {
  return (
    <View testID="KitCommunity.picker" style={{ height: 760 }}>
      <Title text="PictureSelector: a default picture on the second page, one earlier shot, at most 3" />
      <Row>
        <TouchableOpacity
          style={styles.smallButton}
          onPress={() =>
            PickerImageModal(
              {
                title: '',
                cameraMedia: hk.camera,
                selectFromMedia: hk.selectFromGallery,
                cancelText: hk.cancel,
                shootMediaResult: (m) => note(`camera ${m.width}x${m.height}`),
                pickMediaResult: (m) => note(`library ${m.width}x${m.height}`),
              },
              shotPicker,
            )
          }
          testID="KitCommunity.pickerModal"
        >
          <Text style={styles.smallButtonText}>PickerImageModal</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.smallButton}
          onPress={() =>
            PickerImageModal({
              title: '瀏覽器的檔案選擇',
              cameraMedia: hk.camera,
              selectFromMedia: hk.selectFromGallery,
              cancelText: hk.cancel,
              // The type of the chosen file may be missing, and an empty text then takes its place
              // instead of "undefined". This dialog is given no camera callback.
              pickMediaResult: (m) => note(`browser library ${m.width}x${m.height} ${m.mime ?? ''}`),
            })
          }
          testID="KitCommunity.browserPicker"
        >
          <Text style={styles.smallButtonText}>Browser picker</Text>
        </TouchableOpacity>
      </Row>
      <PictureSelector
        defaultSelected={[{ url: photos[13], width: 300, height: 300 }]}
        shoot={[{ url: picture('舊相', '#0ba360', '#3cba92', 700, 525), width: 700, height: 525, isShoot: true }]}
        maximumOfPicture={3}
        strings={hk}
        selectImageArr={(list) => note(`chosen ${list.map((r) => photos.indexOf(String(r.url)) + 1).join(',')}`)}
        onShoot={() => note('shot taken')}
        photoLibrary={library}
        cropPicker={shotPicker}
        permissionService={granted}
      />
    </View>
  );
}

/**
 * The part keeps the tags and suggestions, and the widget asks for each change through a callback.
 */
function TagsPart() {
  // Removal goes by position, so only the tag at that index leaves the list.
  const [tags, setTags] = useState(['美食', '香港']);
  // Filled as the member types and emptied by the widget's clean callback. The search keeps the
  // words that contain the typed text: "店" leaves 咖啡店 alone, and an empty text matches both words.
  const [quick, setQuick] = useState<string[]>([]);
  // The names TagUsers searches, passed down as a prop.
  const performers = ['Mandy Lau', 'Kit Cooks', 'Kayan'];
  return (
    <View testID="KitCommunity.tags">
      <Title text="AddTagComponent: hashtags, bright theme" />
      <View style={{ height: 330 }}>
        <AddTagComponent
          type="tagHash"
          theme="brightOrange"
          keywords={tags}
          removeKeyword={(i) => setTags((t) => t.filter((_v, at) => at !== i))}
          addKeywords={(tag) => {
            // An empty tag is dropped. For a tag already in the list the updater returns the same
            // array, which React takes as no change: adding 美食 again leaves the list at two. The
            // check sits inside the updater so that it sees the newest list.
            if (tag) setTags((t) => (t.includes(tag) ? t : [...t, tag]));
          }}
          quickKeywords={quick}
          fetchQuickSearch={(text) => setQuick(['咖啡', '咖啡店'].filter((s) => s.includes(text)))}
          cleanQuickKeywords={() => setQuick([])}
          hashtagHot={['周末好去處', '新歌', '咖啡']}
          onOk={() => note('tags ok')}
          strings={hk}
        />
      </View>
      <Title text="AddTagComponent: performers, dark theme, with suggestions" />
      <View style={{ height: 260 }}>
        <TagUsers performers={performers} />
      </View>
      <Title text="OvalViewCopmonent: with close mark, plain" />
      <Row>
        <OvalViewCopmonent txt="#咖啡" onClose={() => note('chip close')} />
        <OvalViewCopmonent txt="#甜品" onPress={() => note('chip press')} />
      </Row>
    </View>
  );
}

/**
 * A component of its own, so its tags and suggestions stay apart from those of the hashtag example
 * above it.
 */
function TagUsers({ performers }: { performers: string[] }) {
  // One performer is chosen from the start, so the removable chip is seen without typing.
  const [tags, setTags] = useState(['Kayan']);
  // Starts filled, so the suggestions are open on the first draw; any search or cleaning replaces
  // them.
  const [quick, setQuick] = useState<string[]>(['Mandy Lau', 'Kit Cooks']);
  // The search lowers the case of both sides: "ka" finds Kayan, "k" finds Kit Cooks and Kayan, and
  // an empty text finds all three. No `theme` is passed, which gives the dark look.
  return (
    <AddTagComponent
      type="tagUsers"
      keywords={tags}
      removeKeyword={(i) => setTags((t) => t.filter((_v, at) => at !== i))}
      addKeywords={(tag) => setTags((t) => [...t, tag])}
      quickKeywords={quick}
      fetchQuickSearch={(text) => setQuick(performers.filter((p) => p.toLowerCase().includes(text.toLowerCase())))}
      cleanQuickKeywords={() => setQuick([])}
      strings={hk}
      testID="KitCommunity.tagUsers"
    />
  );
}

/**
 * The keys are the values "?part=" takes, so renaming one changes the page's address for that
 * part. Each entry is a function, so a part's element is made only when it is called for; a new
 * part must be entered here to be seen.
 */
const PARTS: Record<string, () => ReactNode> = {
  avatars: () => <AvatarsPart />,
  posts: () => <PostsPart />,
  search: () => <SearchPart />,
  pictures: () => <PicturesPart />,
  viewer: () => <ViewerPart />,
  profile: () => <ProfilePart />,
  comments: () => <CommentsPart />,
  gifts: () => <GiftsPart />,
  picker: () => <PickerPart />,
  tags: () => <TagsPart />,
};

/** Every community widget of the kit, or the one part named in "?part=". */
export function KitCommunity() {
  // The event list stands outside the sections, so it is there for a single part as well as for
  // all of them. The provider hands the page's context to widgets that read it from React instead
  // of a prop.
  return (
    <AppContextProvider value={context}>
      <View style={styles.page} testID="KitPage.community">
        <Sections all={PARTS} param="part" />
        <EventLog />
      </View>
    </AppContextProvider>
  );
}

/**
 * Declared after the components that use it. That works because they read it when drawn, after the
 * whole module has run; a use at module level further up would fail.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f7f7f7' },
  cache: { width: 120, height: 80 },
  orangeBar: { backgroundColor: ThemeColor.pinkishOrange, padding: 7, marginBottom: 4 },
  smallButton: {
    backgroundColor: ThemeColor.pinkishOrange,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  smallButtonText: { color: '#ffffff', fontSize: 12 },
  log: { fontSize: 11, color: '#333', padding: 10, backgroundColor: '#fffbe6', fontFamily: 'monospace' },
});
