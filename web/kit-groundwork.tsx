// The shared platform layers and the newer kit pieces on the kit's development page: share, copy
// with its notice, the action sheet, the self-sizing web view; the swipeable row, the progress bar
// and the tab view. What they answer is written to the page's event list.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionSheet, type ActionSheetHandle } from '../src/platform/actionSheet';
import { clipboardHost, toastHost } from '../src/platform/clipboard';
import { shareHost } from '../src/platform/share';
import { AutoHeightWebView } from '../src/platform/webview/AutoHeightWebView';
import { TabView } from '../src/ui/kit/bars/TabView';
import { ProgressBar } from '../src/ui/kit/feedback/ProgressBar';
import { SwipeableRow } from '../src/ui/kit/lists/SwipeableRow';
import { Row, Title } from './kit-page';

/** Given HTML that grows by 200 after a moment, so the view must follow its content. */
const GROWING_HTML = `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;font-family:sans-serif">
<div style="height:240px;background:#fde3da;padding:8px">內容 240</div>
<script>setTimeout(function () {
  document.body.insertAdjacentHTML('beforeend', '<div id="more" style="height:200px;background:#dbe9fb;padding:8px">更多 200</div>');
}, 400);</script></body>`;

/**
 * The test id is `KitPage.` followed by id, so the copy button is found as `KitPage.copy`. The
 * label plays no part in it and can be reworded without breaking a lookup by test id.
 */
