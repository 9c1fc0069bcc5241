// The colour schemes that a few widgets take once, when the app loads at start, from the theme
// the store holds then (the build's own), and keep after a stored or downloaded theme: the tab
// bar and the carousels' footer, the action buttons, the stamps, the balance banner's status
// buttons and the progress bar. They are taken here, with the app's first script (the root
// loads this module), so that a widget whose code arrives later (the browser build fetches most
// screens when first shown) still draws in the colours of the start.
import {
  actionButtonsConfig,
  progressBarColorConfig,
  stampsConfig,
  statusButtonsConfig,
  tabsConfig,
} from './ThemeConfig';

export const startSchemes = {
  tabs: tabsConfig(),
  actionButtons: actionButtonsConfig(),
  stamps: stampsConfig(),
  statusButtons: statusButtonsConfig(),
  progressBar: progressBarColorConfig(),
} as const;
