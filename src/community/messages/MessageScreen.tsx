// The message centre: the notifications and the conversations in two tabs. Each list is made anew
// when its tab is shown, so every switch asks for it again.
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import type { RelativeTimeTexts } from '../../core/general/time';
import { Images } from '../../core/images';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { ChooseGroup } from '../../ui/kit/bars/ChooseGroup';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { ThemeColor } from '../../ui/kit/theme';
import { track } from '../listParts/track';
import { ConversationList } from './ConversationList';
import { NotificationList } from './NotificationList';

type Navigation = { goBack(): void; navigate(route: string, params?: object): void };

export interface MessageScreenProps extends BaseScreenProps {
  navigation: Navigation;
  deviceId: string;
}

/**
 * The tab index is all the screen keeps; the lists get their data themselves.
 */
interface State {
  tabIndex: number;
}

/**
 * Limits `onTab` to these two names, since `track` takes any string and would only log a misspelt
 * one.
 */
type TabEvent = 'messageCenterNotification' | 'messageCenterMessage';

/**
 * A tab press changes `tabIndex`, and the render that follows picks the list to mount. Nothing is
 * carried from one list to the other, so rows and scroll position are given up with the list that
 * goes.
 */
export class MessageScreen extends BaseComponent<MessageScreenProps, State> {
  state: State = { tabIndex: 0 };

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * A key that is missing or holds something other than text gives '', so the title and the tabs
   * always receive a string.
   */
  t(key: string): string {
    const value = (this.strings as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  }

  /**
   * The first tab is shown without a press, so its event is sent here along with the screen's own;
   * later ones come from `onTab`.
   */
  componentDidMount(): void {
    track('msgcenter');
    track('messageCenterNotification');
  }

  onTab(index: number, event: TabEvent): void {
    // Comes first without risk to the switch: `track` catches what the facade throws, so the state
    // is set either way.
    track(event);
    this.setState({ tabIndex: index });
  }

  renderContent() {
    const strings = this.strings as unknown as RelativeTimeTexts;
    // What both lists need; the conversations also get `navigation`, because their rows open a
    // thread.
    const common = { app: this.app, deviceId: this.props.deviceId, strings };
    // The two branches return different component types in the same place, so React unmounts one
    // list and mounts the other. That remount is what makes a switch ask again; keeping both
    // mounted would end it.
    if (this.state.tabIndex === 0) return <NotificationList {...common} />;
    if (this.state.tabIndex === 1) return <ConversationList {...common} navigation={this.props.navigation} />;
    // Reached by an index other than 0 or 1, which the two tabs below never set.
    return <View style={styles.blank} />;
  }

  render() {
    // The position, `beanIndex`, the number given to `onTab` and the branch in `renderContent`
    // have to agree: 1 highlights the second tab and shows the conversations.
    const beans = [
      { text: this.t('notification'), beanIndex: 0, onPress: () => this.onTab(0, 'messageCenterNotification') },
      { text: this.t('aMessage'), beanIndex: 1, onPress: () => this.onTab(1, 'messageCenterMessage') },
    ];
    return (
      <View style={styles.root} testID="MessageScreen.root">
        <NavigatorBar
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.newMain.iconBack,
              testID: 'MessageScreen.back',
            },
          ]}
          middleView={createTitle(this.t('notificationAndMessage'), { testID: 'MessageScreen.title' }, styles.title)}
        />
        <ChooseGroup
          beanList={beans}
          selectIndex={this.state.tabIndex}
          style={styles.tabs}
          selectTouchStyle={[styles.tab, styles.tabSelected]}
          unSelectTouchStyle={styles.tab}
          selectTextStyle={[styles.tabText, styles.tabTextSelected]}
          unSelectTextStyle={styles.tabText}
          testID="MessageScreen.tabs"
        />
        <View style={styles.content}>{this.renderContent()}</View>
      </View>
    );
  }
}

/**
 * A missing device config or an id that is not text becomes '', so the screen's `deviceId` is a
 * string from the first render on.
 */
function selectDeviceId(root: RootState) {
  const id = (root.storage as StorageState).deviceConfig?.deviceId;
  return typeof id === 'string' ? id : '';
}

/** The message centre bound to the stored device id (the registered screen). */
export function ConnectedMessageScreen(props: BaseScreenProps & { navigation: Navigation }) {
  // The selected value is a plain string, so other changes in the storage record do not render the
  // screen again.
  const deviceId = useSelector(selectDeviceId, shallowEqual);
  return <MessageScreen {...props} deviceId={deviceId} />;
}

/**
 * `content` takes the height left under the navigation bar and the tabs, which are 40 high.
 */
const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  tabs: { height: 40, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tab: { flex: 1, height: 40, paddingHorizontal: 5 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: ThemeColor.pinkishOrange },
  tabText: { fontSize: 15, color: '#bbbbbb' },
  tabTextSelected: { color: ThemeColor.pinkishOrange },
  content: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
