// What the root component draws: the splash while the container is being built, then the
// navigator tree with every view that belongs to no single screen. The navigator and each group of
// hosted views is a memoised part fed only what it shows, so a change of the root's state redraws
// the parts it concerns and not the whole tree.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { type Component, memo, type RefObject, useState, useSyncExternalStore } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { ShopHandlers } from '../../app/shop/ShopHandlers';
import type { AppContext } from '../../core/appContext';
import { isIPhoneX, isIPhoneXFooter, isIPhoneXPaddTop } from '../../core/screenMetrics';
import { StartImages } from '../../core/startImages';
import type { RootState } from '../../core/store';
import type { StorageState } from '../../core/store/storageState';
import { ToastOutlet } from '../../platform/clipboard';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeColor } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { BlockerOverlayLoading } from '../interaction/BlockerOverlayLoading';
import type { BlockingFeed } from '../interaction/blockingFeed';
import { FullscreenLoadingView } from '../interaction/FullscreenLoadingView';
import { AppNavigator } from '../navigation/AppNavigator';
import type { GuideRoot } from '../push/firstRunGuide';
import type { InlineMessageRoot } from '../push/inlineMessages';
import {
  AddCartModal,
  AgreementScreen,
  ForceUpgradeModal,
  GuideOverlay,
  InlineMessageView,
  LevelUpModal,
  LoginWebViewScreen,
  NewCouponModal,
  PixelTrackingWebView,
  PurchaseModal,
  SystemBusyView,
  WelcomeCoinModal,
} from './hostedViews';
import { MessageBar } from './MessageBar';
import { motdLines } from './renderMotd';

/**
 * The values of the stored record the root draws with; it redraws only when one of them changes,
 * not with every new `user` or `deviceConfig` record.
 */
export interface RootStorage {
  session_jwt: StorageState['session_jwt'];
  /**
   * Undefined while the stored record has no user.
   */
  userId: string | undefined;
  email: StorageState['email'];
  language: StorageState['language'];
}

/** The root's values of the stored record; compared field by field, so equal values draw nothing. */
export const selectRootStorage = (state: RootState): RootStorage => {
  const storage = state.storage;
  // A fresh object on every call, so comparing results by reference would report a change after
  // every store write. Whoever uses this selector has to compare the four fields.
  return {
    session_jwt: storage.session_jwt,
    userId: storage.user?.user_id,
    email: storage.email,
    language: storage.language,
  };
};

/**
 * Yields undefined when the home model is not in the store, as the slice is optional here. The
 * value is passed on uninterpreted to the add-to-cart sheet.
 */
export const selectShopCatSubcat = (state: RootState): unknown =>
  (state.home as { shopCatSubcat?: unknown } | undefined)?.shopCatSubcat;

