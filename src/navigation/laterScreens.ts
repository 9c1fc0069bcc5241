// Every screen that no start-up road opens. The browser build fetches them as one bundle when
// the first of them shows: their shared code stays out of the start-up's script.
export {
  ConfirmationCode,
  Federated,
  PreRegister,
  PreRegisterCode,
  PreRegisterSeeker,
  Profile,
  RecoverPassword,
  Register,
  ResetPassword,
  UpdateInformation,
} from '../views/user';
export { BranchOffices } from '../views/branchOffices';
export { TabPromociones } from '../views/main/Tabs/Tab2';
export { Categories, Product, Products } from '../views/products';
export { TabOtros } from '../views/main/Tabs/Tab5';
export { CouponDetail, MyCoupons } from '../views/transactions/coupons';
export { AutoDonations, Donations, ManualDonations } from '../views/transactions/donations';
export { DemoDetails, DemoLevels, DemoGifts, Simulation } from '../views/main/Tabs/Tab1/Demo';
export { Share } from '../views/share/Share';
export {
  RedemptionList,
  RedemptionMenu,
  RedemptionSelection,
  RedemptionSetting,
} from '../views/transactions/redemption';
export { Settings } from '../views/settings/Settings';
export { Language } from '../views/settings/LanguageView';
export { Notification } from '../views/notification';
export { RecentActivity } from '../views/recentActivity';
export { UserConfiguration } from '../views/settings/UserConfiguration';
export { CustomerService } from '../views/service/CustomerService';
export { AppInfoScreen } from '../views/appInfo/AppInfoScreen';
export { Menu, TypeDefault, TypeDelivery, TypeGiftcards } from '../views/transactions/accumulation';
export { Request, Survey as SurveyPages } from '../views/surveys';
