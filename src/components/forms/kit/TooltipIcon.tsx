/*
 * Draws the small icon at a field's end and decides what a tap on it does. The icon name alone
 * picks the action: "info" toggles a content modal held in local state, and any other name calls
 * the caller's handler. An error changes only the glyph and its colour, not the action.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { useAppSelector } from '../../../state/hooks';
import { moderateScale } from '../../../theme/scaling';
import { ContentModal } from '../../ContentModal';
import { LoyaltyIcon } from '../../LoyaltyIcon';

export interface TooltipIconProps {
  icon?: string;
  error?: string | null;
  colors: Palette;
  /** Content alias of the help page that the "info" icon opens. */
  focusOn?: string;
  onPressIcon?: () => unknown;
}

const nothing = () => undefined;

/** A field's help icon: "info" opens a content page; with an error it shows the error glyph. */
export function TooltipIcon({
  icon = '',
  error,
  colors,
  focusOn = '',
  onPressIcon = nothing,
}: TooltipIconProps) {
  const [open, setOpen] = useState(false);
  const infoText = useAppSelector((state) => state.layout.language.Accessibility.info);
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // even as an error comes and goes.
  if (!icon && !error) return null;
  const close = () => setOpen(false);
  const press = () => {
    // The check is on the icon and not on the glyph shown, so an "info" icon displaying an error
    // still opens its page.
    if (icon === 'info') setOpen((shown) => !shown);
    else onPressIcon();
  };
  return (
    <>
      <Pressable
        onPress={press}
        role="button"
        aria-label={icon === 'info' ? infoText : undefined}
        testID="tooltip-icon"
      >
        <LoyaltyIcon
          family="MaterialIcons"
          name={error ? 'error' : icon}
          size={moderateScale(20, 0.4)}
          noScale
          style={{ color: error ? colors.error : colors.formikInputs }}
        />
      </Pressable>
      {icon === 'info' ? (
        <ContentModal visible={open} focusOn={focusOn} onClose={close} onPress={close} />
      ) : null}
    </>
  );
}

export default TooltipIcon;
