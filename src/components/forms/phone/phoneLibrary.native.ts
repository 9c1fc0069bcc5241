// Phones carry the library in their bundle; it is only evaluated when first asked for.
export function importPhoneLibrary(): Promise<typeof import('google-libphonenumber')> {
  return new Promise((resolve) => {
    resolve(require('google-libphonenumber'));
  });
}
