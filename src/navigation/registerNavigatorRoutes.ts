import {
  AUTH_STACK_ROUTES,
  HOME_STACK_ROUTES,
  HOME_TAB_ROUTES,
  SURVEY_SWITCH_ROUTES,
} from './routeNames';
import { registerRoutes, type RoutePath } from './routeTable';

const AUTH: RoutePath = ['auth'];
const HOME: RoutePath = ['home'];

/**
 * Tells the navigation service where every nested route lives. A name that both stacks hold
 * gets both paths (sign-in stack first); the service takes the one nearest the screen in view.
 */
export function registerNavigatorRoutes(): void {
  const entries: Record<string, RoutePath | RoutePath[]> = {};
  for (const route of AUTH_STACK_ROUTES) entries[route] = AUTH;
  for (const route of HOME_STACK_ROUTES) {
    entries[route] = route in entries ? [AUTH, HOME] : HOME;
  }
  for (const route of HOME_TAB_ROUTES) entries[route] = ['home', 'tabs'];
  for (const route of SURVEY_SWITCH_ROUTES) entries[route] = ['home', '_newSurvey'];
  registerRoutes(entries);
}
