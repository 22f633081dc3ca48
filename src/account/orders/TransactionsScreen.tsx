// The member's orders in two tabs, processing and finished. Both pages are made at once; the
// processing page loads when it mounts, and every change of tab (or a press on the tab shown)
// reloads the chosen page from its first page.
import { createRef, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { TransactionListPage } from './TransactionListPage';

const ACCENT = 'rgb(236,116,85)';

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

  handleIndexChange(index: number): void {
    this.setState({ tabbarIndex: index });
    void this.pages[index]?.current?._fetchItems();
  }

  renderTabBar() {
    const { tabbarIndex, tabbarRoutes } = this.state;
    return (
      <View style={styles.tabBar} testID="TransactionsScreen.tabs">
        {tabbarRoutes.map((route, index) => {
          const focused = index === tabbarIndex;
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              onPress={() => this.handleIndexChange(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`TransactionsScreen.tab.${route.key}`}
            >
              <Text style={[styles.tabText, focused ? styles.tabTextFocused : null]}>{route.title}</Text>
              <View style={[styles.indicator, focused ? styles.indicatorFocused : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    const { tabbarIndex, tabbarRoutes } = this.state;
    const strings = this.strings as unknown as Record<string, unknown>;
    return (
      <View style={styles.root} testID="TransactionsScreen.root">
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
        {this.renderTabBar()}
        {tabbarRoutes.map((route, index) => (
          <View key={route.key} style={[styles.page, index === tabbarIndex ? null : styles.hidden]}>
            <TransactionListPage
              ref={this.pages[index]}
              app={this.app}
              qopToken={this.props.storage.qopToken}
              navigation={this.props.navigation}
              strings={strings}
              finished={route.key === 'finished'}
              loadOnMount={route.key === 'processing'}
              testID={`TransactionsScreen.${route.key}`}
            />
          </View>
        ))}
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
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { color: '#000000', fontSize: 15, paddingBottom: 10 },
  tabTextFocused: { color: ACCENT },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorFocused: { backgroundColor: ACCENT },
  page: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
