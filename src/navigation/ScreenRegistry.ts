// Every screen the navigator shows, under its screen name. Screens that later work builds show
// their route's name until then.
import { RouteStub } from '../views/RouteStub';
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
export const BranchOffices = RouteStub;
export const TabPromociones = RouteStub;
export const Categories = RouteStub;
export { TabOtros } from '../views/main/Tabs/Tab5';

// Home stack.
export const MyCoupons = RouteStub;
export const CouponDetail = RouteStub;
export const Donations = RouteStub;
export const AutoDonations = RouteStub;
export const ManualDonations = RouteStub;
export const DemoDetails = RouteStub;
export const DemoLevels = RouteStub;
export const DemoGifts = RouteStub;
export const Simulation = RouteStub;
export { Share } from '../views/share/Share';
export const RedemptionMenu = RouteStub;
export const RedemptionSetting = RouteStub;
export const RedemptionList = RouteStub;
export const RedemptionSelection = RouteStub;
export { Settings } from '../views/settings/Settings';
export { Language } from '../views/settings/LanguageView';
export const Products = RouteStub;
export const Product = RouteStub;
export const Notification = RouteStub;
export const RecentActivity = RouteStub;
export { UserConfiguration } from '../views/settings/UserConfiguration';
export { CustomerService } from '../views/service/CustomerService';
export { AppInfoScreen } from '../views/appInfo/AppInfoScreen';

// Accumulation screens.
export const Menu = RouteStub;
export const TypeDefault = RouteStub;
export const TypeDelivery = RouteStub;
export const TypeGiftcards = RouteStub;

// Survey screens.
export const Request = RouteStub;
export const SurveyPages = RouteStub;