/** What the tree reads of the root component (the root itself, as the hosted views are handed it). */
interface RootParts {
  readonly navigator: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly shop: ShopHandlers;
  /**
   * This ref and the five after it are filled by the hosted pop-ups below. They are null until the
   * container is built, because the splash is drawn without any of the pop-ups, so users of a ref
   * must allow for null.
   */
  readonly userUpgradePopup: RefObject<Component | null>;
  readonly newCouponPopup: RefObject<Component | null>;
  readonly quilloCoinPopup: RefObject<Component | null>;
  readonly forceUpgradePopup: RefObject<Component | null>;
  readonly addCartModal: RefObject<Component | null>;
  readonly purchaseModal: RefObject<Component | null>;
  readonly eShopServiceImpl: EshopServiceImpl | undefined;
  deviceId: string;
  isAgreeItems: boolean;
  isEcom: boolean;
  /**
   * Gives the record as it is at the time of the call. A view that keeps the result between draws
   * goes on seeing that record, which is why liveStorageView exists beside it.
   */
  liveStorage(): StorageState;
  /** The stored record read afresh at each use, for views that keep it between their draws. */
  readonly liveStorageView: StorageState;
  /**
   * This and the other callbacks are handed to views as bare references, so an implementation that
   * uses `this` has to be bound to the root. They should also keep their identity: a new function
   * per draw would make the props differ and undo the memoising.
   */
  onNavigationReady(): void;
  onNavigationStateChange(state: unknown): void;
  /**
   * Used as a ref callback: React calls it with the bar on mounting and with null on unmounting.
   * If its identity changed between draws, React would call the old one with null and the new one
   * with the bar again.
   */
  registerMessageBar(bar: MessageBar | null): void;
  acceptTerms(receiveNews: boolean): void;
  closeTerms(): void;
  openCart(): void;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** The root as the tree and the guide and inline-message hosts read it. */
export type RootHandle = RootParts & GuideRoot & InlineMessageRoot;

export interface RootViewProps {
  root: RootHandle;
  /**
   * While either app or appContext is undefined the splash is drawn, so the parts of the main tree
   * can rely on both.
   */
  app?: DefaultAppServiceImpl;
  appContext?: AppContext;
  motd?: string;
  storage: RootStorage;
  shopCatSubcat: unknown;
  showTnc: boolean;
  guideVisible: boolean;
  inlineMessageShown: boolean;
  inLineMessageHeight: number;
  showHomeIndicator: boolean;
  systemBusy: boolean;
  /** Whether a blocking wait runs, and the options of the latest (the overlay follows it alone). */
  blockingFeed: BlockingFeed;
}

/**
 * Carries the same root testID as the finished tree, so a lookup by that id finds the root in
 * either phase. The loading view lies over the image through an absolute fill, with the message of
 * the day split into one text per line.
 */
function Splash({ motd }: { motd?: string }) {
  return (
    <View style={styles.fill} testID="Bootstrap.root">
      <Image
        source={StartImages.main.splash_screen}
        style={styles.splash}
        resizeMode="cover"
        testID="Bootstrap.splash"
      />
      <View style={StyleSheet.absoluteFill}>
        <FullscreenLoadingView>
          {motdLines(motd).map((line) => (
            <ScaleText key={line} text={line} style={styles.motd} textProps={{ testID: 'Bootstrap.motd' }} />
          ))}
        </FullscreenLoadingView>
      </View>
    </View>
  );
}

/**
 * The root object is its one prop and stays the same between draws, so no redraw of RootView
 * passes through here. Screens learn of changes through the app context or their own
 * subscriptions, not through props from this level.
 */
const RootNavigation = memo(function RootNavigation({ root }: { root: RootHandle }) {
  return (
    <NavigationContainer
      ref={root.navigator}
      onReady={root.onNavigationReady}
      onStateChange={root.onNavigationStateChange}
    >
      <AppNavigator />
    </NavigationContainer>
  );
});

/**
 * Closing is driven by `show` alone: the modal's own close request, such as Android's back button,
 * is answered with a no-op, so the terms cannot be dismissed without acceptTerms or closeTerms.
 * Storage is read at the time of the draw.
 */
const Terms = memo(function Terms({
  root,
  appContext,
  show,
}: {
  root: RootHandle;
  appContext: AppContext;
  show: boolean;
}) {
  // Built when the terms first show (a start with accepted terms never builds it), then kept for
  // its fade-out.
  const [built, setBuilt] = useState(show);
  // Setting state during render is allowed here because the guard makes it happen once. When show
  // turns from false to true, this pass still has built as false and returns null below; React
  // then renders again at once with built true. Later, with show false and built true, the modal
  // stays mounted and can fade out.
  if (show && !built) setBuilt(true);
  if (!built) return null;
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={() => undefined}>
      <AgreementScreen
        app={appContext.app}
        states={appContext.states}
        storage={root.liveStorage()}
        deviceId={root.deviceId}
        isAgreeItems={root.isAgreeItems}
        isReceiveNews
        isEcom={root.isEcom}
        isLaunch={false}
        agreeSumbitClicked={root.acceptTerms}
        logout={root.closeTerms}
      />
    </Modal>
  );
});

