import type { VersionHeaders } from '../config/AppConstants';

declare global {
  /** Language code sent with every request ("es" or "en"). */
  var __HEADER_LANG__: string;
  /** The version headers every request carries; the empty text until the versions load. */
  var __HEADER_VERSIONS__: VersionHeaders | '';
  /** "ios" or "android"; the web build takes the Android branches. */
  var __OS__: 'ios' | 'android';
  var __IS_IOS__: boolean;
  var __IS_TABLET__: boolean;
  var __IS_IPHONEX__: boolean;
  var __IS_IOS_X_FAMILY__: boolean;
  /** Cloud sign-in mode; nothing turns it on. */
  var __IS_AWS__: boolean;
  var __GUEST_TOKEN__: string;
  /** Debug print for tracing: prints nothing, returns 0. */
  var log: (...values: unknown[]) => number;

  interface PromiseConstructor {
    /**
     * Waits for every item; yields each success's value, each failure's error and each plain
     * value, in order. Never rejects.
     */
    almost<T extends readonly unknown[] | []>(
      list: T,
    ): Promise<{ -readonly [K in keyof T]: Awaited<T[K]> | unknown }>;
  }
}

export {};
