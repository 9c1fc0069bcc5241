// The balance tab (tab route `Saldo`) and its pages.
export { TabSaldo } from './TabSaldo';
export { GuestHome } from './GuestHome';
export { LoggedHome } from './LoggedHome';
export { AwardDetailModal } from './AwardDetailModal';
export { TabSaldo as default } from './TabSaldo';
