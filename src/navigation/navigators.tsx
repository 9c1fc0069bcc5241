// The navigator tree: the root switch with the start-up screens and the two stacks, the home
// tabs, and the survey switch. No navigator draws a header; every screen draws its own.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlanHelper } from '../config/PlanHelper';
import { createSwitchNavigator } from './createSwitchNavigator';
import { authInitialRoute } from './routeNames';
import * as Screens from './ScreenRegistry';
import { TabBar } from './TabBar';
import type { ScreenProps } from './types';

/**
 * Tabs and native stacks both draw a header unless told otherwise, so the tabs and the two stacks
 * each pass this object. The switch navigators are given no such options.
 */
const NO_HEADER = { headerShown: false } as const;

// Screens that get a fixed input of their own, beside their navigation.
type WithIntro = ComponentType<ScreenProps & { intro?: boolean }>;
type WithRedemption = ComponentType<ScreenProps & { isRedemption?: boolean }>;

/**
 * Gives back a new component type on each call, so call it while the module loads. Called during a
 * render, it would hand React a different type every time, and the screen would remount and lose
 * its state.
 */
const withIntro = (Screen: WithIntro) => {
  // `intro` comes after the spread, so it wins over a prop of the same name.
  const IntroScreen = (props: ScreenProps) => <Screen {...props} intro />;
  return IntroScreen;
};

/**
 * The sign-in stack shows these wrapped forms, while the home stack registers the plain screens.
 * The name `login` therefore differs by stack: in the sign-in stack it opens `ContinueWith` with
 * `intro`, in the home stack `SignIn` without it.
 */
const IntroContinueWith = withIntro(Screens.ContinueWith);
const IntroSignIn = withIntro(Screens.SignIn);
/**
 * The cast has the compiler accept `Register` as a screen that takes `intro`, whatever props it
 * declares itself.
 */
const IntroRegister = withIntro(Screens.Register as WithIntro);
/**
 * The home stack opens one screen under two names: `accumulationById` shows `TypeDefault` plain,
 * `exchange` shows it with `isRedemption` true. A change to `TypeDefault` reaches both routes.
 */
const Exchange = (props: ScreenProps) => {
  const TypeDefault = Screens.TypeDefault as WithRedemption;
  return <TypeDefault {...props} isRedemption />;
};

// Screens receive their navigation and route as the navigators hand them.
const screen = (component: ComponentType<ScreenProps>) => component;

/**
 * Created once at module level, as the other navigators are. Created inside a component, it would
 * be a new navigator on each render and its state would be lost.
 */
const Survey = createSwitchNavigator();

/**
 * Sits in the home stack as `_newSurvey`, so its routes are registered under the path `['home',
 * '_newSurvey']`. Keep the names equal to `SURVEY_SWITCH_ROUTES`, from which those paths are
 * built. `SurveyPages` is also the home stack's `surveys` route, which opens it without the
 * request screen.
 */
function NewSurveySwitch() {
  return (
    <Survey.Navigator initialRouteName="_surveyRequest">
      <Survey.Screen name="_surveyRequest" component={screen(Screens.Request)} />
      <Survey.Screen name="_surveyForms" component={screen(Screens.SurveyPages)} />
    </Survey.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * A plain function that returns an element, so `TabBar` is rendered as a component of its own and
 * may use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The whole tab set is one screen, `tabs`, of the home stack: a route pushed on that stack covers
 * the tab bar as well. The browser preload takes `TabSaldo` as the first screen of `home`, so a
 * new initial tab has to be changed there too.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Saldo" tabBar={renderTabBar} screenOptions={NO_HEADER}>
      <Tabs.Screen name="Saldo" component={screen(Screens.TabSaldo)} />
      <Tabs.Screen name="Sucursales" component={screen(Screens.BranchOffices)} />
      <Tabs.Screen name="Promociones" component={screen(Screens.TabPromociones)} />
      <Tabs.Screen name="Productos" component={screen(Screens.Categories)} />
      <Tabs.Screen name="Otros" component={screen(Screens.TabOtros)} />
    </Tabs.Navigator>
  );
}

const Home = createNativeStackNavigator();

/**
 * The names must match `HOME_STACK_ROUTES`, since the route table is filled from that list and not
 * from this tree. Five names (`federated`, `recoverPassword`, `confirmationCode`, `login`,
 * `register`) are in the sign-in stack too and so get two paths, `[['auth'], ['home']]`.
 */