function Action({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress} testID={`KitPage.${id}`}>
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Sharing and copying are asynchronous, so their lines reach note when the promise resolves, not
 * at the press. Lines from quick presses can therefore appear in a different order from the
 * presses themselves.
 */
function PlatformSection({ note }: { note: (line: string) => void }) {
  // The sheet is opened by calling show() on this handle, not by a state flag in this component.
  // While no handle is attached, the optional call makes the press do nothing.
  const sheet = useRef<ActionSheetHandle>(null);
  // Stays 0 until the web view first reports a height, and is used only for the title above the
  // frame.
  const [height, setHeight] = useState(0);
  return (
    <View testID="KitPage.platform">
      <Title text="share / clipboard + notice / ActionSheet" />
      <Row>
        <Action
          id="share"
          text="分享"
          onPress={() =>
            void shareHost.share({ message: '好物推介 http://127.0.0.1:8787/p/1' }).then((r) => note(`share ${r.kind}`))
          }
        />
        <Action
          id="copy"
          text="複製"
          onPress={() =>
            void clipboardHost.setString('SF1234567890').then((copied) => {
              // The outcome is written for a failed copy as well, while the notice below appears
              // only when copied is true.
              note(`copy ${copied}`);
              if (copied) toastHost.show('已複製托運單編號到剪貼簿');
            })
          }
        />
        <Action id="sheet" text="更多" onPress={() => sheet.current?.show()} />
      </Row>
      <ActionSheet
        ref={sheet}
        options={['分享', '檢舉', '取消']}
        cancelButtonIndex={2}
        destructiveButtonIndex={2}
        onPress={(index) => note(`sheet ${index}`)}
      />
      <Title text={`AutoHeightWebView (height ${height})`} />
      <View style={styles.frame}>
        <AutoHeightWebView
          source={{ html: GROWING_HTML }}
          onHeightChange={(h) => {
            // The title keeps just the latest height, whereas note adds a line for each report.
            // The HTML inserts its second block after 400 ms, so the growth shows as a later,
            // larger value.
            setHeight(h);
            note(`height ${h}`);
          }}
          testID="KitPage.autoHeight"
        />
      </View>
      <Text style={styles.after} testID="KitPage.afterWebView">
        下方內容
      </Text>
    </View>
  );
}

function SwipeRowSection({ note }: { note: (line: string) => void }) {
  // Each name serves as the React key and as the value matched on removal, so the names must be
  // distinct; two equal names would be removed together.
  const [rows, setRows] = useState(['牛油蛋卷禮盒', '海鹽牛油曲奇', '港式奶茶茶包']);
  // The read-only row is whichever is last at the time of rendering, not a fixed name. Test ids
  // follow the position too: once the first of three rows is removed, the second becomes
  // `KitPage.swipeRow.0` and the last, now at index 1, is still the disabled one.
  return (
    <View testID="KitPage.swipeRow">
      <Title text="SwipeableRow (slide left; the last row is read-only)" />
      {rows.map((name, i) => (
        <SwipeableRow
          key={name}
          openDistance={150}
          disabled={i === rows.length - 1}
          buttons={[
            {
              text: '移除',
              onPress: () => {
                note(`remove ${name}`);
                // Filtering the list passed to the updater, rather than the rows captured at
                // render, keeps an earlier removal that has not been rendered yet.
                setRows((all) => all.filter((n) => n !== name));
              },
              testID: `KitPage.swipeRow.remove.${i}`,
            },
          ]}
          onOpen={() => note(`open ${name}`)}
          style={styles.swipeRow}
          testID={`KitPage.swipeRow.${i}`}
        >
          <View style={styles.rowContent}>
            <Text style={styles.rowText}>{name}</Text>
          </View>
        </SwipeableRow>
      ))}
    </View>
  );
}

/**
 * Takes no note because nothing here reports back. The three bars cover both ends of the range and
 * a value between them, and only the full one sets its own width and height.
 */
function ProgressSection() {
  return (
    <View testID="KitPage.progress">
      <Title text="ProgressBar (0, 0.35, 1)" />
      <View style={styles.bars}>
        <ProgressBar progress={0} testID="KitPage.progress.0" />
        <ProgressBar progress={0.35} testID="KitPage.progress.35" />
        <ProgressBar progress={1} width={250} height={10} testID="KitPage.progress.100" />
      </View>
    </View>
  );
}

/**
 * Keys come from the position, `t0` to `t6`, so reordering the titles moves the keys to other
 * tabs. Building the array once at module level gives the tab view the same routes object on every
 * render.
 */
const TABS = ['全部', '處理中', '已完成', '已取消', '退款中', '待評價', '已評價'].map((title, i) => ({
  key: `t${i}`,
  title,
}));

function TabViewSection({ note }: { note: (line: string) => void }) {
  // The selected tab is owned here and handed down as index, a zero-based position in TABS.
  const [index, setIndex] = useState(0);
  return (
    <View testID="KitPage.tabView" style={styles.tabView}>
      <Title text="TabView with a scrolling tab bar" />
      <TabView
        routes={TABS}
        index={index}
        onIndexChange={(i) => {
          note(`tab ${i}`);
          // Without this update the index prop would stay at 0 whatever the tab view asked for.
          setIndex(i);
        }}
        renderScene={(route) => (
          <View style={styles.scene}>
            <Text style={styles.rowText}>{route.title} 的內容</Text>
          </View>
        )}
        testID="KitPage.tabs"
      />
    </View>
  );
}

/**
 * Each entry is a function that creates its section only when called. The sections are rendered as
 * components, so their hooks belong to them and not to the caller, and a section can be left out
 * without upsetting the hook order.
 */
export function groundworkSections(note: (line: string) => void) {
  return {
    platform: () => <PlatformSection note={note} />,
    swipeRow: () => <SwipeRowSection note={note} />,
    progress: () => <ProgressSection />,
    tabView: () => <TabViewSection note={note} />,
  };
}

/**
 * The tab view gets a fixed height of 300 because its scenes use flex: 1 and need a bounded parent
 * to fill.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: '#fd6b4a' },
  actionText: { color: '#ffffff', fontSize: 14 },
  frame: { marginHorizontal: 10, borderWidth: 1, borderColor: '#cccccc' },
  after: { margin: 10, fontSize: 12, color: '#333333' },
  swipeRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  rowContent: { height: 64, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 14, color: '#333333' },
  bars: { paddingHorizontal: 10, gap: 10 },
  tabView: { height: 300 },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
