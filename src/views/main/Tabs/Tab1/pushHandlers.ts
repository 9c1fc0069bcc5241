// What the member's balance page does with a push notice of each origin. Handlers are kept by
// the notifications helper for the life of the process; each registration replaces the last.
import { NotificationsHelper } from '../../../../services/NotificationsHelper';
import { refreshInformation, type PlanRecord } from '../../../../state/actions/session';
import { surveyCheckAvailability } from '../../../../state/actions/surveys';
import { getRedeemingList } from '../../../../state/actions/transactions';
import type { AppDispatch } from '../../../../state/store';

/** Origins whose notice changes the balance. */
export const BALANCE_ORIGINS = ['acumula', 'canjea', 'donacion', 'donacionAutomatica'] as const;

/** Registers the balance page's handlers; `plan` is fixed as it is now. */
export function registerBalancePushHandlers(dispatch: AppDispatch, plan: PlanRecord): void {
  const { planType, hasLevels } = plan;
  NotificationsHelper.setNotificationActionFor('encuesta_diponible', () =>
    dispatch(surveyCheckAvailability('notificacion')),
  );
  NotificationsHelper.setNotificationActionFor([...BALANCE_ORIGINS], () =>
    dispatch(refreshInformation({ planType, hasLevels })),
  );
  // The pending requests are read again once the balance is stored (the action's own delay).
  NotificationsHelper.setNotificationActionFor('solicitud_cancelada', () =>
    dispatch(refreshInformation({ planType, hasLevels }, () => dispatch(getRedeemingList()))),
  );
}
