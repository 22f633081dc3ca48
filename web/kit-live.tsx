// The live-room widgets, the message-centre views and the chat bubbles on the kit's development
// page. Presses and sends are written to the page's event list.
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../src/core/images';
import {
  ChatBoxLeftCell,
  ChatBoxRightCell,
  ChooseGroup,
  ChooseImageWithText,
  CircleImage,
  FollowButton,
  GiftsView,
  LiveBottomView,
  LoginMask,
  MemberButton,
  MessageItemView,
  RespondCell,
  RoomMessageView,
  SendMessageInputView,
  TncMask,
  UserModel,
  ZELPlayer,
} from '../src/ui/kit';
import { strings } from '../src/ui/texts/strings';
import { Row, Title } from './kit-page';

/**
 * Read once when the module loads, so a changed query takes effect only after a reload. The cast
 * checks nothing: `?lang=fr` leaves 'fr' here, and only a missing parameter gives 'hk'.
 */
const language = (new URLSearchParams(window.location.search).get('lang') ?? 'hk') as 'hk' | 'cn' | 'en';
/**
 * Catches values that have no entry in the table. With 'fr' the texts are those of hk, while the
 * player further down, which compares language with 'en', takes the Chinese replay label.
 */
const texts = strings[language] ?? strings.hk;
const avatar = Images.newMain.profile_banner_image;

/**
 * As with the section test ids, `KitPage.` is put before id, so `giftsReopen` is found as
 * `KitPage.giftsReopen`.
 */
