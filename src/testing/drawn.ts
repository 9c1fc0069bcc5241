// Glyphs, decorative pictures and floating labels are drawn for the eye but hidden from screen
// readers, as is a folded section's content. Queries see what a reader meets by default; a test
// about how such a thing is drawn asks for it with this option.
export const DRAWN = { includeHiddenElements: true } as const;
