import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BlurBox, CachedImage, LoyaltyButton, Text, TitleText } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { Links, mapLink, wazeLink } from '../../platform/links';
import { getBranchOffices } from '../../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { moderateScale as ms, widthPercentage } from '../../theme/scaling';
import type { BranchOffice } from '../../types/platform';
import { SearchListPage } from '../shared/SearchListPage';

/** The mode of the tab (and of the route without parameters): no header, a title line. */
export const DEFAULT_MODE = 'DEFAULT';

// Fixed texts of the screen, the same in both languages.
const TITLE_LINE = 'Sucursales';
const MAPS = 'MAPS';
const WAZE = 'WAZE';

interface OfficeTexts {
  left: string;
  right: string;
}

/** Hands the link to a map app when one can open it; no link or no app: nothing happens. */
function openMap(link: string | null): void {
  if (link) void Links.openChecked(link);
}

const OfficeCard = memo(function OfficeCard({
  office,
  texts,
}: {
  office: BranchOffice;
  texts: OfficeTexts;
}) {
  const id = `branch-offices.office.${office.id}`;
  return (
    <View style={styles.card} testID={id}>
      <BlurBox>
        <View style={styles.cardBody}>
          <Text family="bold" size={16} testID={`${id}.name`}>
            {office.nombre}
          </Text>
          <Text style={styles.address}>{office.direccion}</Text>
          <View style={styles.buttons}>
            <LoyaltyButton
              text={MAPS}
              iconImg="maps"
              length={140}
              height={40}
              onPress={() => openMap(mapLink(office))}
              testID={`${id}.maps`}
            />
            <LoyaltyButton
              text={WAZE}
              iconImg="waze"
              length={140}
              height={40}
              onPress={() => openMap(wazeLink(office))}
              testID={`${id}.waze`}
            />
          </View>
          <CachedImage
            source={office.imagen}
            preview={office.imagen_lq}
            border
            style={styles.picture}
            testID={`${id}.picture`}
          />
          <View style={styles.columns}>
            <View style={styles.wide}>
              <Text family="bold">{texts.left}</Text>
              <Text>{office.horario}</Text>
            </View>
            <View style={styles.narrow}>
              <Text family="bold">{texts.right}</Text>
              <Text>{office.telefono}</Text>
            </View>
          </View>
        </View>
      </BlurBox>
    </View>
  );
});

/**
 * The tenant's branch offices with a search by name and links into map apps. The tab
 * (`Sucursales`) shows a title line; other modes (the Others tab opens it with "SETTINGS")
 * get a header with a back arrow instead.
 */
export function BranchOffices({ navigation, route }: Partial<ScreenProps>): ReactElement {
  const dispatch = useAppDispatch();
  const offices = useAppSelector((state) => state.brand.branchOffices);
  const loading = useAppSelector((state) => state.brand.loadingOffices);
  const texts = useAppSelector((state) => state.layout.language.Menu.offices);
  const params = route?.params as { mode?: unknown } | undefined;
  const mode = typeof params?.mode === 'string' ? params.mode : DEFAULT_MODE;
  const isDefault = mode === DEFAULT_MODE;

  const load = useCallback(() => dispatch(getBranchOffices()), [dispatch]);
  useEffect(() => {
    // A list already in the store is shown as it is; only a pull reloads it.
    if (!offices.length) void load();
    // Only at mount: later visits reuse what this one loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cardTexts = useMemo(() => ({ left: texts.left, right: texts.right }), [texts]);
  const renderOffice = useCallback<ListRenderItem<BranchOffice>>(
    ({ item }) => <OfficeCard office={item} texts={cardTexts} />,
    [cardTexts],
  );

  return (
    <SearchListPage
      testID="branch-offices"
      headerDisabled={isDefault}
      title={isDefault ? undefined : texts.title}
      navigation={isDefault ? undefined : navigation}
      onRefresh={{ toDo: load, loading }}
      records={offices}
      renderItem={renderOffice}
      placeholder={texts.input}
      above={
        isDefault ? (
          <View testID="branch-offices.title">
            <TitleText text={TITLE_LINE} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: widthPercentage(92), marginVertical: ms(6) },
  cardBody: { padding: ms(12) },
  address: { marginTop: ms(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: ms(8) },
  picture: { width: '100%', height: ms(160, 0.3) },
  columns: { flexDirection: 'row', marginTop: ms(10) },
  wide: { flex: 2, paddingRight: ms(8) },
  narrow: { flex: 1 },
});

export default BranchOffices;
