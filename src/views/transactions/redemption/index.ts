// The redemption screens of the home stack.
export { RedemptionMenu } from './RedemptionMenu';
export { RedemptionList } from './RedemptionList';
export { RedemptionSetting } from './RedemptionSetting';
export { RedemptionSelection } from './RedemptionSelection';
