// The member's orders in two swipeable tabs, processing and finished. The processing page loads
// at once, the finished one when first chosen; every change of tab (a press, also on the tab
// shown, or a swipe) reloads the chosen page from its first page.
import { createRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { UnderBar } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { TabView } from '../../ui/kit/bars/TabView';
import { AccountBar } from '../accountBar';
import { TransactionListPage } from './TransactionListPage';

/**
 * The token goes to the list pages for their requests; user id and email serve only the tracking
 * event sent on mount.
 */
export interface TransactionsStorage {
  qopToken: string;
  userId: string;
  email: string;
}

export interface TransactionsScreenProps extends BaseScreenProps {
  navigation: { goBack(): void };
  storage: TransactionsStorage;
}

interface TabRoute {
  /**
   * Decides three things when a scene is drawn: which ref the page gets, which orders it asks for
   * and the start of its test id.
   */
  key: 'processing' | 'finished';
  title: string;
}

interface State {
  tabbarIndex: number;
  tabbarRoutes: TabRoute[];
}

export class TransactionsScreen extends BaseComponent<TransactionsScreenProps, State> {
  /**
   * Position 0 is processing and 1 is finished. handleIndexChange looks a page up by tab index
   * while renderScene picks the ref by route key, so this order and that of tabbarRoutes must stay
   * in step.
   */
  readonly pages: RefObject<TransactionListPage | null>[] = [createRef(), createRef()];

  constructor(props: TransactionsScreenProps, context?: never) {
    super(props, context);
    // The titles are read once, here, and held in state; a later change of the strings would not
    // alter them while the screen stays mounted.
    this.state = {
      tabbarIndex: 0,
      tabbarRoutes: [
        { key: 'processing', title: this.text('processing_transaction') },
        { key: 'finished', title: this.text('processed_transaction') },
      ],
    };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * A key without a translation gives an empty title.
   */
  text(key: string): string {
    const value = (this.strings as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  }

  componentDidMount(): void {
    // Tracking is a side matter: a failure in it is logged and must not keep the screen from
    // opening.
    try {
      TrackingManager.getInstance().transaction();
    } catch (error) {
      logger.warn('order list tracking not sent', error);
    }
    // Fired whether or not the call above succeeded, and once per mount, so changing tabs sends
    // nothing more.
    const { userId, email } = this.props.storage;
    EventBus.fire('fireTracking', { trackingEvent: 'scnOpen', isTransactionList: true, userId, userEmail: email });
  }

  /** A tab pressed (also the one shown) or swiped to: show it and reload its first page. */
  readonly handleIndexChange = (index: number): void => {
    // A page not made yet loads when the tab view first draws it.
    this.setState({ tabbarIndex: index }, () => {
      // Runs after the new index is applied. A page not made yet has a null ref, so the call is
      // skipped and the page loads itself on mount. Pressing the tab already shown gives the same
      // index, but the callback still runs, which is what reloads it.
      void this.pages[index]?.current?._fetchItems();
    });
  };

  /**
   * Both scenes are the same component and differ only in the props taken from the route key. Each
   * keeps its own rows, paging and failure state, so a reload of one tab leaves the other alone.
   */
  render() {
    const { tabbarIndex, tabbarRoutes } = this.state;
    const strings = this.strings as unknown as Record<string, unknown>;
    return (
      <UnderBar
        style={styles.root}
        testID="TransactionsScreen.root"
        bar={
          <AccountBar
            title={this.text('transactionRecord')}
            onBack={() => this.props.navigation.goBack()}
            backTestID="TransactionsScreen.back"
            titleTestID="TransactionsScreen.title"
          />
        }
      >
        <TabView
          routes={tabbarRoutes}
          index={tabbarIndex}
          onIndexChange={this.handleIndexChange}
          renderScene={(route) => (
            <TransactionListPage
              ref={this.pages[route.key === 'finished' ? 1 : 0]}
              app={this.app}
              qopToken={this.props.storage.qopToken}
              navigation={this.props.navigation}
              strings={strings}
              finished={route.key === 'finished'}
              testID={`TransactionsScreen.${route.key}`}
            />
          )}
          tabBarStyle={styles.tabBar}
          testID="TransactionsScreen"
        />
      </UnderBar>
    );
  }
}

/**
 * Stored fields may be missing; as empty strings they still satisfy the types of the props.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns a new object each time, so the hook that uses it has to compare by content.
 */
function selectTransactionsStorage(root: RootState): TransactionsStorage {
  const storage = root.storage as StorageState;
  return {
    qopToken: text(storage.deviceConfig?.qopToken),
    userId: text(storage.deviceConfig?.userId),
    email: text(storage.email),
  };
}

/** The order list bound to the stored fields it reads (the registered screen). */
export function ConnectedTransactionsScreen(props: BaseScreenProps & { navigation: { goBack(): void } }) {
  // With shallowEqual, changes elsewhere in the store do not redraw the tabs and their lists.
  const storage = useSelector(selectTransactionsStorage, shallowEqual);
  return <TransactionsScreen {...props} storage={storage} />;
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#ffffff' },
  tabBar: { borderBottomColor: '#eeeeee' },
});
