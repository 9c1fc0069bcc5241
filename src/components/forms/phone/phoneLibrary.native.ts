// Phones carry the library in their bundle; it is only evaluated when first asked for.
export function importPhoneLibrary(): Promise<typeof import('google-libphonenumber')> {
  return new Promise((resolve) => {
    // A require inside the call keeps the library's evaluation off the start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('google-libphonenumber'));
  });
}
