// Where the shop home's links lead: shop paths from the drawer's router, ad app events, and taps
// on slides, boxes and banner pictures, each opened through the home's navigation operations.

import { showAlertOnce } from '../../../app/interaction/alertGate';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { linkingHost } from '../../../platform/linking';
import { categoryTreeAnswer } from '../category/treeAnswer';
import { sendDeeplink } from '../shellServices';
import {
  checkMore,
  goToBrand,
  goToResultSearchScreen,
  goToShop,
  gotoCategory,
  gotoCollectionByKol,
  gotoLibrary,
  gotoSubcategory,
  handleGoToDetailEShopWebView,
  openLiveEvent,
  type ShopNavHost,
} from './shopNavigation';
import type { AdAction, LinkTarget } from './shopPaths';
import type { SlideAction } from './slideRouting';

/**
 * A category link waits for the tree's first answer (a link the app starts with comes before it),
 * then looks the id up in the tree; an id the tree does not hold is told, once for every mounted
 * shop home that reads the link. `host` is read after the wait, undefined once the screen is gone.
 */
export async function openCategoryLink(
  host: () => ShopNavHost | undefined,
  kind: 'category' | 'subcategory',
  id: string,
): Promise<void> {
  const { tree } = await categoryTreeAnswer();
  const current = host();
  if (!current) return;
  const withTree = tree ? { ...current, shopCatSubcat: tree } : current;
  const opened = kind === 'category' ? gotoCategory(withTree, id) : gotoSubcategory(withTree, id);
  if (!opened) {
    const message = current.strings.qov_eshop_cannot_provide;
    showAlertOnce('', typeof message === 'string' ? message : '');
  }
}

export async function openLinkTarget(host: ShopNavHost, target: LinkTarget): Promise<void> {
  switch (target.kind) {
    case 'home':
      host.navigation.popToTop?.();
      host.navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
      return;
    case 'library':
      gotoLibrary(host, target.id);
      return;
    case 'collection':
      checkMore(host, target.id);
      return;
    case 'kol':
      gotoCollectionByKol(host, target.url);
      return;
    case 'category':
      gotoCategory(host, target.id);
      return;
    case 'subcategory':
      gotoSubcategory(host, target.id);
      return;
    case 'item': {
      const collectionKey = TrackingManager.getInstance().defaultTacking?.collectionKey;
      await handleGoToDetailEShopWebView(host, {
        item_id: target.id,
        source: host.source,
        collection_key: collectionKey ? collectionKey : undefined,
      });
      return;
    }
    case 'shop':
      goToShop(host, target.id);
      return;
    case 'brand':
      goToBrand(host, target.id);
      return;
    case 'keyword':
      goToResultSearchScreen(host, target.keyword);
      return;
  }
}

export async function openAdAction(host: ShopNavHost, action: AdAction): Promise<void> {
  switch (action.kind) {
    case 'item':
      await handleGoToDetailEShopWebView(host, { item_id: action.id, source: host.source });
      return;
    case 'library':
      host.navigation.popToTop?.();
      if (action.id) gotoLibrary(host, action.id);
      return;
    case 'collection':
      checkMore(host, action.id);
      return;
    case 'category':
      gotoCategory(host, action.id);
      return;
    case 'subcategory':
      gotoSubcategory(host, action.id);
      return;
    case 'shop':
      goToShop(host, action.id);
      return;
    case 'brand':
      goToBrand(host, action.id);
      return;
  }
}

export async function openSlideAction(host: ShopNavHost, action: SlideAction): Promise<void> {
  const app = host.app;
  switch (action.op) {
    case 'collection':
      checkMore(host, action.id);
      return;
    case 'library':
      gotoLibrary(host, action.id);
      return;
    case 'product':
      await handleGoToDetailEShopWebView(host, { item_id: action.itemId });
      return;
    case 'shop':
      goToShop(host, action.id);
      return;
    case 'brand':
      goToBrand(host, action.id);
      return;
    case 'live':
      openLiveEvent(host, action.liveId);
      return;
    case 'deeplink':
      if (action.type === 'featurebanner' && app.trackingModel) app.trackingModel.pushOrFacebook = 'home/recommend';
      sendDeeplink(app, action.url, action.type);
      return;
    case 'outside':
      try {
        if (!(await linkingHost.canOpenURL(action.url))) {
          logger.info('link cannot be opened');
          return;
        }
        await linkingHost.openURL(action.url);
      } catch (error) {
        logger.warn('link not opened', error);
      }
      return;
    case 'none':
      return;
  }
}
