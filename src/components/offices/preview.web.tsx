// Test builds of the web app: the screens that hold the office pickers (coupons, redemption,
// branch offices) are not built yet, so browser journeys open the pickers through this hook and
// see them drawn, with the platform's offices and live online marks. Absent from normal builds.
import { useEffect, useSyncExternalStore } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '../../config/buildSettings';
import { getBranchOffices } from '../../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { StoreProvider } from '../../state/StoreProvider';
import type { BranchOffice } from '../../types/platform';
import { BranchOfficeSelector } from '../BranchOfficeSelector';
import { OfficeDropdown } from '../OfficeDropdown';
import { OfficesModal } from '../OfficesModal';
import { OfficesOffline } from '../OfficesOffline';
import { usePalette } from '../usePalette';

type PickerName = 'dropdown' | 'selector' | 'offline' | 'modal';

interface Shown {
  name: PickerName | null;
  /** The searchable pickers are hidden by their close glyph and shown again by `show`. */
  visible: boolean;
}

let shown: Shown = { name: null, visible: false };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
function setShown(next: Shown) {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** What the pickers handed on, in order. */
const chosen: unknown[][] = [];
const note = (...values: unknown[]) => void chosen.push(values);
const NO_OFFICES: readonly BranchOffice[] = [];

function OfficePickersPreview() {
  const { name, visible } = useSyncExternalStore(subscribe, () => shown);
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const offices = useAppSelector((state) => state.brand.branchOffices) ?? NO_OFFICES;
  const close = () => setShown({ ...shown, visible: false });

  useEffect(() => {
    if (!offices.length) void dispatch(getBranchOffices());
    // Once, as the pickers' own screens will.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: palette.primary }]} testID="office-pickers">
      {name === 'dropdown' ? <OfficeDropdown addLaterOption onChange={note} /> : null}
      {name === 'selector' ? <BranchOfficeSelector getOffice={note} /> : null}
      {name === 'offline' ? (
        <OfficesOffline
          showOffices={visible}
          offices={offices}
          onClose={close}
          onPressItem={(id, nombre) => {
            note(id, nombre);
            close();
          }}
        />
      ) : null}
      {name === 'modal' ? (
        <OfficesModal showOffices={visible} onClose={close} onPressItem={note} />
      ) : null}
    </View>
  );
}

function PreviewRoot() {
  return (
    <StoreProvider>
      <SafeAreaProvider>
        <OfficePickersPreview />
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const APP_KEY = 'officePickersPreview';
let root: HTMLElement | null = null;

function show(name: PickerName): void {
  if (!root) {
    root = document.createElement('div');
    root.setAttribute('style', 'position:fixed;inset:0;z-index:500;display:flex;');
    document.body.appendChild(root);
    AppRegistry.registerComponent(APP_KEY, () => PreviewRoot);
    AppRegistry.runApplication(APP_KEY, { rootTag: root });
  }
  setShown({ name, visible: true });
}

function hide(): void {
  setShown({ name: null, visible: false });
  if (!root) return;
  // The web's registry takes the element itself as the root tag.
  AppRegistry.unmountApplicationComponentAtRootTag(root as unknown as number);
  root.remove();
  root = null;
}

if (buildSettings.testHooks) {
  (globalThis as { __officePickers?: unknown }).__officePickers = { show, hide, chosen };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