function Action({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress} testID={`KitPage.${id}`}>
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

function LiveWidgetsSection({ note }: { note: (line: string) => void }) {
  // Gives access to the first button's instance, whose status is changed by a method call. The
  // other two buttons have no ref and empty handlers, so a press on them changes nothing here.
  const follow = useRef<FollowButton>(null);
  // Mirrors the status last sent to the first button, so that the next press knows which way to
  // go. It is not passed back as a prop.
  const [followed, setFollowed] = useState(0);
  // The comment row's time is worked out as now minus 5 × 60,000 ms on each render, so the comment
  // is always five minutes old when drawn and its text does not age with the calendar.
  return (
    <View testID="KitPage.liveWidgets">
      <Title text="CircleImage: none, badge picture, count 5 / 0" />
      <Row>
        <CircleImage headerClick={() => note('avatar')} testID="KitPage.circleNone" />
        <CircleImage headerImage={avatar} badgeImage={Images.newMain.k_badge_icon_22} />
        <CircleImage headerImage={avatar} badgeNumber={5} testID="KitPage.circle5" />
        <CircleImage headerImage={avatar} badgeNumber={0} testID="KitPage.circle0" />
        <CircleImage headerImage={avatar} badgeNumber={12} badgeColor="#4a90e2" />
      </Row>
      <Title text="FollowButton: 0, 1, 2 (hidden); press toggles through the owner" />
      <Row>
        <FollowButton
          ref={follow}
          isFollow={0}
          followText={texts.follow}
          followingText={texts.following}
          onPress={() => {
            // The first press finds 0 and sends 1, the second finds 1 and sends 0. The value 2 is
            // never produced here; it appears only as the fixed prop of the third button.
            const next = followed === 1 ? 0 : 1;
            setFollowed(next);
            // The isFollow prop stays at 0 through every render, so the new status has to reach
            // the button through this call. Setting the state alone would leave the button
            // uninformed.
            follow.current?.updateFollowStatus(next);
            note(`follow ${next}`);
          }}
          testID="KitPage.followButton"
        />
        <FollowButton isFollow={1} followText={texts.follow} followingText={texts.following} onPress={() => {}} />
        <FollowButton isFollow={2} followText={texts.follow} followingText={texts.following} onPress={() => {}} />
      </Row>
      <Title text="RoomMessageView / RoomStatusView" />
      <View style={styles.light}>
        <RoomMessageView
          headerImage={avatar}
          userName="陳小美的直播間"
          time="01:23:45"
          totalUsers={1280}
          totalIcon={Images.main.current_viewer}
          current_viewer={56}
          likeUsers={999}
          likeIcon={Images.newMain.iconHeart02}
          headerClick={() => note('room avatar')}
        />
      </View>
      <Title text="RespondCell" />
      <RespondCell
        data={{
          user_nickname: 'Kit',
          post_comment: '好好睇！',
          post_comment_datetime: Date.now() - 5 * 60_000,
          user_thumbnail_image: '',
        }}
        strings={texts}
        action={() => note('comment row')}
      />
      <Title text="SendMessageInputView" />
      <SendMessageInputView placeholder="說點甚麼…" send={(t) => note(`send ${t}`)} testID="KitPage.input" />
      <Title text="TncMask / LoginMask" />
      <TncMask strings={texts} readTncPress={() => note('read tnc')} testID="KitPage.tncMask" />
      <View style={{ height: 6 }} />
      <LoginMask strings={texts} loginPress={() => note('login')} testID="KitPage.loginMask" />
      <Title text="MemberButton / ZELPlayer (ended: replay)" />
      <MemberButton text="MemberButton" onPress={() => note('member button')} />
      <PlayerDemo note={note} />
    </View>
  );
}

/**
 * The button calls onPlayEnd on the player instance, so the ended state can be tried without a
 * video playing to its end. An orientation request is only noted: currentOrientation stays
 * "PORTRAIT", and the player is not turned by this owner.
 */
function PlayerDemo({ note }: { note: (line: string) => void }) {
  const player = useRef<ZELPlayer>(null);
  return (
    <View>
      <Row>
        <Action id="playerEnd" text="播放結束" onPress={() => player.current?.onPlayEnd()} />
      </Row>
      <View style={{ height: 210, marginTop: 4 }}>
        <ZELPlayer
          ref={player}
          videoUrl="https://video.example/demo.m3u8"
          verticalHeight={200}
          currentOrientation="PORTRAIT"
          changedOrientation={(o) => note(`orientation ${o}`)}
          replayStr={language === 'en' ? 'Replay' : '重播'}
          testID="KitPage.player"
        />
      </View>
    </View>
  );
}

/**
 * The tab group always receives selectIndex 0, and its presses are only noted, so any move of the
 * highlight has to come from the group itself. The picture with text works the other way: its
 * select value lives here and flips on each press.
 */
function MessageViewsSection({ note }: { note: (line: string) => void }) {
  // Visibility of the user card. The button sets it to true, and both ways of closing,
  // onRequestClose and closeModalClick, must set it back to false, or the card would stay open
  // after one of them.
  const [card, setCard] = useState(false);
  const [select, setSelect] = useState(false);
  // The follow handler of the user card answers at once with follow_status '1', a string inside a
  // data object, so the card's follow path runs without a server.
  return (
    <View testID="KitPage.messageViews">
      <Title text="ChooseGroup (message centre tabs) / ChooseImageWithText" />
      <ChooseGroup
        selectIndex={0}
        style={styles.tabs}
        beanList={[
          { text: '通知', beanIndex: 0, onPress: (i) => note(`tab ${i}`) },
          { text: '信息', beanIndex: 1, onPress: (i) => note(`tab ${i}`) },
        ]}
        selectTextStyle={styles.selectedTab}
        unSelectTextStyle={styles.tab}
        selectTouchStyle={styles.selectedTouch}
        unSelectTouchStyle={styles.touch}
        testID="KitPage.tabs"
      />
      <Row>
        <ChooseImageWithText
          imageUri={Images.main.qov_like_grey_button}
          selectImageUri={Images.main.qov_like_orange_button}
          text="讚好"
          selectText="已讚好"
          select={select}
          imageStyle={{ width: 30, height: 30 }}
          onPress={() => setSelect((s) => !s)}
          testID="KitPage.chooseImage"
        />
      </Row>
      <Title text="MessageItemView (performer: press shows delete)" />
      <View style={styles.dark}>
        <MessageItemView
          isPerformer
          headerImage={avatar}
          name="小美："
          msg="大家好，歡迎來到直播間！今日有好多優惠。"
          itemClick={(d) => note(`item ${d}`)}
          delete={() => note('delete message')}
          testID="KitPage.messageItem"
        />
      </View>
      <Title text="LiveBottomView (bag 3, shop)" />
      <View style={[styles.dark, { height: 80 }]}>
        <LiveBottomView
          likeClick={async () => {
            // The like is noted at the press itself; the caller then gets a promise that resolves
            // to true, since the handler is async.
            note('like');
            return true;
          }}
          sendMsgClick={(t) => note(`live send ${t}`)}
          sendGiftClick={() => note('gift')}
          moreClick={() => note('more')}
          onCartPress={() => note('cart')}
          cartNum={3}
          onShopPress={() => note('shop')}
          iisList={[{ ii_url: '' }]}
          placeholder="說點甚麼…"
          testID="KitPage.bottom"
        />
      </View>
      <Title text="UserModel" />
      <Row>
        <Action id="userCard" text="用戶卡" onPress={() => setCard(true)} />
      </Row>
      <UserModel
        visible={card}
        strings={texts}
        commentUserDetail={{
          user_badge: 'kol',
          user_nickname: '陳小美',
          user_hearts_received: 1234,
          user_follow_counts: 567,
          profile_user_image_url: '',
        }}
        onRequestClose={() => setCard(false)}
        closeModalClick={() => setCard(false)}
        reportBtnClick={() => note('report')}
        followBtnClick={async () => ({ data: { follow_status: '1' } })}
        testID="KitPage.userCard"
      />
      <Title text="ChatBoxLeftCell / ChatBoxRightCell (text, typing)" />
      <ScrollView style={styles.chat} testID="KitPage.bubbles">
        <ChatBoxLeftCell
          userPortrait=""
          messageType="text"
          text="你好！有甚麼可以幫到你？"
          timestramp="2026-12-31 10:00"
        />
        <ChatBoxRightCell messageType="text" text="我想查詢訂單的送貨時間。" timestramp="2026-12-31 10:01" />
        <ChatBoxLeftCell userPortrait="" messageType="texting" />
        <ChatBoxRightCell messageType="texting" testID="KitPage.typing" />
      </ScrollView>
    </View>
  );
}

/**
 * The position of a name decides its id, price and picture path, so inserting one in the middle
 * shifts these for all the names after it.
 */
const GIFT_NAMES = ['玫瑰', '愛心', '掌聲', '皇冠', '跑車', '火箭', '彩虹', '蛋糕', '星星', '煙花', '鑽戒', '城堡'];
/**
 * One object holds both the order, in arr, and the gifts by id. The id 'gone' is listed in arr but
 * has no entry, so looking it up gives undefined. Prices repeat every six gifts and double in the
 * second half: index 1 costs 5, index 7 costs 5 × 2 = 10, index 11 costs 500 × 2 = 1000. Against
 * the balance of 100, the gifts at 5, 10 and 11 cost more, and those at 4 and 9 cost exactly 100.
 */
const giftIconMap = {
  arr: [...GIFT_NAMES.map((_n, i) => `gift${i}`), 'gone'],
  ...Object.fromEntries(
    GIFT_NAMES.map((name, i) => [
      `gift${i}`,
      { name, price: [1, 5, 10, 50, 100, 500][i % 6] * (i < 6 ? 1 : 2), path: `gifts/${i}.png`, imageName: `${i}.png` },
    ]),
  ),
};
/**
 * Coins and prices are paired by position, 60 with 8 up to 6480 with 788. The two lists must keep
 * the same length, as an extra coin value would get an undefined price.
 */
const coinPacks = [60, 100, 300, 680, 980, 1980, 3280, 6480].map((coins, i) => ({
  image_url: '',
  virtual_coins_value: coins,
  price: [8, 15, 38, 88, 118, 238, 388, 788][i],
}));

function GiftsSection({ note }: { note: (line: string) => void }) {
  // One number holds two facts: a positive sign means the panel is shown, and the size serves as
  // its key. Closing turns 1 into -1, and reopening turns -1 into 2, so React mounts a fresh panel
  // with none of the earlier one's state. Pressing the button while 2 is shown gives -3, which
  // hides the panel, and the next press gives 4. Zero is never reached.
  const [showing, setShowing] = useState(1);
  // The balance passed in is always 100: buying coins and sending gifts are only noted, so neither
  // changes what the panel is given.
  return (
    <View testID="KitPage.giftsView">
      <Title text="GiftsView: 12 gifts, balance 100 (a new panel after each close)" />
      <Row>
        <Action id="giftsReopen" text="重開" onPress={() => setShowing((n) => (n > 0 ? -n - 1 : -n + 1))} />
      </Row>
      <View style={styles.room}>
        {showing > 0 ? (
          <GiftsView
            key={showing}
            currentOrientation="PORTRAIT"
            coinsCount={100}
            giftIconMap={giftIconMap}
            coinsList={coinPacks}
            strings={texts}
            invisibleViewCallback={() => note('gifts outside')}
            isShowGiftsScrollView={(show) => {
              note(`gifts show ${show}`);
              // Only the sign changes here; the button adds the step that makes the next key new.
              // This relies on one false per opening, since a second would flip the number back to
              // positive.
              if (!show) setShowing((n) => -n);
            }}
            purchaseCoinsbackCall={(pack) => note(`gifts buy ${pack.virtual_coins_value}`)}
            purchaseGiftsRequest={(gift, requestId) => note(`gifts send ${gift.name} ${requestId}`)}
            testID="KitPage.gifts"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The keys name the sections for the caller, and nothing is rendered until an entry is called.
 * Each call returns an element, so a section's state and refs live as long as that section stays
 * mounted.
 */
export function liveSections(note: (line: string) => void): Record<string, () => ReactNode> {
  return {
    liveWidgets: () => <LiveWidgetsSection note={note} />,
    messageViews: () => <MessageViewsSection note={note} />,
    giftsView: () => <GiftsSection note={note} />,
  };
}

/**
 * The room has a fixed height, pushes the gift panel to its bottom edge and clips what goes beyond
 * it. The chat list is capped at 300, after which its bubbles scroll inside it.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#333', borderRadius: 4 },
  actionText: { color: 'white', fontSize: 12 },
  light: { backgroundColor: 'white', padding: 8 },
  dark: { backgroundColor: '#222', padding: 8 },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  touch: { flex: 1, height: 40 },
  selectedTouch: { flex: 1, height: 40, borderBottomWidth: 2, borderBottomColor: '#FF8000' },
  tab: { color: '#888', fontSize: 15 },
  selectedTab: { color: '#FF8000', fontSize: 15 },
  chat: { backgroundColor: '#f2f2f2', maxHeight: 300 },
  room: { height: 640, backgroundColor: '#4a3b5c', justifyContent: 'flex-end', overflow: 'hidden' },
});
