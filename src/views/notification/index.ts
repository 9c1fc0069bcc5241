// The notifications screen: the home-stack route `notify`.
export { Notification, Notification as default, SEEN_MARK_APPLICATION } from './Notification';
