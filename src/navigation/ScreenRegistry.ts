// Every screen the navigator shows, under its screen name.
import { SelectLanguage } from '../views/start/SelectLanguage';
import { Splash } from '../views/start/Splash';
import { TipsWizzard } from '../views/start/TipsWizzard';
import { Transition } from '../views/start/Transition';

export {
  ConfirmationCode,
  ContinueWith,
  Federated,
  PreRegister,
  PreRegisterCode,
  PreRegisterSeeker,
  Profile,
  RecoverPassword,
  Register,
  ResetPassword,
  SignIn,
  UpdateInformation,
} from '../views/user';

export { SelectLanguage, Splash, TipsWizzard, Transition };

// Home tabs.
export { TabSaldo } from '../views/main/Tabs/Tab1';
export { BranchOffices } from '../views/branchOffices';
export { TabPromociones } from '../views/main/Tabs/Tab2';
export { Categories, Product, Products } from '../views/products';
export { TabOtros } from '../views/main/Tabs/Tab5';

// Home stack.
export { CouponDetail, MyCoupons } from '../views/transactions/coupons';
export { AutoDonations, Donations, ManualDonations } from '../views/transactions/donations';
export { DemoDetails, DemoGifts, DemoLevels, Simulation } from '../views/main/Tabs/Tab1/Demo';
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

// Accumulation screens.
export { Menu, TypeDefault, TypeDelivery, TypeGiftcards } from '../views/transactions/accumulation';

// Survey screens.
export { Request, Survey as SurveyPages } from '../views/surveys';
