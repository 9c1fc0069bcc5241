/*
 * Keeps a live channel of online offices in step with the modal's visibility and draws what it
 * reports as a searchable list. The store supplies the full office list, fetched at mount if
 * missing, which is used for the opening hours shown when nobody is online. Search text comes from
 * a hook keyed on the same visibility flag. Rows hand the pressed office to the caller through
 * onPressItem.
 */
import { useEffect, useRef } from 'react';

import { getBranchOffices } from '../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { filterData } from '../theme/filterData';
import type { BranchOffice, Id } from '../types/platform';
import { looseId } from './offices/onlineOffices';
import { OfficeRow, OfficeSearchModal, useSearchText } from './offices/OfficeSearchModal';
import { useOfficesChannel } from './offices/useOfficesChannel';
import { Text } from './Text';

export interface OfficesModalProps {
  showOffices?: boolean;
  onClose?: () => unknown;
  onPressItem?: (id: Id, nombre: string) => unknown;
}

const nothing = () => undefined;
/**
 * Stands in when the store holds no list yet, so the length check and the map below always have an
 * array.
 */
const NO_OFFICES: readonly BranchOffice[] = [];

/** The opening-hours text of one office. */
export function hoursLine(office: Pick<BranchOffice, 'nombre' | 'horario'>): string {
  // For nombre "Centro" and horario "9-18" this gives "- Centro:", then " 9-18" on its own line. A
  // null or undefined field becomes an empty string, not the word "null".
  return `- ${office.nombre ?? ''}:\n ${office.horario ?? ''}\n`;
}

/** A searchable modal list of the offices online now, with the opening hours when none is. */
export function OfficesModal({
  showOffices = false,
  onClose = nothing,
  onPressItem = nothing,
}: OfficesModalProps) {
  const dispatch = useAppDispatch();
  const offices = useAppSelector((state) => state.brand.branchOffices) ?? NO_OFFICES;
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemIntro);
  const channel = useOfficesChannel(looseId);
  const [value, setValue] = useSearchText(showOffices);

  useEffect(() => {
    // Offices already in the store are reused, so reopening a screen does not fetch them again.
    if (!offices.length) void dispatch(getBranchOffices());
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From the first update after mount on, the channel follows `showOffices`.
  const created = useRef(false);
  // This effect has no dependency list and runs after every render; the flag limits open() to one
  // call per showing. While hidden, close() runs again on each later render, so it must tolerate
  // repeats.
  const opened = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    if (showOffices && !opened.current) {
      opened.current = true;
      void channel.open();
    } else if (!showOffices) {
      opened.current = false;
      channel.close();
    }
  });

  // Only the rows are filtered. The choice of empty view looks at channel.online, so a search
  // without matches draws no rows rather than the opening hours.
  const shown = channel.online.filter((office) => filterData(office, 'nombre', value));

  return (
    <OfficeSearchModal
      visible={showOffices}
      onClose={onClose}
      title={texts.choose}
      placeholder={texts.input}
      search={value}
      onSearch={setValue}
      testID="offices-modal"
    >
      {channel.online.length ? (
        shown.map((office) => (
          <OfficeRow
            key={String(office.id)}
            office={office}
            onPress={onPressItem}
            testID={`offices-modal.row.${office.id}`}
          />
        ))
      ) : (
        <>
          <Text testID="offices-modal.empty">{texts.empty}</Text>
          {offices.map((office) => (
            <Text key={String(office.id)}>{hoursLine(office)}</Text>
          ))}
        </>
      )}
    </OfficeSearchModal>
  );
}

export default OfficesModal;
