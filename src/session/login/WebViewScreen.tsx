// A page in a web view with a back bar: the streaming service's registration page when its app
// is missing. The page hands over the app's callback link as a message; a message is taken only
// from the page's own origin, and only a link that is exactly the callback counts.
import { StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import { WebView, type WebViewMessage } from '../../platform/webview';
import type { WebViewEvent } from '../../platform/webview/types';
import { BaseComponent } from '../../ui/BaseComponent';
import type { MembershipNavigation } from '../membershipScreen';
import { BackView } from '../widgets/BackView';
import { streamingToken } from './streamingSignIn';

interface Params {
  url?: string;
  /** Called with the kind "5" and the token once the page has produced one. */
  vexaLogin?: (kind: '5', token: string) => unknown;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export class WebViewScreen extends BaseComponent<{ navigation: MembershipNavigation; route?: { params?: object } }> {
  declare params: Record<string, unknown> & Params;

  onMessage(event: WebViewEvent<WebViewMessage>): void {
    const url = typeof this.params.url === 'string' ? this.params.url : '';
    const from = originOf(event.nativeEvent.url);
    if (from === '' || from !== originOf(url)) return;
    const token = streamingToken(String(event.nativeEvent.data ?? ''));
    if (token === undefined) {
      logger.info('web view: a page message that is no sign-in link is ignored');
      return;
    }
    this.props.navigation.goBack();
    this.params.vexaLogin?.('5', token);
  }

  render() {
    const url = typeof this.params.url === 'string' ? this.params.url : '';
    return (
      <View style={styles.root} testID="WebViewScreen.root">
        <View style={styles.bar}>
          <BackView back={() => this.props.navigation.goBack()} testID="WebViewScreen.back" />
        </View>
        {/^https?:\/\//i.test(url) ? (
          <WebView
            source={{ uri: url }}
            style={styles.page}
            onMessage={this.onMessage}
            mixedContentMode="never"
            testID="WebViewScreen.page"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
  },
  page: { flex: 1 },
});
