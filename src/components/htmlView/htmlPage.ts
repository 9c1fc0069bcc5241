// A colour from the theme goes into a style attribute: keep it to the characters colours use.
const COLOUR_CHARACTERS = /[^#a-zA-Z0-9(),.%\s-]/g;

/** The document a content page is shown in: device-wide viewport, the app's face and colour. */
export function contentDocument(contenido: string, textColor: string, head = ''): string {
  const color = String(textColor ?? '').replace(COLOUR_CHARACTERS, '');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    head +
    '</head>' +
    `<body style="font-family: Roboto; padding: 16px; line-height: 140%; color: ${color};">` +
    String(contenido ?? '') +
    '</body></html>'
  );
}
