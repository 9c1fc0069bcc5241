import { useState } from 'react';

import type { Palette } from '../../../theme/palette';
import { ContentModal as ContentPage } from '../../ContentModal';
import { useBoundField, type BindingInputs } from './binding';
import { TextWithLink } from './TextWithLink';

export interface KitContentModalProps extends BindingInputs {
  colors: Palette;
  textBefore?: string;
  textLink?: string;
  /** Content alias of the page the link opens. */
  focusOn?: string;
  testID?: string;
}

/**
 * The terms check box: its link opens the content page, whose accept button ticks the box. It is
 * unticked only by a tap on the box.
 */
export function ContentModal(props: KitContentModalProps) {
  const { colors, textBefore = '', textLink = '', focusOn = '', testID, name } = props;
  const field = useBoundField(props);
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextWithLink
        value={field.value === true}
        setFieldValue={field.setFieldValue}
        error={field.error}
        colors={colors}
        textBefore={textBefore}
        textLink={textLink}
        link={() => setOpen((shown) => !shown)}
        testID={testID ?? (name ? `check.${name}` : undefined)}
      />
      <ContentPage
        visible={open}
        focusOn={focusOn}
        onClose={() => setOpen(false)}
        onPress={() => {
          setOpen(false);
          field.setFieldValue(true);
        }}
      />
    </>
  );
}

export default ContentModal;
