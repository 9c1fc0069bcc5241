import type { CreateAxiosDefaults } from 'axios';

/**
 * How requests reach the platform, in the browser and on phones: through fetch, asking for an
 * answer that no cache may give. Answers change as members act, and the platform promises
 * nothing about caching: a browser keeps a 410 without `Cache-Control` for good, and a phone's
 * URL cache may keep other answers it deems fresh. The cache mode is no header, so it adds no
 * CORS preflight (on phones the runtime's fetch turns it into a query mark of its own).
 */
export const requestTransport: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> = {
  adapter: 'fetch',
  fetchOptions: { cache: 'no-store' },
};
