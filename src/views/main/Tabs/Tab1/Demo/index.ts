// The plan explained to guests and members: details, levels, gifts and the simulation.
export { DemoDetails } from './DemoDetails';
export { DemoLevels } from './DemoLevels';
export { DemoGifts } from './DemoGifts';
export { Simulation } from './Simulation';
export { LevelGiftCard } from './LevelGiftCard';
export { BenefitList } from './BenefitList';
export { BenefitModal } from './BenefitModal';
export { LevelSelector } from './LevelSelector';
export { StampsRangeTable } from './StampsRangeTable';
