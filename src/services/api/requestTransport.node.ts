import type { CreateAxiosDefaults } from 'axios';

/** Under Node (the tests): its own HTTP client, which keeps no cache. */
export const requestTransport: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> = {};
