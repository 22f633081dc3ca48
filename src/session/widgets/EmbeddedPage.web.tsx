// Browser: the page in an iframe. It takes no messages from the page: nothing here needs them.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedPageProps } from './embeddedPageTypes';

export type { EmbeddedPageProps } from './embeddedPageTypes';

export function EmbeddedPage({ url, onLoaded, style, testID }: EmbeddedPageProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: url,
        title: testID ?? 'page',
        'data-testid': testID,
        onLoad: onLoaded,
        onError: onLoaded,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
