// The kit's development page (not part of the app): every kit component with fixture data in its
// main states, one section per "?section=" so that screenshots can be taken of each. The events the
// components send are listed at the bottom of the page.
import { Component, createRef, type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import type { AppService } from '../src/core/appContext';
import { EventBus } from '../src/core/EventBus';
import { Images } from '../src/core/images';
import { TrackingManager } from '../src/core/tracking/TrackingManager';
import {
  AutoSwiperComponent,
  Button,
  CheckBox,
  ImageButton,
  ImageTitleButton,
  InputItem,
  RNLargeList,
  SelectImageButton,
  SelectItem,
  ShopCategory,
  SpecialInput,
  SpecialPicker,
  Switch,
  WareComponent,
} from '../src/ui/kit';
import { NavBackBar } from '../src/ui/kit/bars/NavBackBar';
import { NavigatorBar, PROMO_CODE_KEY } from '../src/ui/kit/bars/NavigatorBar';
import { SmallRadiusBtn } from '../src/ui/kit/buttons/SmallRadiusBtn';
import { PlaceholderImage } from '../src/ui/kit/media/PlaceholderImage';
import {
  productDiscount,
  productLimit,
  renderBlacklistPromoCode,
  renderBrand,
  renderDeliveryMode,
  renderDeliveryTime,
  renderName,
  renderPrice,
  renderPriceLarge,
  renderPromoText,
  renderPromotions,
  renderStarsComponent,
  renderVIPPrice,
} from '../src/ui/kit/shop/productRenderers';
import { SideSlideComponent } from '../src/ui/kit/shop/SideSlideComponent';
import { ThemeBg, ThemeColor, ThemeGray, ThemeLine, ThemeYellow } from '../src/ui/kit/theme';
import { strings } from '../src/ui/texts/strings';
import { banners, brands, categories, deliveryConfig, deliveryModes, picture, sideSlides, wares } from './kit.fixtures';
import { KitCommunity } from './kit-community';
import { groundworkSections } from './kit-groundwork';
import { liveSections } from './kit-live';
import { EventList, Row, Sections, Title, useEventLines } from './kit-page';

const hk = strings.hk;
// Stored before the application is started at the end of the module, so the code is in place when
// the first NavigatorBar is drawn. Imported modules have already run by this point, and the entry
// stays in the browser's storage after the page is closed.
localStorage.setItem(PROMO_CODE_KEY, '  SUMMER50  ');

// The page's own tag-manager back-end: every operation is only written to the event list.
const events = new EventList();
/**
 * This can be taken off the object because note is an arrow function bound to its list; subscribe
 * is an ordinary method and would lose its "this".
 */
const { note } = events;
/**
 * Reading any property gives a function, so no operation has to be listed: calling op "view" with
 * {id: 1} notes 'tag view {"id":1}', and with no payload 'tag view {}'. String() is there because
 * a property name may be a symbol, which a template would refuse. Even "then" is answered with a
 * function, so awaiting this object would never finish.
 */
const tracking = new Proxy(
  {},
  { get: (_t, op) => (payload?: unknown) => note(`tag ${String(op)} ${JSON.stringify(payload ?? {})}`) },
);
// Done while the module loads, before any component is drawn, and only for its effect, as the
// result is dropped. The cast is needed because just these two fields of the service are supplied;
// a component that needs another one needs it added here.
TrackingManager.getInstance({
  tracking,
  trackingModel: { pushOrFacebook: '', medium: '', campaign: '' },
} as unknown as AppService);
// Each name gets its own handler, which writes the name and the payload as JSON. An event sent
// without a payload reads "addCart undefined", since JSON.stringify gives undefined for it.
for (const name of ['addCart', 'updateFavItem', 'fireTracking']) {
  EventBus.register(name, (payload) => note(`${name} ${JSON.stringify(payload)}`), events);
}

/**
 * Listening happens in this small component and not in KitPage, so a new line redraws the log
 * alone and leaves the sections and their state untouched.
 */
function EventLog() {
  // This is the same array on every draw, only longer; the redraw comes from the counter in the
  // hook. Don't use it as an effect or memo dependency, since it never compares as changed.
  const lines = useEventLines(events);
  // Only the newest four lines are drawn: after six events these are the third to the sixth, and
  // with fewer than four all of them. Older lines stay in the list.
  return (
    <View style={styles.log} testID="KitPage.log">
      {lines.slice(-4).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines by position
        <Text key={i} numberOfLines={2} style={styles.logText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const icon = Images.newMain;

/**
 * The follow button changes by having its own state overwritten through the ref, so Button must
 * stay a class component that keeps btnName, textStyle and btnStyle in its state. The change goes
 * one way: pressing again sets the same values.
 */
function ButtonsSection() {
  // createRef makes a new ref on each draw. That works here because the section has no state, and
  // the press handler uses the ref made in its own draw.
  const follow = createRef<Button>();
  // Merging the palettes makes every name unique, as the swatch keys below require. A name found
  // in two palettes gets one swatch, in the colour of the later palette.
  const swatches = { ...ThemeYellow, ...ThemeGray, ...ThemeBg, ...ThemeColor, ...ThemeLine };
  // The image button with a blank address has a dashed border, so its box can be seen on the page
  // whether or not a picture is drawn in it.
  return (
    <View testID="KitPage.buttons">
      <Title text="Button / ImageButton / ImageTitleButton / SelectImageButton" />
      <Row>
        <Button
          ref={follow}
          btnName={hk.startFollow}
          btnStyle={[styles.pillButton, { backgroundColor: ThemeColor.pinkishOrange }]}
          onPress={() =>
            follow.current?.setState({
              btnName: hk.following,
              textStyle: { color: ThemeGray.BtnGrey },
              btnStyle: [styles.pillButton, styles.outlined],
            })
          }
          testID="KitPage.followButton"
        />
        <Button
          btnName="一個很長很長很長的按鈕名稱會被截斷"
          btnStyle={[styles.pillButton, { backgroundColor: ThemeColor.TextBgBlue }]}
        />
      </Row>
      <Row>
        <ImageButton image={icon.iconChat} imageStyle={styles.icon} btnStyle={styles.square} activeOpacity={0.5} />
        <ImageButton image={{ uri: '  ' }} btnStyle={[styles.square, styles.dashed]} />
        <ImageTitleButton
          image={{ uri: categories[0].image.url }}
          imageStyle={styles.icon}
          title="零食"
          titleStyle={styles.caption}
        />
        <ImageTitleButton image={icon.iconChat} title="只有標題" titleStyle={styles.caption} />
        <SelectImageButton image={{ uri: categories[1].image.url }} imageStyle={styles.icon} btnStyle={styles.square} />
      </Row>
      <Title text="SmallRadiusBtn" />
      <Row>
        <SmallRadiusBtn label={hk.qop_add_shop_cart} style={{ width: 110 }} />
        <SmallRadiusBtn label={hk.eshopSoldOut} color="#AAAAAA" disabled style={{ width: 80 }} />
        <SmallRadiusBtn image={icon.icon_favorite_on} imageStyle={styles.icon} color="white" style={styles.square} />
      </Row>
      <Title text="Theme colours" />
      <View style={styles.swatches}>
        {Object.entries(swatches).map(([name, color]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.swatchColor, { backgroundColor: color }]} />
            <Text style={styles.swatchText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function NavbarsSection() {
  // One handler serves the menu, search and cart buttons and both back bars, so the log shows "nav
  // back" for each of them and can't tell which was pressed.
  const back = () => note('nav back');
  // The badge counts cover one digit and three. The second bar still passes a right button along
  // with hideRightButton, so what it shows is the hiding and not merely an empty row; its buttons
  // have no action.
  return (
    <View testID="KitPage.navbars">
      <Title text="NavigatorBar: 1 left, 2 right (badge 3), promotion code" />
      <NavigatorBar
        leftButtons={[{ image: icon.icon_menu, imageStyle: styles.white, action: back }]}
        rightButtons={[
          { image: icon.iconSearch, imageStyle: styles.white, action: back },
          { image: icon.iconShoppingCartWhite, isBadge: true, badgeCount: 3, action: back },
        ]}
        middleView={<Text style={styles.barText}>中間視圖</Text>}
      />
      <Title text="NavigatorBar: badge 120, right row hidden" />
      <NavigatorBar
        leftButtons={[{ image: icon.iconShoppingCartWhite, isBadge: true, badgeCount: 120 }]}
        rightButtons={[{ image: icon.iconSearch, imageStyle: styles.white }]}
        hideRightButton={1}
        middleView={<Text style={styles.barText}>hideRightButton</Text>}
      />
      <Title text="NavBackBar: back arrow and title; text button" />
      <NavBackBar leftAction={back} title="購物車" />
      <View style={{ height: 6 }} />
      <NavBackBar leftAction={back} leftBtnText={hk.cancel} title="選擇地區" needntAlignCenter />
    </View>
  );
}

/**
 * The renderers are plain functions called during this section's draw, not components, so whatever
 * they return belongs directly to this section. Most get the same ware with different arguments,
 * which puts the variants side by side.
 */
function RenderersSection() {
  // This ware fills the most fields: a price of 168, a discounted price of 99.5, a premium price
  // of 88, a rating and three promotions.
  const w = wares.discounted;
  // Variants such as the rating of 3 and the five delivery modes are made on a spread copy,
  // because the cards section draws the same fixture and would otherwise show the change too. Of
  // those five modes only pickup and shipany_frozen have an entry in deliveryModes.
  return (
    <View testID="KitPage.renderers" style={styles.pad}>
      <Title text="renderPrice / renderPriceLarge / renderVIPPrice" />
      <Row>
        {renderPrice(w)}
        {renderPrice(w, true)}
        {renderVIPPrice(w, hk.eshopVIPPrice)}
      </Row>
      {renderPriceLarge(w, true)}
      {renderPriceLarge(wares.soldOut)}
      <Title text="renderPromoText / renderPromotions (list, product page)" />
      <Row>
        {renderPromoText(w, 1, 12)}
        {renderPromotions(w, 1, 12)}
        {renderPromotions(w, 0, 16)}
      </Row>
      {renderBlacklistPromoCode(w)}
      <Title text="renderStarsComponent / renderBrand / renderName" />
      <Row>
        {renderStarsComponent(w, 20)}
        {renderStarsComponent({ ...w, rating: 3 }, 16, true)}
      </Row>
      {renderBrand(w)}
      {renderName(w)}
      <Title text="renderDeliveryMode (list; with title, side by side)" />
      {renderDeliveryMode(w, deliveryModes, hk)}
      {renderDeliveryMode(
        { ...w, delivery_mode: ['3PL', 'delivery', 'pickup', 'CK', 'shipany_frozen'] },
        deliveryModes,
        hk,
        20,
        16,
        true,
        false,
      )}
      <Title text="renderDeliveryTime (long, short)" />
      {renderDeliveryTime(wares.jitLong, hk, deliveryConfig)}
      {renderDeliveryTime(wares.jitShort, hk, deliveryConfig)}
      <Title text="productLimit / productDiscount (list, detail)" />
      <Row>
        {productLimit(w)}
        {productLimit(wares.comingSoon)}
        {productLimit(wares.vipOnly)}
        {productDiscount(w)}
        {productDiscount(wares.soldOut)}
      </Row>
      <Row>
        {productLimit(w, true)}
        {productDiscount(w, true)}
      </Row>
    </View>
  );
}

function CardsSection() {
  // Spread into each card before most of its own props, so a prop written after the spread
  // overrides the shared one.
  const common = { strings: hk, deliveryModes, logined: true, memberLevel: 1, showRating: true, routeName: 'KitPage' };
  // The first card's favItemKeys holds "tea", the item_key of its ware. The VIP and row cards get
  // an empty list, and the sold-out and coming-soon cards get none, so both ways of having no
  // favourites are drawn.
  return (
    <View testID="KitPage.cards">
      <Title text="WareComponent grid: discounted (favourite, top 1), VIP only, sold out, coming soon" />
      <View style={styles.grid}>
        <WareComponent
          ware={wares.discounted}
          {...common}
          favItemKeys={['tea']}
          collection_key="col-1"
          numberLabel
          index={0}
        />
        <WareComponent ware={wares.vipOnly} {...common} favItemKeys={[]} />
        <WareComponent ware={wares.soldOut} {...common} />
        <WareComponent ware={wares.comingSoon} {...common} hideAddCartBtn />
      </View>
      <Title text="WareComponent row card" />
      <WareComponent ware={wares.jitShort} {...common} vertical favItemKeys={[]} />
    </View>
  );
}

function BannersSection() {
  // Presses are noted with the value of the fixture: the first banner gives "press c1", the first
  // side slide "side s0". The store banner has its url at the top level, while the others keep it
  // inside image, so both shapes are covered. The side slides get delays of 0, 1 and 2 from their
  // positions.
  return (
    <View testID="KitPage.banners">
      <Title text="AutoSwiperComponent (autoplay off)" />
      <AutoSwiperComponent
        banners={banners}
        customer_id="u1"
        userEmail="kit@example.hk"
        onPress={(b) => note(`press ${b.value}`)}
      />
      <Title text="AutoSwiperComponent store banner, fitted" />
      <AutoSwiperComponent
        banners={[{ url: picture('店舖橫幅', '#89f7fe', '#66a6ff') }]}
        type="store"
        resizeModeNo
        height={90}
      />
      <Title text="SideSlideComponent × 3" />
      <Row style={{ gap: 0, paddingHorizontal: 0 }}>
        {sideSlides.map((slide, i) => (
          <SideSlideComponent key={slide.value} slide={slide} delay={i} onPress={(s) => note(`side ${s.value}`)} />
        ))}
      </Row>
      <Title text="ShopCategory" />
      <ShopCategory categories={categories} onSelectedItem={(i) => note(`category ${i}`)} />
      <Title text="PlaceholderImage (broken picture over its placeholder)" />
      <PlaceholderImage source={{ uri: '' }} placeHolder={icon.product_loading} style={{ width: 80, height: 80 }} />
    </View>
  );
}

/**
 * One class serves two sections. Filled, it starts without data and receives the brands just after
 * mounting; with the empty prop it keeps no data and a total of 0, and tells the list that it is
 * loading and has no more.
 */
class ListSection extends Component<{ empty?: boolean }, { datas: typeof brands; total: number }> {
  /**
   * The cast is needed because a bare [] gives no element type. The total is set together with
   * datas so that the two agree.
   */
  state = { datas: [] as typeof brands, total: 0 };
  componentDidMount(): void {
    // The zero timer lets the list mount with no rows first, so the brands arrive as a later
    // change of props, the way loaded data would. Setting them in the initial state would skip
    // that step.
    if (!this.props.empty) setTimeout(() => this.setState({ datas: brands, total: brands.length }), 0);
  }
  render() {
    // The height is fixed because the page's ScrollView gives its content no height limit for an
    // inner list to fill. The testID differs by mode, since both lists are on the page when every
    // section is shown. Asking for more only notes a line: no rows are added, though hasMore stays
    // true for the filled list.
    return (
      <View testID={this.props.empty ? 'KitPage.listEmpty' : 'KitPage.list'} style={{ height: 640 }}>
        <RNLargeList
          datas={this.state.datas}
          total={this.state.total}
          language="en"
          strings={hk}
          showIcon
          hint="索引: 按品牌英文名稱首字 / 中文名稱首字筆劃搜尋"
          hasMore={!this.props.empty}
          loading={this.props.empty}
          onNameSelected={(l) => note(`letter ${l}`)}
          onLoadMore={(l) => note(`more ${l}`)}
          handleDataItem={(r) => note(`brand ${r.name?.en}`)}
        />
      </View>
    );
  }
}

function FormsSection() {
  // These refs reach the two fields whose state is set by calling a method on the component, not
  // by a prop.
  const withError = createRef<SpecialInput>();
  const picked = createRef<SpecialPicker>();
  // An effect runs after the children are mounted, so both refs are filled by then; during the
  // draw they would still be null. The refs are new on each draw, so a redraw would run this again
  // and set the same two values.
  useEffect(() => {
    withError.current?.updatedLabel('請輸入有效的電郵地址');
    picked.current?.setValue('香港');
  }, [withError, picked]);
  // Spread first into the inputs and pickers, so that a field can override it: the
  // confirm-password input turns isShowLabel off after the spread. Moving the spread behind the
  // other props would undo that.
  const field = {
    isShowLabel: true,
    isShowBottomLabel: true,
    width: 300,
    viewFocusStyle: { borderColor: 'red' },
    strings: hk,
    closeIcon: Images.register.delete_input_button,
  };
  // The last check box starts ticked and has an empty handler, so pressing it adds nothing to the
  // log, while the first one notes its new value.
  return (
    <View testID="KitPage.forms" style={styles.pad}>
      <Title text="SpecialInput: empty, error, password" />
      <SpecialInput {...field} placeholder="電郵" defaultLabel="電郵" testID="KitPage.email" />
      <SpecialInput {...field} ref={withError} defaultValue="abc@" defaultLabel="電郵" />
      <SpecialInput {...field} secureTextEntry defaultValue="secret12" placeholder="密碼" defaultLabel="密碼" />
      <SpecialInput
        {...field}
        isShowLabel={false}
        descriptionLabel="密碼須為8至20個字元，並包括英文字母及數字"
        placeholder="確認密碼"
      />
      <Title text="SpecialPicker: placeholder, picked" />
      <SpecialPicker {...field} placeholder="性別" leftIcon={Images.register.register_selection_button} />
      <SpecialPicker {...field} ref={picked} placeholder="地區" leftIcon={Images.register.register_selection_button} />
      <Title text="InputItem / SelectItem" />
      <InputItem label="名稱" defaultValue="陳大文" />
      <SelectItem label="地區" defaultValue="香港" hideRightIcon={false} />
      <Title text="Switch / CheckBox" />
      <Row>
        <Switch />
        <Switch value activeText="開" inActiveText="關" backgroundActive={ThemeColor.pinkishOrange} />
      </Row>
      <CheckBox
        onClick={(c) => note(`check ${c}`)}
        rightText="我同意條款及細則"
        checkBoxColor={ThemeYellow.LightYellow}
        uncheckBoxColor={ThemeGray.LightGray}
      />
      <CheckBox isChecked onClick={() => {}} rightText="接收推廣資訊" checkBoxColor={ThemeYellow.LightYellow} />
    </View>
  );
}

/**
 * The keys are the names accepted by "?section=", and their order is the order on the page; an
 * unknown name shows every section. Each entry is a function, so only the sections shown are
 * created, and it returns an element instead of calling the component, so hooks such as those in
 * FormsSection belong to that component and not to Sections. A spread entry with a name already
 * used here would replace the earlier one.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  buttons: () => <ButtonsSection />,
  navbars: () => <NavbarsSection />,
  renderers: () => <RenderersSection />,
  cards: () => <CardsSection />,
  banners: () => <BannersSection />,
  list: () => <ListSection />,
  // For example, "?section=listEmpty" shows this state alone, without the filled list.
  listEmpty: () => <ListSection empty />,
  forms: () => <FormsSection />,
  community: () => <KitCommunity />,
  ...groundworkSections(note),
  ...liveSections(note),
};

function KitPage() {
  // The log is outside the ScrollView, so it stays in view at the bottom while the sections
  // scroll. The ScrollView takes the height that the log leaves.
  return (
    <View style={styles.page} testID="KitPage.root">
      <ScrollView style={styles.page}>
        <Sections all={SECTIONS} param="section" />
      </ScrollView>
      <EventLog />
    </View>
  );
}

AppRegistry.registerComponent('KitPage', () => KitPage);
// The name must be the one registered just above. The page's HTML has to contain an element with
// the id "root": the cast only satisfies the compiler and checks nothing when the page runs.
AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') as HTMLElement });

/**
 * Some sizes depend on each other: the pill's radius of 17 is half its height of 34, and a swatch
 * width of 25% puts four in a row. The log's minHeight keeps its box visible before the first
 * event.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  pad: { paddingHorizontal: 10 },
  pillButton: { width: 120, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: ThemeGray.BtnGrey, backgroundColor: 'white' },
  icon: { width: 28, height: 28 },
  square: { width: 44, height: 44, backgroundColor: 'white', borderRadius: 4 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: ThemeGray.LightGray },
  caption: { fontSize: 11, color: '#333' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  swatch: { width: '25%', flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  swatchColor: { width: 14, height: 14, borderWidth: 1, borderColor: '#ddd', marginRight: 3 },
  swatchText: { fontSize: 9, color: '#333' },
  barText: { color: 'white', textAlign: 'center' },
  white: { tintColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 10 },
  log: { borderTopWidth: 1, borderColor: '#ccc', backgroundColor: 'white', padding: 4, minHeight: 40 },
  logText: { fontSize: 9, color: '#333' },
});