/**
 * These pages have to be mounted to do their work but must not be seen or touched: the box is 2 by
 * 1, fully transparent and takes no pointer events. Rendering them conditionally would unload
 * them.
 */
const HiddenPages = memo(function HiddenPages({
  appContext,
  sessionJwt,
}: {
  appContext: AppContext;
  sessionJwt: unknown;
}) {
  return (
    <View style={styles.hidden} pointerEvents="none">
      <LoginWebViewScreen appContext={appContext} />
      <PixelTrackingWebView appContext={appContext} sessionJwt={sessionJwt as string | null | undefined} />
    </View>
  );
});

/**
 * The pop-ups are opened through their refs, so they stay mounted while closed. memo compares
 * root, app and texts by reference and does not notice app.lang changing inside the same app; the
 * new texts table that comes with a language is what brings the coupon pop-up its new language.
 */
const MemberPopups = memo(function MemberPopups({
  root,
  app,
  texts,
}: {
  root: RootHandle;
  app: DefaultAppServiceImpl;
  texts: LocalizedStrings;
}) {
  return (
    <>
      <LevelUpModal
        ref={root.userUpgradePopup as never}
        avatar={app.storage.user?.user_thumbnail_image}
        strings={texts}
        changeModal={root.shop.changeModalFunction}
      />
      <NewCouponModal
        ref={root.newCouponPopup as never}
        language={app.lang}
        strings={texts}
        changeModal={root.shop.changeModalFunction}
        directMyCoupon={root.shop.directMyCouponFunction}
      />
      <WelcomeCoinModal
        ref={root.quilloCoinPopup as never}
        strings={texts}
        onVipUpgradeClicked={root.shop.openVipUpgrade}
      />
    </>
  );
});

/**
 * With these durations a message stands at full opacity for 6 s and fades for 3 s, so it is gone
 * about 9 s after it was posted unless cancelled. A title is cut to one line, while the message
 * text may take as many as it needs.
 */
const Notices = memo(function Notices({
  root,
  app,
  texts,
}: {
  root: RootHandle;
  app: DefaultAppServiceImpl;
  texts: LocalizedStrings;
}) {
  return (
    <>
      <MessageBar
        ref={root.registerMessageBar}
        durationToShow={6000}
        durationToHide={3000}
        titleNumberOfLines={1}
        messageNumberOfLines={0}
        viewTopOffset={isIPhoneXPaddTop()}
        viewLeftOffset={10}
        viewRightOffset={10}
        cancelText={texts.cancel}
      />
      <ForceUpgradeModal ref={root.forceUpgradePopup as never} app={app} strings={texts} />
    </>
  );
});

interface CartSheetsProps {
  root: RootHandle;
  appContext: AppContext;
  texts: LocalizedStrings;
  /**
   * Compared by reference in memo, so the sheets are spared a redraw only if the caller keeps
   * handing over the same object while its fields are equal.
   */
  storage: RootStorage;
  shopCatSubcat: unknown;
  /**
   * Passed as a prop although root has it too: root is the same object before and after the
   * service appears, so memo would not see the change if the sheet read it from root.
   */
  eShopServiceImpl: EshopServiceImpl | undefined;
}

