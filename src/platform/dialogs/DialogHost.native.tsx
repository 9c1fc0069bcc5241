// Phones draw alerts and toasts natively: nothing to render.
export function DialogHost() {
  return null;
}
