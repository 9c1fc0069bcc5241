/**
 * Called when the Android back key is pressed. Returning true consumes the key; anything else
 * passes it on (to the navigator, which goes one screen back, or to the system).
 */
export type BackKeyHandler = () => boolean | void;

export type UseBackKey = (handler: BackKeyHandler, enabled?: boolean) => void;
