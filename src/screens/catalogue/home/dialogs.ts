// The home tab's dialogs, in a chunk of their own: none shows before the first reply is in, so neither
// they nor their sheet wait in the first screen's script.
export { AdvertPopup } from './AdvertPopup';
export { AgreementDialog } from './AgreementDialog';
export { UpdateDialog } from './UpdateDialog';
