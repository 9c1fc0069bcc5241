import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { actionCreator } from '../../state/actionRecord';
import { SHOW_FLOW_SPINNER, SHOW_PAGE_SPINNER } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { platformDomain, Transition, TRANSITION_LINE } from './Transition';

afterEach(() => jest.useRealTimers());

it('shows the platform and opens the splash 2000 ms later, not after it is gone', () => {
  jest.useFakeTimers();
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <Transition navigation={navigation as never} route={{ key: 'i', name: 'intro' } as never} />,
  );
  expect(screen.getByText(`${TRANSITION_LINE} `)).toBeTruthy();
  expect(screen.getByText('127.0.0.1:4010')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1999));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledWith('splash');

  const second = { navigate: jest.fn() };
  view.rerender(
    <Transition navigation={second as never} route={{ key: 'i', name: 'intro' } as never} />,
  );
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(second.navigate).not.toHaveBeenCalled();
});

it.each([
  ['https://www.covana.example/site', 'www.covana.example'],
  ['http://127.0.0.1:4010/site', '127.0.0.1:4010'],
  ['no address', 'no address'],
])('the domain of %s is %s', (site, domain) => {
  expect(platformDomain(site)).toBe(domain);
});

it('a new start leaves no spinner over the intro, whatever the screens before it raised', () => {
  const store = createAppStore();
  store.dispatch(actionCreator(SHOW_PAGE_SPINNER));
  store.dispatch(actionCreator(SHOW_FLOW_SPINNER));
  renderWithStore(
    <Transition
      navigation={{ navigate: jest.fn() } as never}
      route={{ key: 'i', name: 'intro' } as never}
    />,
    { store },
  );
  const { globalSpinner, pageSpinner, flowSpinner } = store.getState().layout;
  expect([globalSpinner, pageSpinner, flowSpinner]).toEqual([false, false, false]);
});
