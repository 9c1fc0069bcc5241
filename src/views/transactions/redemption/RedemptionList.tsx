/*
 * Lists the redemption requests still waiting and keeps the list current while it is open.
 * Mounting loads them into the store and, where sockets are in use, opens a channel whose events
 * name requests that are settled. Those events and a successful cancel both end in
 * `deleteRedemption`, so cards leave by way of the store and not through local state. Unmounting
 * closes the channel.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '../../../components/Page';
import { untilHandled } from '../../../components/pressGuard';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../config/PlanHelper';
import type { ScreenProps } from '../../../navigation/types';
import { useBackKey } from '../../../platform/backKey';
import { Sockets } from '../../../services/Sockets';
import {
  cancelRedemption,
  deleteRedemption,
  getRedeemingList,
} from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { RedemptionRequest } from '../../../types/platform';
import { RedemptionRequestCard } from './RedemptionRequestCard';
import { requestTexts } from './requestTexts';

const CHANNEL = 'RedemptionRequests';
/**
 * Either event means the request is no longer pending, so both share one handler.
 */
const REQUEST_EVENTS = ['solicitud-canjeo-aceptada', 'solicitud-canjeo-cancelada'] as const;

/** Route parameters of the pending list: `afterRequest` when a request was just sent. */
export interface RedemptionListParams {
  afterRequest?: boolean;
}

/**
 * Only a literal true counts. Missing parameters, or a value such as 'true', give false and lead
 * one screen back.
 */
export function openedAfterRequest(params: unknown): boolean {
  return (params as RedemptionListParams | undefined)?.afterRequest === true;
}

/** The member's pending redemption requests, live while the tenant uses sockets. */
export function RedemptionList({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);
  const requests = useAppSelector((state) => state.transaction.redemptionList);
  const texts = requestTexts(languageCode);
  const afterRequest = openedAfterRequest(route?.params);

  // Right after a request the way back leads to the top of the home stack.
  const back = useCallback(() => {
    if (afterRequest) navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
  }, [afterRequest, navigation]);

  useEffect(() => {
    void dispatch(getRedeemingList());
    // Read once and kept for the cleanup, so the channel is closed exactly when this effect opened
    // it, even if the setting changes in between.
    const live = PlanHelper.shouldUseSockets();
    if (live) {
      // The payload is untyped, so anything other than a number or a string is dropped before it
      // can reach the store.
      const remove = (id: unknown) => {
        if (typeof id === 'number' || typeof id === 'string') dispatch(deleteRedemption(id));
      };
      // The language is read from the store here instead of being a dependency, so changing it
      // doesn't tear down and reopen the channel.
      void Sockets.activateSocket(
        CHANNEL,
        store.getState().layout.language.languageCode,
        REQUEST_EVENTS.map((event) => ({ event, action: remove })),
      );
    }
    return () => {
      if (live) Sockets.deactivateSocket(CHANNEL);
    };
  }, [dispatch, store]);

  // Returning true marks the key press as handled, so the default back action doesn't run on top
  // of `back`.
  useBackKey(() => {
    back();
    return true;
  }, focused);

  // Settles once the request has left the list, or its failure went to the funnel.
  const cancel = (request: RedemptionRequest) => {
    // Read at the moment of the press, so the cancel goes out with the plan as it is then.
    const { planType, hasLevels } = store.getState().splash;
    // The card is removed only in the success callback, so a refused cancel leaves it in place.
    // `handled` comes last, once the request is out of the list.
    return untilHandled((handled) =>
      dispatch(
        cancelRedemption({ id: request.id, plan: { planType, hasLevels } }, () => {
          dispatch(deleteRedemption(request.id));
          handled();
        }),
      ),
    );
  };

  // Anything that isn't an array is treated as empty, so the screen shows its empty text instead
  // of failing on `map`.
  const list = Array.isArray(requests) ? requests : [];

  return (
    <Page title={texts.title} navigation={navigation} onLeftPress={back} testID="redemption-list">
      <View style={styles.column}>
        {list.length === 0 ? (
          <View style={styles.empty}>
            <Text color="onPrimary" center size={15} testID="redemption-list.empty">
              {texts.empty}
            </Text>
          </View>
        ) : (
          list.map((request) => (
            <RedemptionRequestCard
              key={String(request.id)}
              request={request}
              texts={texts}
              onCancel={cancel}
            />
          ))
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '92%', alignItems: 'stretch', paddingVertical: 12, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', minHeight: 300 },
});

export default RedemptionList;
