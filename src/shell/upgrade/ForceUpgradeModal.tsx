// The forced-upgrade pop-up: while the version service asks for an upgrade it covers the whole
// app and offers only the button to the store page. Nothing closes it but a later check whose
// reply no longer asks for the upgrade; the system back key does nothing.
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../core/logger';
import { linkingHost } from '../../platform/linking';
import { ThemeBg, ThemeColor, ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts';
import { needsUpgrade, UpgradeConfigServiceImpl, type UpgradeContainer } from './UpgradeConfigServiceImpl';

export interface ForceUpgradeModalProps {
  app: UpgradeContainer;
  strings: Pick<LocalizedStrings, 'lbl_force_upgrade' | 'btn_force_upgrade'>;
}

interface ForceUpgradeModalState {
  visible: boolean;
  messages: string[];
  upgradeUrl: string;
}

/** The message's lines: carriage returns removed, cut at line feeds; none for an empty message. */
export function messageLines(message: unknown): string[] {
  if (typeof message !== 'string' || message === '') return [];
  return message.replace(/\r/g, '').split('\n');
}

export class ForceUpgradeModal extends Component<ForceUpgradeModalProps, ForceUpgradeModalState> {
  state: ForceUpgradeModalState = { visible: false, messages: [], upgradeUrl: '' };
  #mounted = false;
  #built = false;

  constructor(props: ForceUpgradeModalProps) {
    super(props);
    this.checkForceUpgrade = this.checkForceUpgrade.bind(this);
    this.openUpgradeUrl = this.openUpgradeUrl.bind(this);
    this.ignoreBack = this.ignoreBack.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /** Asks the version service and shows or hides the pop-up; a failed request leaves it as it was and fails. */
  async checkForceUpgrade(): Promise<void> {
    const reply = await new UpgradeConfigServiceImpl(this.props.app).fetchForceUpgrade();
    const next: Partial<ForceUpgradeModalState> = needsUpgrade(reply)
      ? {
          visible: true,
          messages: messageLines(reply.message),
          upgradeUrl: typeof reply.url === 'string' ? reply.url : '',
        }
      : { visible: false };
    // A reply that keeps a hidden pop-up hidden changes nothing it draws: no draw for it.
    if (!this.#mounted || (!next.visible && !this.state.visible)) return;
    this.setState(next as ForceUpgradeModalState);
  }

  /** Opens the store page and leaves the pop-up up. */
  openUpgradeUrl(): void {
    const url = this.state.upgradeUrl;
    if (url === '') return;
    linkingHost.openURL(url).catch((error) => logger.warn('store page not opened', error));
  }

  ignoreBack(): void {}

  render() {
    const { visible, messages } = this.state;
    const { strings } = this.props;
    // The modal is built when the pop-up first shows (most starts never show it), then kept for
    // its fade-out.
    if (visible) this.#built = true;
    if (!this.#built) return null;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.ignoreBack}>
        <View style={styles.backdrop} testID="ForceUpgradeModal.root">
          <View style={styles.box}>
            <View style={styles.body}>
              <Text style={styles.title} testID="ForceUpgradeModal.title">
                {strings.lbl_force_upgrade}
              </Text>
              {messages.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines are shown as given, repeats included.
                <Text key={i} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              testID="ForceUpgradeModal.upgrade"
              onPress={this.openUpgradeUrl}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{strings.btn_force_upgrade}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeBg.black50, alignItems: 'center', justifyContent: 'center' },
  box: { width: '60%', height: '24%', backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: ThemeBg.black, marginBottom: 8, textAlign: 'center' },
  line: { fontSize: 14, color: ThemeBg.black, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeGray.whiteTwo },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: ThemeColor.pinkishOrange },
});
