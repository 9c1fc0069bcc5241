import type { UseBackKey } from './types';

// Browsers have no back key of their own: the browser's back button goes through the navigator's
// web linking instead.
export const useBackKey: UseBackKey = () => undefined;
