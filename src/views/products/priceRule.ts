// When a catalogue product shows its price. The platform sends `precio` as a number or a text,
// often with a currency sign; a price whose whole part is 0 means "no price" to it, so 0.99
// hides the price as 0 does.

// Leading blanks, an optional sign, then the digits of the whole part.
const WHOLE_PART = /^\s*[+-]?(\d+)/;

/** The price as the platform sent it when it shows, or false when it is hidden. */
export function shownPrice(precio: unknown): string | number | false {
  if (typeof precio === 'number') {
    return Number.isFinite(precio) && Math.trunc(precio) !== 0 ? precio : false;
  }
  // Anything but a number or a text (absent, false, a record) has no price to show.
  if (typeof precio !== 'string' || precio === '') return false;
  const whole = WHOLE_PART.exec(precio);
  if (whole && Number(whole[1]) === 0) return false;
  return precio;
}
