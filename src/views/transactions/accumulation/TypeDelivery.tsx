import { Page } from '../../../components/Page';
import { useIntentLock } from '../../../components/pressGuard';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { resetError } from '../../../services/errorActions';
import { accumulateByDelivery } from '../../../state/actions/accumulations';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { deliveryTexts } from './accumulationTexts';
import { AccumulationCodeForm } from './AccumulationCodeForm';
import { useLeaveOnCredit } from './useLeaveOnCredit';

/** Points for the code of a home-delivery package, typed or scanned. */
export function TypeDelivery({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);
  const placeholder = useAppSelector((state) => state.layout.language.formikLang.inputs.accumCode);
  const errorObject = useAppSelector((state) => state.errors.errorObject);
  const texts = deliveryTexts(languageCode);
  // A scan and the form's submissions share it: one code at a time, until its answer is handled.
  const crediting = useIntentLock();
  useLeaveOnCredit();

  const submit = (code: string) =>
    crediting.run(() => {
      // Only the latest failure shows.
      dispatch(resetError());
      return dispatch(accumulateByDelivery(code));
    });

  return (
    <Page title={texts.title} navigation={navigation} testID="type-delivery">
      <AccumulationCodeForm
        texts={texts}
        placeholder={placeholder}
        colors={palette}
        errorObject={errorObject}
        onSubmit={submit}
      />
    </Page>
  );
}

export default TypeDelivery;