function HomeStack() {
  return (
    <Home.Navigator initialRouteName="tabs" screenOptions={NO_HEADER}>
      <Home.Screen name="tabs" component={HomeTabs} />
      <Home.Screen name="myCoupons" component={screen(Screens.MyCoupons)} />
      <Home.Screen name="couponDetail" component={screen(Screens.CouponDetail)} />
      <Home.Screen name="donations" component={screen(Screens.Donations)} />
      <Home.Screen name="donationsAuto" component={screen(Screens.AutoDonations)} />
      <Home.Screen name="donationsConfig" component={screen(Screens.ManualDonations)} />
      <Home.Screen name="demoDetails" component={screen(Screens.DemoDetails)} />
      <Home.Screen name="demoLevels" component={screen(Screens.DemoLevels)} />
      <Home.Screen name="demoGifts" component={screen(Screens.DemoGifts)} />
      <Home.Screen name="simulation" component={screen(Screens.Simulation)} />
      <Home.Screen name="accumulate" component={screen(Screens.Menu)} />
      <Home.Screen name="accumulationById" component={screen(Screens.TypeDefault)} />
      <Home.Screen name="accumulationByDelivery" component={screen(Screens.TypeDelivery)} />
      <Home.Screen name="accumulationByGiftcard" component={screen(Screens.TypeGiftcards)} />
      <Home.Screen name="branchOffices" component={screen(Screens.BranchOffices)} />
      <Home.Screen name="share" component={screen(Screens.Share)} />
      <Home.Screen name="surveys" component={screen(Screens.SurveyPages)} />
      <Home.Screen name="_newSurvey" component={NewSurveySwitch} />
      <Home.Screen name="redeem" component={screen(Screens.RedemptionMenu)} />
      <Home.Screen name="redemption" component={screen(Screens.RedemptionSetting)} />
      <Home.Screen name="redemptionList" component={screen(Screens.RedemptionList)} />
      <Home.Screen name="redemptionDetail" component={screen(Screens.RedemptionSelection)} />
      <Home.Screen name="login" component={screen(Screens.SignIn)} />
      <Home.Screen name="federated" component={screen(Screens.Federated)} />
      <Home.Screen name="register" component={screen(Screens.Register)} />
      <Home.Screen name="settings" component={screen(Screens.Settings)} />
      <Home.Screen name="language" component={screen(Screens.Language)} />
      <Home.Screen name="profile" component={screen(Screens.Profile)} />
      <Home.Screen name="productList" component={screen(Screens.Products)} />
      <Home.Screen name="product" component={screen(Screens.Product)} />
      <Home.Screen name="confirmationCode" component={screen(Screens.ConfirmationCode)} />
      <Home.Screen name="recoverPassword" component={screen(Screens.RecoverPassword)} />
      <Home.Screen name="notify" component={screen(Screens.Notification)} />
      <Home.Screen name="recentActivity" component={screen(Screens.RecentActivity)} />
      <Home.Screen name="userConfig" component={screen(Screens.UserConfiguration)} />
      <Home.Screen name="customerService" component={screen(Screens.CustomerService)} />
      <Home.Screen name="exchange" component={screen(Exchange)} />
      <Home.Screen name="_appInfo" component={screen(Screens.AppInfoScreen)} />
    </Home.Navigator>
  );
}

const Auth = createNativeStackNavigator();

/**
 * The first screen depends on the platform: with `__IS_IOS__` true the stack opens on `login`,
 * otherwise on `signIn`. The flag is read when this component renders, so it must be set by then.
 * The browser preload makes the same choice through `authInitialRoute()`, and pairs `login` with
 * `ContinueWith` and anything else with `SignIn`; keep that pairing in step with the screens
 * below.
 */
function AuthStack() {
  return (
    <Auth.Navigator initialRouteName={authInitialRoute()} screenOptions={NO_HEADER}>
      <Auth.Screen name="federated" component={screen(Screens.Federated)} />
      <Auth.Screen name="preRegister" component={screen(Screens.PreRegister)} />
      <Auth.Screen name="recoverPassword" component={screen(Screens.RecoverPassword)} />
      <Auth.Screen name="_authResetPassword" component={screen(Screens.ResetPassword)} />
      <Auth.Screen name="confirmationCode" component={screen(Screens.ConfirmationCode)} />
      <Auth.Screen name="preRegisterSeeker" component={screen(Screens.PreRegisterSeeker)} />
      <Auth.Screen name="preRegisterCode" component={screen(Screens.PreRegisterCode)} />
      <Auth.Screen name="login" component={screen(IntroContinueWith)} />
      <Auth.Screen name="signIn" component={screen(IntroSignIn)} />
      <Auth.Screen name="register" component={screen(IntroRegister)} />
      <Auth.Screen name="updateInfo" component={screen(Screens.UpdateInformation)} />
    </Auth.Navigator>
  );
}

const Root = createSwitchNavigator();

// Read once, when the tree is built at load.
const rootInitialRoute = PlanHelper.getInitialRouteName();

/** The root switch: the start-up screens, the sign-in stack and the home stack. */
export function RootSwitch() {
  // These six names are repeated in `ROOT_ROUTES`, which gives each the empty path `[]`, and in
  // `ROOT_SWITCH_ROUTES`. `AuthStack` and `HomeStack` take no props, so they are passed without
  // `screen()`.
  return (
    <Root.Navigator initialRouteName={rootInitialRoute}>
      <Root.Screen name="intro" component={screen(Screens.Transition)} />
      <Root.Screen name="splash" component={screen(Screens.Splash)} />
      <Root.Screen name="lang" component={screen(Screens.SelectLanguage)} />
      <Root.Screen name="auth" component={AuthStack} />
      <Root.Screen name="promos" component={screen(Screens.TipsWizzard)} />
      <Root.Screen name="home" component={HomeStack} />
    </Root.Navigator>
  );
}
