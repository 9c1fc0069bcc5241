// The phone's push service: expo-notifications on phones; on web a fake source that test builds
// deliver notices through, with local notices drawn by the dialog layer.
export { Push } from './push';
export type {
  LocalNoticeInput,
  PushConfiguration,
  PushLayer,
  PushPermissions,
  PushTokenRecord,
  RawNotice,
} from './types';
