import NetInfo from '@react-native-community/netinfo';

/** What the connectivity interceptor needs of the platform. */
export interface ConnectivitySource {
  fetch(): Promise<{ isConnected: boolean | null }>;
  addEventListener(listener: (state: { isConnected: boolean | null }) => void): () => void;
}

const netInfoSource: ConnectivitySource = {
  fetch: () => NetInfo.fetch(),
  addEventListener: (listener) => NetInfo.addEventListener(listener),
};

let source: ConnectivitySource = netInfoSource;

/** Replaces the platform's connectivity (tests drive it); with no argument, back to NetInfo. */
export function setConnectivitySource(next: ConnectivitySource = netInfoSource): void {
  source = next;
}

export function connectivitySource(): ConnectivitySource {
  return source;
}
