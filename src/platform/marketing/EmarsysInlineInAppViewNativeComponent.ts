// The marketing SDK's inline in-app message view, as the host registers it.
import type { CodegenTypes, HostComponent, ViewProps } from 'react-native';
import { codegenNativeComponent } from 'react-native';

/**
 * The payload is untyped on the native side, so index.tsx casts it before passing it on.
 */
type AppEvent = Readonly<{ name: string; payload?: CodegenTypes.UnsafeMixed }>;
type Completed = Readonly<{ height: CodegenTypes.Double }>;

export interface NativeProps extends ViewProps {
  viewId: string;
  onAppEvent?: CodegenTypes.DirectEventHandler<AppEvent>;
  onCompleted?: CodegenTypes.DirectEventHandler<Completed>;
  onClose?: CodegenTypes.DirectEventHandler<null>;
}

/**
 * This string must equal NATIVE_NAME in index.tsx, which checks that the view is registered before
 * drawing it.
 */
export default codegenNativeComponent<NativeProps>('RNEmarsysInlineInAppView') as HostComponent<NativeProps>;
