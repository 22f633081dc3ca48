// The shop's small pop-ups, for the screens that own them.
export { BackToWebModal, type BackToWebModalProps, publicSiteUrl } from './BackToWebModal';
export { IsMemberModal, type IsMemberModalProps } from './IsMemberModal';
export { NotAvailableModal, type NotAvailableModalProps } from './NotAvailableModal';
