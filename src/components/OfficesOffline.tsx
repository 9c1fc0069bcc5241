/*
 * Filters an office list handed in by the caller against the typed search text and draws the
 * matches as pressable rows in the shared search modal. It opens no channel and fetches nothing;
 * the store is read for the wording alone.
 */
import { useAppSelector } from '../state/hooks';
import { filterData } from '../theme/filterData';
import type { BranchOffice, Id } from '../types/platform';
import { OfficeRow, OfficeSearchModal, useSearchText } from './offices/OfficeSearchModal';

export interface OfficesOfflineProps {
  showOffices?: boolean;
  /**
   * Only the id and the name are needed: the id keys the row and the name is what the search
   * matches.
   */
  offices?: readonly Pick<BranchOffice, 'id' | 'nombre'>[];
  onClose?: () => unknown;
  onPressItem?: (id: Id, nombre: string) => unknown;
}

const nothing = () => undefined;

/** A searchable modal list over the caller's offices, without online marks. */
export function OfficesOffline({
  showOffices = false,
  offices = [],
  onClose = nothing,
  onPressItem = nothing,
}: OfficesOfflineProps) {
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemIntro);
  const [value, setValue] = useSearchText(showOffices);
  // Recomputed on each render, so a new list from the caller or a changed search text shows at
  // once. An empty list leaves the modal without rows.
  const shown = offices.filter((office) => filterData(office, 'nombre', value));
  return (
    <OfficeSearchModal
      visible={showOffices}
      onClose={onClose}
      title={texts.choose}
      placeholder={texts.input}
      search={value}
      onSearch={setValue}
      testID="offices-offline"
    >
      {shown.map((office) => (
        <OfficeRow
          key={String(office.id)}
          office={office}
          onPress={onPressItem}
          testID={`offices-offline.row.${office.id}`}
        />
      ))}
    </OfficeSearchModal>
  );
}

export default OfficesOffline;
