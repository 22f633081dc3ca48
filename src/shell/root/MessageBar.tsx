// The message bar at the top of the screen and its manager, to which one bar is registered.
// A posted message shows for its display time, then slides away.
import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { NATIVE_DRIVER } from '../../ui/kit/nativeDriver';

export interface MessageBarProps {
  durationToShow?: number;
  durationToHide?: number;
  titleNumberOfLines?: number;
  /** 0: as many lines as the message needs. */
  messageNumberOfLines?: number;
  viewTopOffset?: number;
  viewLeftOffset?: number;
  viewRightOffset?: number;
  cancelText?: string;
}

interface Message {
  title?: string;
  message?: string;
}

/**
 * Draws nothing until showMessage puts a message in state. Visibility is an opacity value rather
 * than state, so the fade itself needs no setState; the bar is mounted for as long as its owner
 * renders it, empty or not.
 */
export class MessageBar extends Component<MessageBarProps, { message?: Message }> {
  state: { message?: Message } = {};
  #visible = new Animated.Value(0);
  #timer: ReturnType<typeof setTimeout> | undefined;

  showMessage(message: Message): void {
    // Drops the countdown of the message being replaced; otherwise it would hide the new one
    // early. With 6000 ms to show, a message posted 5 s after the previous one would get just 1 s.
    clearTimeout(this.#timer);
    this.setState({ message });
    this.#visible.setValue(1);
    this.#timer = setTimeout(() => this.hideMessage(), this.props.durationToShow ?? 6000);
  }

  /**
   * Reached from the timer and from the cancel button. Clearing the timer keeps a press on cancel
   * from being followed by a second, timed fade. The message leaves the state in the animation's
   * callback, not before it, so the text stays drawn while the opacity falls.
   */
  hideMessage(): void {
    clearTimeout(this.#timer);
    Animated.timing(this.#visible, {
      toValue: 0,
      duration: this.props.durationToHide ?? 3000,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => this.setState({ message: undefined }));
  }

  /**
   * A countdown left running would call hideMessage on a bar that is gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.#timer);
  }

  render() {
    const { message } = this.state;
    if (!message) return null;
    const { viewTopOffset = 0, viewLeftOffset = 0, viewRightOffset = 0 } = this.props;
    return (
      <Animated.View
        testID="MessageBar.root"
        style={[
          styles.bar,
          { top: viewTopOffset, left: viewLeftOffset, right: viewRightOffset, opacity: this.#visible },
        ]}
      >
        <View style={styles.texts}>
          {message.title ? (
            <Text style={styles.title} numberOfLines={this.props.titleNumberOfLines ?? 1}>
              {message.title}
            </Text>
          ) : null}
          {message.message ? (
            <Text style={styles.message} numberOfLines={this.props.messageNumberOfLines ?? 0}>
              {message.message}
            </Text>
          ) : null}
        </View>
        <Pressable testID="MessageBar.cancel" accessibilityRole="button" onPress={() => this.hideMessage()}>
          <Text style={styles.cancel}>{this.props.cancelText ?? ''}</Text>
        </Pressable>
      </Animated.View>
    );
  }
}

/**
 * Module-wide, so callers need no reference to the bar. A second registration replaces the first,
 * and unregistering clears whichever bar is held.
 */
let registered: MessageBar | undefined;

export const MessageBarManager = {
  registerMessageBar(bar: MessageBar): void {
    registered = bar;
  },
  unregisterMessageBar(): void {
    registered = undefined;
  },
  // With no bar registered the message is dropped, not queued for a later one.
  showAlert(message: Message): void {
    registered?.showMessage(message);
  },
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(40,40,40,0.9)',
  },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontWeight: '600' },
  message: { color: '#ffffff' },
  cancel: { color: '#ffffff', marginLeft: 12 },
});
