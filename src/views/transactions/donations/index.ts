// The donation screens: the campaign (`donations`), a one-off gift (`donationsConfig`) and the
// automatic share (`donationsAuto`).
export { Donations } from './Donations';
export { ManualDonations } from './ManualDonations';
export { AutoDonations } from './AutoDonations';
