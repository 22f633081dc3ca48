// The member screens' top bar: a white back arrow, a white one-line title and, on some screens,
// the live-chat button.
import { StyleSheet } from 'react-native';
import { Images } from '../core/images';
import { NavigatorBar } from '../ui/kit/bars/NavigatorBar';
import { createTitle } from '../ui/kit/bars/navParts';

/**
 * The caller supplies the back action and the test IDs, because the bar holds no state and does no
 * navigation itself. Leaving out `chat` passes undefined as the right buttons, so no live-chat
 * entry is built.
 */
export function AccountBar(props: {
  title: string;
  onBack: () => void;
  backTestID: string;
  titleTestID?: string;
  chat?: { onPress: () => void; testID: string };
}) {
  const { chat } = props;
  return (
    <NavigatorBar
      leftButtons={[
        { action: props.onBack, image: Images.main.back_black, imageStyle: styles.whiteIcon, testID: props.backTestID },
      ]}
      middleView={createTitle(props.title, { numberOfLines: 1, testID: props.titleTestID }, styles.title)}
      rightButtons={
        chat
          ? [
              {
                action: chat.onPress,
                image: Images.drawer.icon_live_chat,
                imageStyle: styles.chatIcon,
                testID: chat.testID,
              },
            ]
          : undefined
      }
    />
  );
}

/**
 * tintColor repaints an image's opaque pixels and keeps its transparency, which is how the icons
 * come out white whatever colour their files have.
 */
const styles = StyleSheet.create({
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center' },
  whiteIcon: { tintColor: '#ffffff' },
  chatIcon: { tintColor: '#ffffff', width: 26, height: 26 },
});
