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
export const TabOtros = RouteStub;

// Home stack.
export const MyCoupons = RouteStub;
export const CouponDetail = RouteStub;
export const Donations = RouteStub;
export const AutoDonations = RouteStub;
export const ManualDonations = RouteStub;
export { DemoDetails, DemoGifts, DemoLevels, Simulation } from '../views/main/Tabs/Tab1/Demo';
export const Share = RouteStub;
export const RedemptionMenu = RouteStub;
export const RedemptionSetting = RouteStub;
export const RedemptionList = RouteStub;
export const RedemptionSelection = RouteStub;
export const Settings = RouteStub;
export const Language = RouteStub;
export const Products = RouteStub;
export const Product = RouteStub;
export const Notification = RouteStub;
export const RecentActivity = RouteStub;
export const UserConfiguration = RouteStub;
export const CustomerService = RouteStub;
export const AppInfoScreen = RouteStub;

// Accumulation screens.
export const Menu = RouteStub;
export const TypeDefault = RouteStub;
export const TypeDelivery = RouteStub;
export const TypeGiftcards = RouteStub;

// Survey screens.
export { Request, Survey as SurveyPages } from '../views/surveys';
