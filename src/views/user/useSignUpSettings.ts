/*
 * Gathers what the sign-up screens need from the store into one object: texts, palette, plan, coin
 * name and invitation settings. The two exported readers take the whole state and fall back to
 * defaults for absent configuration, so they also work outside React. The hook runs them as
 * selectors.
 */
import { safeExtractPath } from '../../config/PathUtils';
import { usePalette } from '../../components/usePalette';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { textsFor } from './accountTexts';
import { SIGN_UP_TEXTS } from './signUpTexts';

/** The invitation settings of the plan, read from the configuration in force. */
export interface InvitationSettings {
  enabled: boolean;
  points: number;
  times: number;
}

/**
 * Numeric strings are not converted: '5' gives 0, as do NaN, Infinity and undefined.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function invitationSettings(state: RootState): InvitationSettings {
  const invitations = safeExtractPath<Record<string, unknown>>(
    'configuration.invitations',
    state.splash,
    {},
  );
  return {
    enabled: Boolean(invitations?.hasInvitationService),
    points: numberOr0(invitations?.pointsForAccepting),
    times: numberOr0(invitations?.inviteRewardsTimes),
  };
}

/** True when the tenant runs a pre-registration plan (a configuration without one does not). */
export function isPreRegisterPlan(state: RootState): boolean {
  const enabled = safeExtractPath<unknown>(
    'configuration.general.preRegister.enabled',
    state.splash,
    0,
  );
  // The Boolean test settles null, undefined and 0 before the comparison, which the cast makes
  // acceptable to the compiler. So 1 or true counts as enabled, while -1 does not.
  return Boolean(enabled) && (enabled as number) > 0;
}

/** What both sign-up screens read of the store. */
export function useSignUpSettings() {
  const texts = useAppSelector((state) => state.layout.language);
  const palette = usePalette();
  const planType = useAppSelector((state) => state.splash.planType);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  const coinName = useAppSelector((state) => String(state.splash.coin?.name ?? ''));
  // invitationSettings builds a new object on each call, so each field is selected separately.
  // Primitive results compare equal between store updates and avoid needless renders; selecting
  // the whole object would lose that.
  const enabled = useAppSelector((state) => invitationSettings(state).enabled);
  const points = useAppSelector((state) => invitationSettings(state).points);
  const times = useAppSelector((state) => invitationSettings(state).times);
  const preRegisterPlan = useAppSelector(isPreRegisterPlan);
  // This object is new on every render, so effects and memos should depend on its fields, not on
  // the object itself.
  return {
    texts,
    own: textsFor(SIGN_UP_TEXTS, texts.languageCode),
    palette,
    plan: { planType, hasLevels },
    coinName,
    invitations: { enabled, points, times },
    isPreRegisterPlan: preRegisterPlan,
  };
}
