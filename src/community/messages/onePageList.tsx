// The message centre's lists: one page (the device's first, no skip), asked once when the list is
// made, drawn in a plain list. A list says what it asks for, the field of the answer that holds its
// rows, and how a row is drawn.
import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { RequestBody } from '../../api/apiResultRequests';
import { MessageServiceImpl } from '../../api/MessageServiceImpl';
import type { ApiResult } from '../../api/request';
import type { AppService } from '../../core/appContext';
import type { RelativeTimeTexts } from '../../core/general/time';
import { logger } from '../../core/logger';
import { type LoadFailedTexts, LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';

export interface MessageListProps {
  app: AppService;
  deviceId: string;
  strings: RelativeTimeTexts;
  testID?: string;
}

export abstract class OnePageList<T, P extends MessageListProps = MessageListProps> extends Component<
  P,
  { rows: T[]; loadFailed: boolean }
> {
  state = { rows: [] as T[], loadFailed: false };
  readonly service: MessageServiceImpl;
  #mounted = false;

  /** The answer's field with the rows, the default test id, and what the log says on a failure. */
  abstract readonly field: string;
  abstract readonly listTestID: string;
  abstract readonly failure: string;
  abstract ask(body: RequestBody): Promise<ApiResult>;
  abstract keyOf(item: T, index: number): string;
  abstract renderItem: (row: { item: T; index: number }) => ReactElement;

  constructor(props: P) {
    super(props);
    this.service = new MessageServiceImpl(props.app.apiConfig.messageApi, props.app.webService);
  }

  componentDidMount(): void {
    this.#mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async load(): Promise<void> {
    try {
      const answer = await this.props.app.interaction.blockAndWaitFor(
        this.ask({ device_id: this.props.deviceId, skip: '' }),
      );
      const data = answer?.data as Record<string, unknown> | undefined;
      const rows = data?.[this.field];
      if (!this.#mounted) return;
      if (data) this.setState({ rows: Array.isArray(rows) ? (rows as T[]) : [], loadFailed: false });
      else this.setState({ loadFailed: true });
    } catch (error) {
      logger.warn(this.failure, error);
      if (this.#mounted) this.setState({ loadFailed: true });
    }
  }

  retryLoad = (): void => {
    this.setState({ loadFailed: false });
    void this.load();
  };

  render() {
    return (
      <FlatList
        style={styles.list}
        data={this.state.rows}
        keyExtractor={(item, index) => this.keyOf(item, index)}
        renderItem={this.renderItem}
        ListHeaderComponent={
          this.state.loadFailed ? (
            <LoadFailedView
              texts={this.props.strings as LoadFailedTexts}
              onRetry={this.retryLoad}
              testID={this.props.testID ?? this.listTestID}
            />
          ) : undefined
        }
        testID={this.props.testID ?? this.listTestID}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#ffffff' } });
