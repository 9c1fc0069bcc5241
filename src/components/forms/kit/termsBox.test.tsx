/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { contenido } from '../../../config/AppConstants';
import { AppStore } from '../../../state/store';
import { signInTenant, startTestPlatform } from '../../../testing/platform';
import { waitUntil } from '../../../testing/screen';
import { renderWithStore } from '../../renderWithStore';
import { FormKit, type FormKitRender } from './FormKit';

// The factory runs ahead of the file's imports, so it fetches React and View through requireActual
// itself. A WebView rendered in these tests becomes a plain View that keeps its props and answers
// to the testID "webview".
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();
beforeEach(() => signInTenant());

const palette = AppStore.getState().layout.theme.global.colors;

/**
 * Hands back a getter instead of a value. The form's render function stores its latest state in
 * `last` on each render, so `terms()` reads the box as last drawn; a value taken here would stay
 * false.
 */
function renderTerms() {
  let last: FormKitRender<{ terms: boolean }> | undefined;
  renderWithStore(
    <FormKit initialValues={{ terms: false }} onSubmit={() => undefined}>
      {(form) => {
        last = form;
        return (
          <FormKit.Form>
            <FormKit.ContentModal
              name="terms"
              colors={palette}
              textBefore="Acepto las"
              textLink="politicas de privacidad"
              focusOn={contenido.terms}
            />
          </FormKit.Form>
        );
      }}
    </FormKit>,
  );
  return () => last?.values.terms;
}

/**
 * Looks a modal up by type and slide animation, so it is found whether open or closed, and its
 * `visible` prop can be checked in both states.
 */
const termsPage = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'slide');

it('the link opens the terms page; its accept button, once loaded, ticks the box and closes it', async () => {
  const terms = renderTerms();
  expect(termsPage()?.props.visible).toBe(false);
  fireEvent.press(screen.getByText('politicas de privacidad '));
  expect(termsPage()?.props.visible).toBe(true);
  // The alias in the request must be the `focusOn` value given to the modal, which ties the opened
  // page to the right content.
  await waitUntil(
    () => kit.received('contenidos.alias').some((r) => r.query.alias === contenido.terms),
    'the terms page is asked for',
  );
  // The accept button is missing until the page has loaded. The query form returns null instead of
  // throwing, so it can be polled.
  await waitUntil(() => screen.queryByTestId('content-modal.accept') !== null, 'loaded');
  fireEvent.press(screen.getByTestId('content-modal.accept'));
  await waitUntil(() => terms() === true, 'the box is ticked');
  expect(termsPage()?.props.visible).toBe(false);
});

it('the page’s back action closes it and leaves the box as it was; the box alone unticks', async () => {
  const terms = renderTerms();
  fireEvent.press(screen.getByTestId('check.terms.box'));
  await waitUntil(() => terms() === true, 'ticked by the box');
  fireEvent.press(screen.getByText('politicas de privacidad '));
  // The handler is called straight from the props, not through fireEvent, so `act` is needed to
  // apply the state change before the next line reads `visible`.
  act(() => termsPage()?.props.onRequestClose());
  expect(termsPage()?.props.visible).toBe(false);
  // The box was ticked beforehand, so a close that reset the field to its initial false would show
  // here.
  expect(terms()).toBe(true);
  fireEvent.press(screen.getByTestId('check.terms.box'));
  await waitUntil(() => terms() === false, 'unticked by the box');
});
