// The membership screens' common views. They hold no state of their own and call no service.
export { BackView, type BackViewProps } from './BackView';
export { EmbeddedPage, type EmbeddedPageProps } from './EmbeddedPage';
export {
  type BoxBean,
  RegisterBottomWithBoxView,
  type RegisterBottomWithBoxViewProps,
} from './RegisterBottomWithBoxView';
export { RegisterConfirmRowView, type RegisterConfirmRowViewProps, SECRET_MASK } from './RegisterConfirmRowView';
export { RegisterDoneView, type RegisterDoneViewProps } from './RegisterDoneView';
export { RegisterTopView, type RegisterTopViewProps } from './RegisterTopView';
export { WebViewModal, type WebViewModalProps } from './WebViewModal';
