import { useCallback, useEffect, useRef, useState } from 'react';

import { Sockets, type SocketHandler } from '../../services/Sockets';
import { useAppSelector } from '../../state/hooks';
import {
  appendOnline,
  EVENTS,
  ONLINE_OFFICES_CHANNEL,
  removeOnline,
  replaceOnline,
  strictId,
  type IdMatch,
  type OnlineOffice,
} from './onlineOffices';

/**
 * The channel is one per app: the picker that opened it last holds it. A picker that lets go
 * drops the channel only while it is still the holder, so closing one card's dropdown never
 * cuts another picker off.
 */
let holder: symbol | null = null;

export interface OfficesChannel {
  /** The offices the socket reports online, for this picker only. */
  online: OnlineOffice[];
  /** Opens the channel with this picker's handlers; settles once the connection exists. */
  open(): Promise<void>;
  /** Drops the channel if this picker holds it; harmless otherwise (also while still opening). */
  close(): void;
}

/** The `OnlineOffices` channel as one picker holds it; let go of at unmount. */
export function useOfficesChannel(same: IdMatch = strictId): OfficesChannel {
  const language = useAppSelector((state) => state.layout.language.languageCode);
  const [online, setOnline] = useState<OnlineOffice[]>([]);
  const me = useRef(Symbol('office picker'));
  const holding = useRef(false);
  const match = useRef(same);
  const languageRef = useRef(language);
  useEffect(() => {
    match.current = same;
    languageRef.current = language;
  });

  const handlers = useRef<SocketHandler[]>([
    { event: EVENTS.all, action: (payload) => setOnline((list) => replaceOnline(list, payload)) },
    {
      event: EVENTS.connected,
      action: (payload) => setOnline((list) => appendOnline(list, payload, match.current)),
    },
    {
      event: EVENTS.disconnected,
      action: (payload) => setOnline((list) => removeOnline(list, payload)),
    },
  ]).current;

  const open = useCallback(() => {
    holding.current = true;
    holder = me.current;
    return Sockets.activateSocket(ONLINE_OFFICES_CHANNEL, languageRef.current, handlers);
  }, [handlers]);

  const close = useCallback(() => {
    if (!holding.current) return;
    holding.current = false;
    if (holder !== me.current) return;
    holder = null;
    // Also ends an opening still under way: it disconnects itself once it gets there.
    Sockets.deactivateSocket(ONLINE_OFFICES_CHANNEL);
  }, []);

  useEffect(() => close, [close]);

  return { online, open, close };
}
