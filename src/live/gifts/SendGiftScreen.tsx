// The member's gift list: the gifts received (by giver) when opened with type "received", else
// the gifts sent (by performer). Only the first page is ever asked for.
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import type { AppContext } from '../../core/appContext';
import { Images } from '../../core/images';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import {
  GIFT_ROW_HEIGHT,
  type GiftRowFields,
  GiftRowView,
  type ReceivedGiftRow,
  receivedRowFields,
  type SentGiftRow,
  sentRowFields,
} from '../../ui/kit/live/GiftRowView';
import { ScaleText } from '../../ui/kit/ScaleText';
import { dataOf, deviceIdOf, type LiveScreenProps, profileServiceOf } from '../liveApp';

interface GiftState {
  receiveGifts: ReceivedGiftRow[];
  giftsSent: SentGiftRow[];
  /** The list could not be read: the failure view with its retry. */
  loadFailed: boolean;
  /** An answer has come: an empty list now says so rather than leaving a blank page. */
  loaded: boolean;
}

const layout = (_data: unknown, index: number) => ({ length: GIFT_ROW_HEIGHT, offset: GIFT_ROW_HEIGHT * index, index });

export class SendGiftScreen extends BaseComponent<LiveScreenProps, GiftState> {
  state: GiftState = { receiveGifts: [], giftsSent: [], loadFailed: false, loaded: false };
  /** Decided once, at creation. */
  readonly isReceived: boolean;
  readonly service = profileServiceOf(this.appContext);
  #mounted = false;

  constructor(props: LiveScreenProps, context?: AppContext) {
    super(props, context);
    this.isReceived = this.params.type === 'received';
  }

  componentDidMount(): void {
    this.#mounted = true;
    this.loadList();
    TrackingManager.getInstance().memberzoneGiftsent();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  loadList(): void {
    void (this.isReceived ? this.fetchUserProfileReceivedGiftList() : this.fetchUserProfileMeSentGifts());
  }

  retryLoad(): void {
    this.setState({ loadFailed: false });
    this.loadList();
  }

  async #load(
    request: (body: { device_id: string; skip: string }) => Promise<unknown>,
  ): Promise<Record<string, unknown> | undefined> {
    await InteractionManagerAsync.finished();
    try {
      const answer = await this.appContext.app.interaction.blockAndWaitFor(
        request({ device_id: deviceIdOf(this.appContext), skip: '' }),
      );
      if (!this.#mounted) return undefined;
      const data = dataOf(answer);
      if (!data) this.setState({ loadFailed: true });
      return data;
    } catch {
      // The interaction service has shown the alert; the failure view offers to read again.
      if (this.#mounted) this.setState({ loadFailed: true });
      return undefined;
    }
  }

  async fetchUserProfileReceivedGiftList(): Promise<void> {
    const data = await this.#load((body) => this.service.fetchUserProfileReceivedGiftList(body));
    if (data)
      this.setState({
        receiveGifts: Array.isArray(data.gifts_receive) ? (data.gifts_receive as ReceivedGiftRow[]) : [],
        loaded: true,
      });
  }

  async fetchUserProfileMeSentGifts(): Promise<void> {
    const data = await this.#load((body) => this.service.fetchUserProfileMeSentGifts(body));
    if (data)
      this.setState({
        giftsSent: Array.isArray(data.gifts_sent) ? (data.gifts_sent as SentGiftRow[]) : [],
        loaded: true,
      });
  }

  renderItem({ item, index }: { item: GiftRowFields; index: number }) {
    return <GiftRowView {...item} testID={`SendGiftScreen.row.${index}`} />;
  }

  render() {
    const s = this.strings;
    const rows: GiftRowFields[] = this.isReceived
      ? this.state.receiveGifts.map(receivedRowFields)
      : this.state.giftsSent.map(sentRowFields);
    return (
      <View style={styles.root} testID="SendGiftScreen.root">
        <NavigatorBar
          leftButtons={[
            {
              image: Images.newMain.iconBack,
              action: () => this.props.navigation.goBack(),
              testID: 'SendGiftScreen.back',
            },
          ]}
          middleView={
            <ScaleText
              text={this.isReceived ? s.receive_gifts : s.sentGift}
              style={styles.title}
              testID="SendGiftScreen.title"
            />
          }
        />
        {this.state.loadFailed ? (
          <LoadFailedView texts={s} onRetry={this.retryLoad} testID="SendGiftScreen" />
        ) : (
          <FlatList
            data={rows}
            renderItem={this.renderItem}
            keyExtractor={(_row, index) => String(index)}
            getItemLayout={layout}
            ListEmptyComponent={
              this.state.loaded ? (
                <View style={styles.empty} testID="SendGiftScreen.empty">
                  <ScaleText text={s.noData} style={styles.emptyText} />
                </View>
              ) : undefined
            }
            initialNumToRender={12}
            windowSize={7}
            testID="SendGiftScreen.list"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Placed over the whole card: in the browser the stack's card gives its screen no bounded height,
  // and a list in a flexible column then grows with its rows and mounts every one of them.
  root: { ...SCREEN_FRAME, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  empty: { height: Dimensions.get('window').height / 2 + 40, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});