const CartSheets = memo(function CartSheets({
  root,
  appContext,
  texts,
  storage,
  shopCatSubcat,
  eShopServiceImpl,
}: CartSheetsProps) {
  // The add-to-cart sheet gets liveStorageView rather than a record fixed at draw time, because a
  // new shop token does not redraw the root and the sheet must still act with it. The purchase
  // pop-up needs just the user id and e-mail, which are among the drawn values and so do cause a
  // redraw.
  return (
    <>
      <AddCartModal
        ref={root.addCartModal as never}
        strings={texts}
        eShopServiceImpl={eShopServiceImpl}
        storage={root.liveStorageView}
        appContext={appContext}
        dispatch={root.dispatch}
        shopCatSubcat={shopCatSubcat}
        onAddCartResult={root.shop.onAddCartResult}
        onItemDetailClick={root.shop.onItemDetailClick}
      />
      <PurchaseModal
        ref={root.purchaseModal as never}
        strings={texts}
        onGoCart={root.openCart}
        userId={storage.userId}
        userEmail={storage.email}
      />
    </>
  );
});

const BusyNotice = memo(function BusyNotice({ show, texts }: { show: boolean; texts: LocalizedStrings }) {
  return <SystemBusyView show={show} strings={texts} />;
});

/**
 * Takes no props here, so a redraw of the parent never reaches it; toasts appear through the
 * outlet's own updates.
 */
const Toasts = memo(ToastOutlet);

/** The blocking overlay while a blocking wait runs; it redraws alone as waits start and end. */
const BlockingLayer = memo(function BlockingLayer({ feed }: { feed: BlockingFeed }) {
  // Both functions are passed without their object, so they must not depend on `this`. `current`
  // has to return the identical object until a wait starts or ends: React compares snapshots by
  // reference, and a new object per call would make it render again without end.
  const shown = useSyncExternalStore(feed.subscribe, feed.current);
  return shown.blocking ? <BlockerOverlayLoading opts={shown.options} /> : null;
});

/**
 * Not memoised itself: each draw of the root runs it, and the memoised parts decide what is really
 * redrawn. The pop-ups and sheets stay mounted because the root reaches them through refs, whereas
 * the guide and the inline message exist only while their flag is set. Siblings without a z-index
 * paint in order, so the blocking layer, busy notice and toasts come last to lie over the
 * navigator.
 */
export function RootView(props: RootViewProps) {
  const { root, app, appContext } = props;
  if (!app || !appContext) return <Splash motd={props.motd} />;
  // Read once here and passed down as a prop, so that a newly loaded language table is a changed
  // prop and gets through memo.
  const texts = app.localizedStrings;
  // The white strip at the bottom needs both an iPhone X type screen and the flag. Otherwise this
  // is false, which a style array ignores.
  const notch = isIPhoneX() && props.showHomeIndicator;
  return (
    <AppContextProvider value={appContext}>
      <View
        testID="Bootstrap.root"
        style={[
          styles.fill,
          { backgroundColor: ThemeColor.pinkishOrange },
          notch && { borderBottomWidth: isIPhoneXFooter(), borderBottomColor: '#ffffff' },
        ]}
      >
        <RootNavigation root={root} />
        <Terms root={root} appContext={appContext} show={props.showTnc} />
        <HiddenPages appContext={appContext} sessionJwt={props.storage.session_jwt} />
        <MemberPopups root={root} app={app} texts={texts} />
        {props.guideVisible && <GuideOverlay root={root} />}
        <Notices root={root} app={app} texts={texts} />
        {props.inlineMessageShown && (
          <InlineMessageView root={root} viewId="view-id" height={props.inLineMessageHeight} top={isIPhoneXPaddTop()} />
        )}
        <CartSheets
          root={root}
          appContext={appContext}
          texts={texts}
          storage={props.storage}
          shopCatSubcat={props.shopCatSubcat}
          eShopServiceImpl={root.eShopServiceImpl}
        />
        <BlockingLayer feed={props.blockingFeed} />
        <BusyNotice show={props.systemBusy} texts={texts} />
        <Toasts />
      </View>
    </AppContextProvider>
  );
}

/**
 * `hidden` keeps a small non-zero size and is positioned absolutely, so the pages inside are laid
 * out without shifting the visible tree.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  motd: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  hidden: { position: 'absolute', left: 0, top: 0, width: 2, height: 1, opacity: 0 },
});
