// The frame of the performer and programme profiles: the navigation bar with its title, the one
// list under it with its header, and what the list shows while it has no rows.
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import { Images } from '../../core/images';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { type ProfileTab, SubTabComponent } from '../../ui/kit/bars/SubTabComponent';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ScaleText } from '../../ui/kit/ScaleText';
import type { Measurable } from '../ads/LazyAdContainer';
import { GiftBanner } from './profileParts';
import type { ProfileRow } from './profileRecords';

/** The nickname in the bar: a performer's held to a part of the width, a programme's on as many lines as it needs. */
export function ProfileTitle(props: { name: string; wrap?: boolean; testID: string }) {
  return (
    <View style={styles.middle}>
      <ScaleText
        text={props.name}
        numberOfLines={props.wrap ? 0 : undefined}
        style={props.wrap ? styles.title : [styles.title, styles.titleLimited]}
        testID={props.testID}
      />
    </View>
  );
}

/** The empty list's text, under the loading picture unless `bare`. */
export function ProfileEmpty(props: { text: string; bare?: boolean; testID: string }) {
  return (
    <View style={styles.empty} testID={props.testID}>
      {props.bare ? null : <Image source={Images.newMain.loading} style={styles.emptyPicture} resizeMode="contain" />}
      <ScaleText text={props.text} style={props.bare ? styles.bareText : styles.emptyText} />
    </View>
  );
}

/** The arrival's read failed: the failure text with its retry, where the rows would be. */
export function ProfileLoadFailed(props: {
  texts: ComponentProps<typeof LoadFailedView>['texts'];
  onRetry: () => void;
  testID: string;
}) {
  return <LoadFailedView texts={props.texts} onRetry={props.onRetry} testID={props.testID} style={styles.empty} />;
}

/** The profile's header, the tab icons and, on the gift tab, the member's ranking. */
export function ProfileListHeader(props: {
  header: ReactNode;
  componentType: ProfileTab;
  tabType: string;
  showShopTab: boolean;
  changeComponent: (tab: ProfileTab) => void;
  ranking: unknown;
  texts: KitTexts;
  testID: string;
}) {
  return (
    <View>
      {props.header}
      <SubTabComponent
        componentType={props.componentType}
        type={props.tabType}
        showShopTab={props.showShopTab}
        changeComponent={props.changeComponent}
        testID={`${props.testID}.tabs`}
      />
      {props.componentType === 'gift' ? <GiftBanner ranking={props.ranking} texts={props.texts} /> : null}
    </View>
  );
}

export interface ProfileFrameProps {
  /** The screen's class name, the start of every test id. */
  name: string;
  title: ReactElement;
  onBack: () => void;
  onChat: () => void;
  onShare: () => void;
  rows: ProfileRow[];
  renderRow: (row: ProfileRow) => ReactElement | null;
  header: ReactElement;
  empty: ReactElement;
  onEndReached: () => void;
  onScroll: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Receives the view around the list, which the banner slots measure themselves against. */
  containerRef: (view: Measurable | null) => void;
  /** The report sheet, over the rest. */
  overlay: ReactNode;
}

export function ProfileFrame(props: ProfileFrameProps) {
  const { name } = props;
  return (
    <View style={styles.root} testID={`${name}.root`}>
      <NavigatorBar
        leftButtons={[{ action: props.onBack, image: Images.newMain.iconBack, testID: `${name}.back` }]}
        middleView={props.title}
        rightButtons={[
          { action: props.onChat, image: Images.newMain.iconChat, testID: `${name}.chat` },
          { action: props.onShare, image: Images.newMain.icon_share_w_big, testID: `${name}.share` },
        ]}
      />
      <View
        style={styles.flex}
        ref={(view) => props.containerRef(view as unknown as Measurable | null)}
        collapsable={false}
      >
        <FlatList
          data={props.rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => props.renderRow(item)}
          ListHeaderComponent={props.header}
          ListEmptyComponent={props.empty}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.01}
          onScroll={props.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
          initialNumToRender={4}
          windowSize={7}
          removeClippedSubviews={false}
          testID={`${name}.list`}
        />
      </View>
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...SCREEN_FRAME, backgroundColor: '#f2f2f2' },
  flex: { flex: 1 },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center' },
  titleLimited: { width: Dimensions.get('window').width * 0.4 },
  empty: {
    height: Dimensions.get('window').height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 60, height: 60 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999999' },
  bareText: { fontSize: 14, color: '#999999' },
});
