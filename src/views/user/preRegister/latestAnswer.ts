import { useEffect, useState } from 'react';

export interface LatestAnswer {
  /** Marks a new request; the check it gives holds until another begins or the screen goes. */
  begin(): () => boolean;
}

/** Only the answer to the latest request counts: a slower answer to an earlier one is dropped. */
export function useLatestAnswer(): LatestAnswer {
  const [counter] = useState(() => {
    let latest = 0;
    return {
      begin() {
        latest += 1;
        const mine = latest;
        return () => latest === mine;
      },
      dropAll() {
        latest += 1;
      },
    };
  });
  useEffect(() => counter.dropAll, [counter]);
  return counter;
}
