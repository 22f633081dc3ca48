// Signs a customer up to hear when a product goes on sale: a guest is led to the login, a member
// confirms the marketing consent (or has given it) and waits while the owner asks the shop; the
// owner ends the wait with `subscribed`, `overQuota` or `hide`.
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BouncingDots } from '../../../ui/kit/feedback/BouncingDots';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { popupText, ShopPopupFrame } from './ShopPopupFrame';

export interface NotAvailableModalProps {
  strings: LocalizedStrings;
  logined: boolean;
  isReceiveMarketing: boolean;
  onLogin?: () => void;
  /** true: the member already accepts marketing; false: the member has just confirmed it here. */
  onReceiveMarketing?: (alreadyAccepted: boolean) => void;
}

interface State {
  visible: boolean;
  subscribed: boolean;
  updating: boolean;
  overQuota: boolean;
}

export const LOGIN_CALLBACK_MS = 100;

export class NotAvailableModal extends Component<NotAvailableModalProps, State> {
  state: State = { visible: false, subscribed: false, updating: false, overQuota: false };
  #timer: ReturnType<typeof setTimeout> | undefined;

  // Every opening starts without a wait left from before, so a failed request cannot lock the
  // pop-up on its spinner (it has no button then and ignores the back key).
  show = (): void => {
    this.setState({ visible: true, updating: false });
    if (this.props.isReceiveMarketing) this.receiveMarketing(true);
  };

  hide = (): void => this.setState({ visible: false, updating: false });

  subscribed = (): void => this.setState({ visible: true, subscribed: true, updating: false });

  overQuota = (): void => this.setState({ visible: true, overQuota: true, updating: false });

  login = (): void => {
    this.setState({ visible: false });
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.props.onLogin?.(), LOGIN_CALLBACK_MS);
  };

  receiveMarketing = (alreadyAccepted: boolean): void => {
    this.setState({ updating: true });
    this.props.onReceiveMarketing?.(alreadyAccepted);
  };

  componentWillUnmount(): void {
    clearTimeout(this.#timer);
  }

  #button(id: string, label: string, onPress: () => void, strong = false) {
    return (
      <Pressable
        testID={`NotAvailableModal.${id}`}
        accessibilityRole="button"
        style={popupText.button}
        onPress={onPress}
      >
        <Text style={strong ? popupText.strongButton : popupText.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  #goBack() {
    return (
      <>
        <View style={popupText.separator} />
        {this.#button('goBack', this.props.strings.go_back, this.hide)}
      </>
    );
  }

  #content() {
    const { strings, logined } = this.props;
    const { subscribed, overQuota, updating } = this.state;
    if (!logined)
      return (
        <>
          <Text style={popupText.title}>登記［開售通知我］</Text>
          <Text style={popupText.line}>只適用 Quillo shop 登記用戶，</Text>
          <Text style={popupText.line}>請按以下按鈕登入/注冊用戶完成操作。</Text>
          <View style={popupText.separator} />
          {this.#button('login', strings.login_register, this.login, true)}
          {this.#goBack()}
        </>
      );
    if (overQuota && !subscribed)
      return (
        <>
          <Text style={popupText.title}>感謝你支持 Quillo shop</Text>
          <Text style={popupText.line}>很抱歉，是次登記人數已經超過上限。</Text>
          {this.#goBack()}
        </>
      );
    if (subscribed)
      return (
        <>
          <Text style={popupText.title}>多謝確認</Text>
          <Text style={popupText.line}>收取 [開售通知我]。</Text>
          <Text style={popupText.line}>請留意電郵的到貨通知。</Text>
          {this.#goBack()}
        </>
      );
    if (updating)
      return (
        <>
          <Text style={popupText.title}>多謝確認</Text>
          <BouncingDots size={78} color="#ff7832" testID="NotAvailableModal.spinner" />
        </>
      );
    return (
      <>
        <Text style={popupText.title}>多謝確認</Text>
        <Text style={popupText.line}>本人同意接收 ZEL 和 Quillo shop 最新消息及其他商品或服務的優惠</Text>
        <View style={popupText.separator} />
        {this.#button('consent', '確認訂閲推廣資訊', () => this.receiveMarketing(false), true)}
        {this.#goBack()}
      </>
    );
  }

  render() {
    return (
      <ShopPopupFrame visible={this.state.visible} testID="NotAvailableModal">
        {this.#content()}
      </ShopPopupFrame>
    );
  }
}
