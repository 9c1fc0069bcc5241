/*
 * Backs the native clipboard layer with `copyText`, passed on unchanged.
 */
import { copyText } from './copyText';
import type { ClipboardLayer } from './types';

export const Clipboard: ClipboardLayer = { copy: copyText };
