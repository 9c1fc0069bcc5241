export { PlanHelper } from '../config/PlanHelper';
export { ReleaseHelper } from './ReleaseHelper';
export { VersionsHelper } from './VersionsHelper';
