// What the member's long lists share: the empty view and the footer spinner, each of which says
// so, with a retry, when the list's read failed.
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { BouncingDots } from '../../ui/kit/feedback/BouncingDots';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import type { ListFailure } from './pagedLoad';

export type { ListFailure };

export const SPINNER_COLOUR = '#ff7832';

/**
 * The empty list: a picture, and the loading text with the spinner, or the list's empty text; after
 * a failed read (`failure`), the failure view in their place.
 */
export function EmptyList(props: {
  picture: ImageSourcePropType;
  loading: boolean;
  loadingText: string;
  emptyText: string;
  testID: string;
  failure?: ListFailure;
}) {
  const failure = props.failure;
  if (failure && !props.loading)
    return (
      <LoadFailedView texts={failure.texts} onRetry={failure.onRetry} testID={failure.testID} style={styles.failed} />
    );
  return (
    <View style={styles.empty} testID={props.testID}>
      <Image source={props.picture} style={styles.emptyImage} resizeMode="contain" />
      {(props.loading ? props.loadingText : props.emptyText) !== '' && (
        <Text style={styles.emptyText} testID={`${props.testID}.text`}>
          {props.loading ? props.loadingText : props.emptyText}
        </Text>
      )}
      {props.loading && <BouncingDots size={78} color={SPINNER_COLOUR} />}
    </View>
  );
}

/**
 * The footer: the spinner during a next-page load, the failure view after a failed next page
 * (`failure`), else a blank of `blank` points.
 */
export function ListFooter(props: {
  loading: boolean;
  hasMore: boolean;
  blank: number;
  testID: string;
  failure?: ListFailure;
}) {
  const failure = props.failure;
  if (failure && !props.loading)
    return <LoadFailedView texts={failure.texts} onRetry={failure.onRetry} testID={failure.testID} />;
  if (props.loading && props.hasMore)
    return (
      <View style={styles.footer} testID={props.testID}>
        <BouncingDots size={78} color={SPINNER_COLOUR} />
      </View>
    );
  return <View style={{ height: props.blank }} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 220 },
  failed: { paddingTop: 220 },
  emptyImage: { width: 90, height: 90, marginBottom: 12 },
  emptyText: { color: '#888888', fontSize: 14, marginBottom: 8 },
  footer: { alignItems: 'center', paddingVertical: 8 },
});
