import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { List } from '../../../components/List';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import { LEVELS, LoggerManager } from '../../../config/LoggerManager';
import type { ScreenProps } from '../../../navigation/types';
import {
  checkPreRegistrationCode,
  findPreRegistrations,
  type PreRegistrationCriterion,
  type PreRegistrationRecord,
} from '../../../state/actions/preRegistrations';
import { useAppSelector } from '../../../state/hooks';
import { textsFor } from '../accountTexts';
import { useLatestAnswer } from './latestAnswer';
import { OptionsSelector } from './OptionsSelector';
import { SEEKER_TEXTS, type SeekerTexts } from './preRegisterTexts';
import { ProfileCard } from './ProfileCard';
import { SearchBy } from './SearchBy';
import { askToTakeOver, tellMember } from './takeOverAlerts';
import { seekerTakeOverParams, seekerVerdict } from './takeOver';
import { User } from './User';

const logger = () => LoggerManager.getLogger('preRegisterSeeker', { level: LEVELS.CRITICAL });

/** The route's parameters: the criterion first selected and a text to search at once. */
export interface SeekerParams {
  preset?: number;
  entry?: string;
}

/** The criteria by index; the last, the member code, has no segment. */
export const CRITERIA = ['nombre', 'email', 'telefono', 'codigo'] as const;
const CODE_CRITERION = 3;
const SEGMENTS = 3;

function readParams(params: unknown): { preset: number; entry: string } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as SeekerParams;
  const preset =
    Number.isInteger(record.preset) &&
    (record.preset as number) >= 0 &&
    (record.preset as number) <= 3
      ? (record.preset as number)
      : 0;
  return { preset, entry: typeof record.entry === 'string' ? record.entry : '' };
}

/** "Escriba el %filter% a buscar" with the criterion's label in lower case. */
export function searchTitle(texts: SeekerTexts, criterion: number): string {
  const label = texts.segment.options[criterion] ?? '';
  return texts.searchTitle.replace('%filter%', label.toLowerCase());
}

/** The members of a criterion and a text; an empty text is never sent and finds nobody. */
async function lookUp(criterion: number, text: string): Promise<PreRegistrationRecord[]> {
  if (criterion === CODE_CRITERION) {
    const record = await checkPreRegistrationCode(text);
    return record ? [record] : [];
  }
  const key = CRITERIA[criterion] ?? CRITERIA[0];
  return findPreRegistrations({ [key]: text } as PreRegistrationCriterion);
}

/** Finds a member of the plan's earlier records by name, e-mail, phone or code, to take over. */
export function PreRegisterSeeker({ navigation, route }: ScreenProps) {
  const palette = usePalette();
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const texts = textsFor(SEEKER_TEXTS, code);
  // Read once, when the screen is created.
  const [params] = useState(() => readParams(route?.params));
  const [entry, setEntry] = useState(params.entry);
  const [keySearch, setKeySearch] = useState(params.preset);
  // A text handed over is searched at once, so the screen opens searching.
  const [loading, setLoading] = useState(() => params.entry.trim() !== '');
  const [data, setData] = useState<PreRegistrationRecord[]>([]);
  const latest = useLatestAnswer();
  const users = useMemo(() => data.map((record) => new User(record)), [data]);

  /** Asks the platform and lists what it found, when this is still the latest search. */
  const lookUpAndList = async (text: string, criterion: number, isLatest: () => boolean) => {
    let found: PreRegistrationRecord[] = [];
    try {
      found = await lookUp(criterion, text);
    } catch (error) {
      logger().warn('member search failed', (error as { status?: unknown })?.status);
      // A refused code only empties the list; a failed search says so.
      if (isLatest() && criterion !== CODE_CRITERION) {
        tellMember(texts.errorMessage.title, texts.errorMessage.message);
      }
    }
    if (!isLatest()) return;
    setData(found);
    setLoading(false);
  };

  const search = (text: string, criterion: number) => {
    const isLatest = latest.begin();
    setEntry(text);
    if (text.trim() === '') {
      // An empty criterion names nobody: nothing is asked, and nothing is listed.
      setData([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    void lookUpAndList(text, criterion, isLatest);
  };

  // Only at mount, with the route's text; the list is set when the answer comes.
  useEffect(() => {
    if (params.entry.trim() === '') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void lookUpAndList(params.entry, params.preset, latest.begin());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCriterion = (index: number) => {
    setKeySearch(index);
    void search(entry, index);
  };

  const choose = async (user: User) => {
    const record = user._origin as PreRegistrationRecord;
    const verdict = await seekerVerdict(record);
    const { synchronizeMessage } = texts;
    if (verdict === 'usable') {
      askToTakeOver(synchronizeMessage, () =>
        navigation.navigate('register', seekerTakeOverParams(record, user)),
      );
    } else if (verdict === 'incorrect') {
      tellMember(synchronizeMessage.incorrect.title, synchronizeMessage.incorrect.msg);
    } else {
      tellMember(synchronizeMessage.impossible.title, synchronizeMessage.impossible.msg);
    }
  };

  let empty = null;
  if (loading) {
    empty = (
      <Text color="white" center testID="seeker.searching">
        {texts.searching}
      </Text>
    );
  } else if (entry.trim() === '') {
    empty = <View />;
  }

  return (
    <Page title={texts.headerTitle} navigation={navigation} bounces={false} testID="seeker">
      <View style={styles.body}>
        <Text color="white" family="bold" center style={styles.title}>
          {texts.filterTitle}
        </Text>
        <OptionsSelector
          options={texts.segment.options.slice(0, SEGMENTS)}
          selected={keySearch}
          onPress={changeCriterion}
        />
        <Text color="white" center style={styles.title} testID="seeker.search-title">
          {searchTitle(texts, keySearch)}
        </Text>
        <SearchBy
          placeholder={texts.segment.label}
          entry={entry}
          onSearch={(text) => search(text, keySearch)}
        />
        <View style={styles.list}>
          <List
            data={users}
            scrollEnabled={false}
            renderItem={({ item, index }) => (
              <ProfileCard
                user={item}
                colors={palette}
                texts={texts.profileCard}
                onPress={choose}
                testID={`profile-card.${index}`}
              />
            )}
            {...(empty ? { ListEmptyComponent: empty } : {})}
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: { marginVertical: 12 },
  list: { marginTop: 12 },
});

export default PreRegisterSeeker;
