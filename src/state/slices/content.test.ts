/*
 * Tests the content reducer, which files fetched pages under fields chosen by their alias and also
 * holds the announcements, social links and store links. Nearly every case starts from a state in
 * which the loading has begun, because each answer, usable or not, has to end it. Comparing whole
 * states shows that the other pages keep their placeholders.
 */
import type { ContentRecord } from '../../types/platform';
import { actionCreator, type AppAction } from '../actionRecord';
import {
  CONTENT_DONE,
  CONTENT_LOADING,
  RESET_LOADINGS,
  SOCIAL_DONE,
  STORE_URLS_DONE,
} from '../actionTypes';
import { content, initialContentState, type ContentState } from './content';

/**
 * Made by the reducer from its own start action and shared by the tests below, so it relies on the
 * reducer not changing its input.
 */
const loading = content(initialContentState, actionCreator(CONTENT_LOADING));
const page: ContentRecord = { data: { nombre: 'Página', contenido: '<p>hola</p>' } };

describe('content pages', () => {
  it('shows placeholders until each page is fetched', () => {
    expect(initialContentState.about.data).toMatchObject({ nombre: 'Acerca de', contenido: '' });
    expect(initialContentState.skelda.data.contenido).toBe('Info app Skelda Digital.');
    expect(initialContentState.terms).toMatchObject({ data_count: 1 });
    expect(initialContentState.announce).toEqual({ type: '', data: [] });
  });

  // Aliases and field names mostly differ, so each pair is spelled out; `cedula_tooltip` is the
  // only one where they are the same.
  it.each<[string, keyof ContentState]>([
    ['acerca-de', 'about'],
    ['skelda-digital', 'skelda'],
    ['terms-and-conditions', 'terms'],
    ['automatic-donations', 'donations'],
    ['cedula_tooltip', 'cedula_tooltip'],
  ])('puts the page of alias "%s" under %s and ends the loading', (alias, field) => {
    const next = content(loading, actionCreator(CONTENT_DONE, { toSet: alias, response: page }));
    expect(next).toEqual({ ...loading, contentLoading: false, [field]: page });
  });

  // Announcements have their own shape, a type with a list, and must be stored as the very object
  // received.
  it('puts the announcements under announce', () => {
    const announce = { type: 'carrusel', data: [] };
    const next = content(
      loading,
      actionCreator(CONTENT_DONE, { toSet: 'app-announce', response: announce }),
    );
    expect(next.announce).toBe(announce);
  });

  // `toString` is an alias that every plain object inherits as a property, so a lookup that does
  // not check for own keys would find something and store the page under a bogus field.
  it.each<[string, AppAction]>([
    [
      'an alias without a field ("share")',
      actionCreator(CONTENT_DONE, { toSet: 'share', response: page }),
    ],
    ['an inherited name', actionCreator(CONTENT_DONE, { toSet: 'toString', response: page })],
    ['a failed request (no payload)', actionCreator(CONTENT_DONE)],
    ['RESET_LOADINGS', actionCreator(RESET_LOADINGS)],
  ])('only ends the loading for %s', (_, action) => {
    // The expected state differs from `loading` only in the flag, so a page stored anywhere would
    // make the comparison fail.
    expect(content(loading, action)).toEqual({ ...loading, contentLoading: false });
  });

  it.each<[string, AppAction, Partial<ContentState>]>([
    [
      'social links',
      actionCreator(SOCIAL_DONE, [{ icono: 'fb.png', url: 'https://fb' }]),
      { socialList: [{ icono: 'fb.png', url: 'https://fb' }] },
    ],
    [
      'store links',
      actionCreator(STORE_URLS_DONE, { urlAppstore: 'https://a', urlPlaystore: 'https://p' }),
      { storeLinks: { urlAppstore: 'https://a', urlPlaystore: 'https://p' } },
    ],
  ])('takes the %s and ends the loading', (_, action, expected) => {
    // Links arrive through their own actions rather than by alias, yet they end the same
    // `contentLoading` flag as the pages.
    expect(content(loading, action)).toEqual({ ...loading, ...expected, contentLoading: false });
  });
});
