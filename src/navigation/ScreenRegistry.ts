// Every screen the navigator shows, under its screen name. Phones carry every screen in their
// bundle; the browser build keeps the two sets apart (ScreenRegistry.web.ts).
export { Splash } from '../views/start/Splash';
export { Transition } from '../views/start/Transition';
export * from './startScreens';
export * from './laterScreens';
