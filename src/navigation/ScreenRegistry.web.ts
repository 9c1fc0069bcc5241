// Every screen the navigator shows, under its screen name. In the browser build the screens a
// start-up road opens are run while the intro waits, and all the others come as a bundle of
// their own, fetched once the first route after the splash is drawn (routePreload.web.ts); a
// screen whose bundle is not in yet when it shows asks for it then. Phones carry every screen in
// their bundle and run it at start (ScreenRegistry.ts).
import type { ComponentType } from 'react';

import { Splash } from '../views/start/Splash';
import { Transition } from '../views/start/Transition';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenProps } from './types';

export { Splash, Transition };

type Screen = ComponentType<ScreenProps>;

/**
 * The screens of one bundle. Preloading the bundle readies every screen in it, so that each one
 * draws at once when it first shows. Some screens type their props more narrowly than a navigator
 * hands them.
 */
function bundle<Screens>(load: () => Promise<Screens>) {
  const screens: LazyScreen[] = [];
  return {
    screen(pick: (loaded: Screens) => unknown): LazyScreen {
      const screen = lazyScreen(() => load().then((loaded) => pick(loaded) as Screen));
      screens.push(screen);
      return screen;
    },
    preload: () => Promise.all(screens.map((screen) => screen.preload())),
  };
}

// The start-up's screens travel in the start-up's script, so that a page that goes offline
// still draws them, but their code runs only when asked for: while the intro waits.
const startBundle = bundle(
  () =>
    new Promise<typeof import('./startScreens')>((resolve) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve(require('./startScreens'));
    }),
);
const laterBundle = bundle(() => import('./laterScreens'));
const start = startBundle.screen;
const later = laterBundle.screen;

/** Readies the screens a start-up road may open after the splash. */
export const preloadStartScreens = startBundle.preload;

/** Readies every other screen. */
export const preloadLaterScreens = laterBundle.preload;

export const SelectLanguage = start((screens) => screens.SelectLanguage);
export const TipsWizzard = start((screens) => screens.TipsWizzard);
export const SignIn = start((screens) => screens.SignIn);
export const ContinueWith = start((screens) => screens.ContinueWith);
export const TabSaldo = start((screens) => screens.TabSaldo);

export const ConfirmationCode = later((screens) => screens.ConfirmationCode);
export const Federated = later((screens) => screens.Federated);
export const PreRegister = later((screens) => screens.PreRegister);
export const PreRegisterCode = later((screens) => screens.PreRegisterCode);
export const PreRegisterSeeker = later((screens) => screens.PreRegisterSeeker);
export const Profile = later((screens) => screens.Profile);
export const RecoverPassword = later((screens) => screens.RecoverPassword);
export const Register = later((screens) => screens.Register);
export const ResetPassword = later((screens) => screens.ResetPassword);
export const UpdateInformation = later((screens) => screens.UpdateInformation);
export const BranchOffices = later((screens) => screens.BranchOffices);
export const TabPromociones = later((screens) => screens.TabPromociones);
export const Categories = later((screens) => screens.Categories);
export const Product = later((screens) => screens.Product);
export const Products = later((screens) => screens.Products);
export const TabOtros = later((screens) => screens.TabOtros);
export const CouponDetail = later((screens) => screens.CouponDetail);
export const MyCoupons = later((screens) => screens.MyCoupons);
export const AutoDonations = later((screens) => screens.AutoDonations);
export const Donations = later((screens) => screens.Donations);
export const ManualDonations = later((screens) => screens.ManualDonations);
export const DemoDetails = later((screens) => screens.DemoDetails);
export const DemoLevels = later((screens) => screens.DemoLevels);
export const DemoGifts = later((screens) => screens.DemoGifts);
export const Simulation = later((screens) => screens.Simulation);
export const Share = later((screens) => screens.Share);
export const RedemptionList = later((screens) => screens.RedemptionList);
export const RedemptionMenu = later((screens) => screens.RedemptionMenu);
export const RedemptionSelection = later((screens) => screens.RedemptionSelection);
export const RedemptionSetting = later((screens) => screens.RedemptionSetting);
export const Settings = later((screens) => screens.Settings);
export const Language = later((screens) => screens.Language);
export const Notification = later((screens) => screens.Notification);
export const RecentActivity = later((screens) => screens.RecentActivity);
export const UserConfiguration = later((screens) => screens.UserConfiguration);
export const CustomerService = later((screens) => screens.CustomerService);
export const AppInfoScreen = later((screens) => screens.AppInfoScreen);
export const Menu = later((screens) => screens.Menu);
export const TypeDefault = later((screens) => screens.TypeDefault);
export const TypeDelivery = later((screens) => screens.TypeDelivery);
export const TypeGiftcards = later((screens) => screens.TypeGiftcards);
export const Request = later((screens) => screens.Request);
export const SurveyPages = later((screens) => screens.SurveyPages);

// The browser's registry names every screen the phones' one does.
type Missing = Exclude<
  keyof typeof import('./ScreenRegistry'),
  keyof typeof import('./ScreenRegistry.web')
>;
export const everyScreenNamed: [Missing] extends [never] ? true : Missing = true;
