// The others tab (tab route `Otros`): the app's menu.
export { TabOtros } from './TabOtros';
export { OthersMenu, getStructure } from './OthersMenu';
export { TabOtros as default } from './TabOtros';
