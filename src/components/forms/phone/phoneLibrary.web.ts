// The browser build fetches the phone-number library as a bundle of its own, when first asked.
export function importPhoneLibrary(): Promise<typeof import('google-libphonenumber')> {
  return import('google-libphonenumber');
}
