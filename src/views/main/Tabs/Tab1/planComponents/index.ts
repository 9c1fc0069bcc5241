// The balance widgets, drawn by the balance tab and by the plan simulation.
export { Banner } from './Banner';
export { AwardsPlan } from './AwardsPlan';
export { BrandHeader } from './BrandHeader';
export { ButtonsView } from './ButtonsView';
export { CashbackPlan } from './CashbackPlan';
export { StampsCardPlan } from './StampsCardPlan';
export { InteractionPanel } from './InteractionPanel';
export { PlanStyles } from './PlanStyles';

export type { BannerConfig, LevelProgress } from './Banner';
export type { AwardsPlanProps } from './AwardsPlan';
export type { CashbackPlanProps } from './CashbackPlan';
export type { StampIcons, StampsCardPlanProps } from './StampsCardPlan';
export type { InteractionPanelProps } from './InteractionPanel';
export type { ButtonsViewProps } from './ButtonsView';
export type { BrandHeaderProps } from './BrandHeader';
export type { Coin } from './types';
