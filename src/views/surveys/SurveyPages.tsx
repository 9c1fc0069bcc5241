/*
 * Walks the member through the survey session in the slice: the page index stored there picks the
 * form, and finishing a form dispatches its answers. On the last page the send follows, and an
 * alert tells how it ended. After a success the alert's button leaves the screen; after a failure
 * the screen stays and the button works again.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Survey } from '../../components/forms/survey';
import { NativeAlert } from '../../components/NativeAlert';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { NavigationService } from '../../services/NavigationService';
import { surveyNextPage, surveySendResponse } from '../../state/actions/surveys';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SurveyResponse } from '../../types/platform';
import { fill, surveyPagesTexts } from './surveyTexts';

/**
 * The survey in progress, one page at a time. Each page's answers join the slice; after the last
 * page they all go to the platform at once.
 */
export function SurveyPages(_props: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const session = useAppSelector((state) => state.surveys.surveyData);
  const texts = surveyPagesTexts[code] ?? surveyPagesTexts.es;
  // While the answers travel, and once the platform took them, the last page's button sends
  // nothing more: a second send would be refused as answered twice.
  const sending = useRef(false);

  const page = session?.surveyPage ?? 0;
  const pages = session?.surveyLength ?? 0;
  // The index counts from 0: of 3 pages, index 1 gives 2 >= 3, not last, and index 2 gives 3 >= 3,
  // last.
  const isLast = page + 1 >= pages;

  const onFinish = async (answers: SurveyResponse) => {
    if (sending.current) return;
    if (!isLast) {
      dispatch(surveyNextPage(answers));
      return;
    }
    // A ref changes at once, so a second press before the next render is already stopped; state
    // would still show the old value.
    sending.current = true;
    try {
      // Has to come before the send, which is given no answers of its own.
      dispatch(surveyNextPage(answers));
      await dispatch(surveySendResponse());
    } catch {
      sending.current = false;
      NativeAlert({ title: texts.alert.failure.title, message: texts.alert.failure.message });
      return;
    }
    const { success } = texts.alert;
    NativeAlert({
      title: success.title,
      message: success.message,
      buttons: [{ text: success.button, onPress: () => NavigationService.goBack() }],
    });
  };

  // The counter counts from 1, so index 0 of 3 is shown with the numbers 1 and 3; a survey of one
  // page has no counter.
  return (
    <Page title={texts.pageTitle} testID="survey-pages">
      {pages > 1 ? (
        <Text
          color="onPrimary"
          family="bold"
          size={16}
          center
          style={styles.counter}
          testID="survey-pages.counter"
        >
          {fill(texts.pageNumber, page + 1, pages)}
        </Text>
      ) : null}
      {session ? (
        <View style={styles.form}>
          <Survey
            surveys={session.surveys}
            mode={`Current${page}`}
            data={session.response}
            getEmptySpaces
            buttonText={isLast ? texts.end : texts.continue}
            onFinish={onFinish}
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  counter: { marginTop: 16 },
  form: { alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 16 },
});
