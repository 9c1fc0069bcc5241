// The member's recent activity: the home-stack route `recentActivity`.
export { RecentActivity, RecentActivity as default } from './RecentActivity';
