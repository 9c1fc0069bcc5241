// The screens a start-up road opens after the splash: the language choice, the sign-in stack's
// first screens, the announcements and the balance tab. The browser build carries them in the
// start-up's script and runs them while the intro waits (see routePreload.web.ts).
export { SelectLanguage } from '../views/start/SelectLanguage';
export { TipsWizzard } from '../views/start/TipsWizzard';
export { SignIn } from '../views/user/SignIn';
export { ContinueWith } from '../views/user/ContinueWith';
export { TabSaldo } from '../views/main/Tabs/Tab1/TabSaldo';
