// The branch offices: the tab `Sucursales` and the home-stack route `branchOffices`.
export { BranchOffices, BranchOffices as default } from './BranchOffices';
