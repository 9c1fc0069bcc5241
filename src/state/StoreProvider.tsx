import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppStore, type AppStoreType } from './store';

interface Props {
  children?: ReactNode;
  /** Tests hand in a store of their own. */
  store?: AppStoreType;
}

/** Makes the store available to every bound screen below it. */
export function StoreProvider({ children, store = AppStore }: Props) {
  return <Provider store={store}>{children}</Provider>;
}

export default StoreProvider;
