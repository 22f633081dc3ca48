// The customers' ratings of one product, ten a page. Entries not approved are kept (the next
// offset counts them, as the server numbers them) but drawn as nothing.
import { memo } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { FlingPaging } from '../../app/lists/flingPaging';
import { UnderBar } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { getReviewFormattedDateTime } from '../../core/shop/orderTexts';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { StarRating } from '../../ui/kit/shop/StarRating';
import { ThemeColor } from '../../ui/kit/theme';
import { AccountBar } from '../accountBar';
import { EmptyList, type ListFailure, ListFooter } from '../lists/listPaging';
import { listFailures, loadPage, type PagedState, retryMore } from '../lists/pagedLoad';

export interface ProductReview {
  status?: string;
  member_level?: string;
  customer_name?: string;
  ctime?: number;
  rating?: number;
  review_id?: string;
}

interface Props extends BaseScreenProps {
  navigation: { goBack(): void };
}

const SCREEN = Dimensions.get('window');

/** The level picture and the level name's text keys of a reviewer. */
export function memberLevelOf(level: string | undefined): {
  picture: 'diamond_vip' | 'vip' | 'member';
  keys: string[];
} {
  if (level === '10k') return { picture: 'diamond_vip', keys: ['qopMembershipDiamondName', 'qopMembershipCopperName'] };
  if (level === 'vip') return { picture: 'vip', keys: ['qopMembershipGoldName', 'qopMembershipCopperName'] };
  return { picture: 'member', keys: ['qopMembershipCopperName'] };
}

export class ReviewListScreen extends BaseComponent<Props, PagedState<ProductReview>> {
  readonly eshopService: EshopServiceImpl;
  readonly paging = new FlingPaging(() => void this.fetchItems(true));
  generation = 0;
  state: PagedState<ProductReview> = {
    dataSource: [],
    loading: false,
    refreshing: false,
    hasMore: false,
    num_results: 0,
    loadFailed: false,
  };
  #mounted = false;

  constructor(props: Props, context?: never) {
    super(props, context);
    this.eshopService = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
  }

  get app(): AppService {
    return this.appContext.app;
  }

  text(key: string): string {
    return textOrEmpty((this.strings as unknown as Record<string, unknown>)[key]);
  }

  componentDidMount(): void {
    this.#mounted = true;
    void this.fetchItems();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.paging.detach();
  }

  set(state: Partial<PagedState<ProductReview>>): Promise<void> {
    if (!this.#mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as PagedState<ProductReview>, resolve));
  }

  fetchItems(loadMore = false): Promise<void> {
    const itemKey = textOrEmpty(this.params.itemKey);
    return loadPage(
      this,
      loadMore,
      (offset) =>
        this.app.interaction.waitFor(
          this.eshopService.fetchItemReviews({ offset: String(offset), hits: '10', itemKey }),
        ),
      (results) => results.filter((entry): entry is ProductReview => typeof entry === 'object' && entry !== null),
    );
  }

  onRefresh(): void {
    void this.set({ refreshing: true }).then(() => this.fetchItems());
  }

  retryLoad(): void {
    void this.fetchItems(retryMore(this));
  }

  /** After a failed read: where the failure view shows, with its retry. */
  failures(): { empty?: ListFailure; footer?: ListFailure } {
    return listFailures(this, this.strings, this.retryLoad, 'ReviewListScreen');
  }

  levelName(level: string | undefined): string {
    return memberLevelOf(level)
      .keys.map((key) => this.text(key))
      .join('');
  }

  render() {
    const { dataSource, loading, hasMore, refreshing } = this.state;
    const failures = this.failures();
    const total = Number(this.params.total) || 0;
    const white = loading || dataSource.length === 0;
    return (
      <UnderBar
        style={styles.root}
        testID="ReviewListScreen.root"
        bar={
          <AccountBar
            title={this.text('allReview')}
            onBack={() => this.props.navigation.goBack()}
            backTestID="ReviewListScreen.back"
          />
        }
      >
        <View style={styles.header}>
          <Text style={styles.headerText} testID="ReviewListScreen.count">{`全部顧客評論 (${total})`}</Text>
        </View>
        <FlatList
          ref={this.paging.attach}
          testID="ReviewListScreen.list"
          style={white ? styles.white : styles.grey}
          contentContainerStyle={styles.content}
          data={dataSource}
          keyExtractor={(entry, index) => entry.review_id ?? String(index)}
          renderItem={({ item }) => <ReviewCard review={item} levelName={this.levelName(item.member_level)} />}
          ListEmptyComponent={
            <EmptyList
              picture={Images.newMain.transaction_record as never}
              loading={false}
              loadingText=""
              emptyText={this.text('no_review')}
              testID="ReviewListScreen.empty"
              failure={failures.empty}
            />
          }
          ListFooterComponent={
            <ListFooter
              loading={loading}
              hasMore={hasMore}
              blank={30}
              testID="ReviewListScreen.more"
              failure={failures.footer}
            />
          }
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onEndReachedThreshold={0.01}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={8}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        />
      </UnderBar>
    );
  }
}

/** One approved review; any other entry draws nothing. */
const ReviewCard = memo(function ReviewCard(props: { review: ProductReview; levelName: string }) {
  const { review } = props;
  if (review.status !== 'approved') return null;
  const level = memberLevelOf(review.member_level);
  const rating = Number(review.rating) || 0;
  return (
    <View style={styles.card} testID="ReviewListScreen.review">
      <View style={styles.firstLine}>
        <Image source={Images.newMain[level.picture] as never} style={styles.level} />
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {review.customer_name ?? ''}
        </Text>
        <Text style={styles.levelName}>{props.levelName}</Text>
        <Text style={styles.date} testID="ReviewListScreen.date">
          {getReviewFormattedDateTime(review.ctime)}
        </Text>
      </View>
      <View style={styles.secondLine}>
        <Text style={styles.ratingText}>{`${rating} : `}</Text>
        <StarRating rating={rating} size={24} testID="ReviewListScreen.stars" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: SCREEN.height * 0.08, justifyContent: 'center', backgroundColor: '#ffffff' },
  headerText: { fontSize: 15, marginLeft: 10 },
  white: { flex: 1, backgroundColor: '#ffffff' },
  grey: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { alignItems: 'center' },
  card: { width: SCREEN.width - 20, backgroundColor: '#ffffff', padding: 10, marginTop: 8, borderRadius: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  level: { width: 30, height: 30, marginRight: 6 },
  name: { fontSize: 16, flexShrink: 1 },
  levelName: { fontSize: 16, color: ThemeColor.pinkishOrange, marginLeft: 6 },
  date: { fontSize: 14, color: '#999999', marginLeft: 'auto' },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingText: { fontSize: 15 },
});
