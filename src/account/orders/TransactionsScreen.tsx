// The member's orders in two swipeable tabs, processing and finished. The processing page loads
// at once, the finished one when first chosen; every change of tab (a press, also on the tab
// shown, or a swipe) reloads the chosen page from its first page.
import { createRef, type RefObject } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/NavigatorBar';
import { createTitle } from '../../ui/kit/navParts';
import { TabView } from '../../ui/kit/TabView';
import { TransactionListPage } from './TransactionListPage';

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
  key: 'processing' | 'finished';
  title: string;
}

interface State {
  tabbarIndex: number;
  tabbarRoutes: TabRoute[];
  navbarHeight: number;
}

export class TransactionsScreen extends BaseComponent<TransactionsScreenProps, State> {
  readonly pages: RefObject<TransactionListPage | null>[] = [createRef(), createRef()];

  constructor(props: TransactionsScreenProps, context?: never) {
    super(props, context);
    this.state = {
      tabbarIndex: 0,
      tabbarRoutes: [
        { key: 'processing', title: this.text('processing_transaction') },
        { key: 'finished', title: this.text('processed_transaction') },
      ],
      navbarHeight: 0,
    };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  text(key: string): string {
    const value = (this.strings as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  }

  componentDidMount(): void {
    try {
      TrackingManager.getInstance().transaction();
    } catch (error) {
      logger.warn('order list tracking not sent', error);
    }
    const { userId, email } = this.props.storage;
    EventBus.fire('fireTracking', { trackingEvent: 'scnOpen', isTransactionList: true, userId, userEmail: email });
  }

  /** A tab pressed (also the one shown) or swiped to: show it and reload its first page. */
  readonly handleIndexChange = (index: number): void => {
    // A page not made yet loads when the tab view first draws it.
    this.setState({ tabbarIndex: index }, () => {
      void this.pages[index]?.current?._fetchItems();
    });
  };

  render() {
    const { tabbarIndex, tabbarRoutes, navbarHeight } = this.state;
    const strings = this.strings as unknown as Record<string, unknown>;
    return (
      <View style={styles.root} testID="TransactionsScreen.root">
        <View onLayout={(event: LayoutChangeEvent) => this.setState({ navbarHeight: event.nativeEvent.layout.height })}>
          <NavigatorBar
            leftButtons={[
              {
                action: () => this.props.navigation.goBack(),
                image: Images.main.back_black,
                imageStyle: styles.whiteIcon,
                testID: 'TransactionsScreen.back',
              },
            ]}
            middleView={createTitle(
              this.text('transactionRecord'),
              { numberOfLines: 1, testID: 'TransactionsScreen.title' },
              styles.title,
            )}
          />
        </View>
        {/* Placed absolutely below the bar: the stack's card gives its screen no bounded height in
            the browser, and a list inside a flexible column then grows with its rows instead of
            scrolling them. */}
        {navbarHeight > 0 ? (
          <View style={[styles.tabArea, { top: navbarHeight }]}>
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
          </View>
        ) : null}
      </View>
    );
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  const storage = useSelector(selectTransactionsStorage, shallowEqual);
  return <TransactionsScreen {...props} storage={storage} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center' },
  whiteIcon: { tintColor: '#ffffff' },
  tabArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabBar: { borderBottomColor: '#eeeeee' },
});
