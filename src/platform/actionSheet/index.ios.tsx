// iOS: the system's own action sheet.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActionSheetIOS } from 'react-native';
import type { ActionSheetComponent, ActionSheetHandle, ActionSheetProps } from './types';

export type * from './types';

export const ActionSheet: ActionSheetComponent = forwardRef<ActionSheetHandle, ActionSheetProps>(
  function ActionSheet(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      ref,
      () => ({
        show() {
          const current = latest.current;
          ActionSheetIOS.showActionSheetWithOptions(
            {
              title: current.title,
              message: current.message,
              options: [...current.options],
              cancelButtonIndex: current.cancelButtonIndex,
              destructiveButtonIndex: current.destructiveButtonIndex,
            },
            (index) => latest.current.onPress(index),
          );
        },
      }),
      [],
    );
    return null;
  },
);
