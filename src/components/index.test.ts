/*
 * Pins the public surface of the component index: the exact set of exported names, that each holds
 * a value, and how a few of them relate. The first test compares the module's keys with the
 * EXPORTS list, so adding or removing an export means changing that list and its count together.
 * The second looks inside the form kit and tells apart members that share a name with a top-level
 * export.
 */
import * as Components from './index';

// In the order the index defines them; the store binding and the entrance-animation views are
// the two facilities of the platform it hands on.
const EXPORTS = [
  'connect',
  'ProgressiveImageBlur',
  'OfficeDropdown',
  'ContentViewer',
  'Collapsible',
  'AsyncList',
  'Message',
  'Survey',
  'Page',
  'FixStatusBarIos',
  'Form',
  'FormKit',
  'ErrorMessage',
  'Swiper',
  'QrCode',
  'Barcode',
  'NativeAlert',
  'Surface',
  'TextWithLink',
  'LayoutGradient',
  'BackgroundGradient',
  'BlurInput',
  'BlurBox',
  'BlurItem',
  'CircularProgress',
  'LevelIndicator',
  'LoadingPoints',
  'ProgressBar',
  'SwipeHelp',
  'CachedImage',
  'InvoiceModal',
  'ContentModal',
  'SpinnerModal',
  'DonationDone',
  'LevelUpModal',
  'OfficesModal',
  'CountryModal',
  'OfficesOffline',
  'BranchOfficeSelector',
  'LoyaltyTouchableOpacity',
  'LoyaltyButton',
  'LoyaltyHeader',
  'LoyaltyIcon',
  'LoyaltyText',
  'IconButton',
  'TextButton',
  'LoyaltySlider',
  'TitleText',
  'TabsBadge',
  'Segments',
  'Text',
  'Paragraph',
  'Div',
  'List',
  'Animatable',
  'Gallery',
  'FederateButton',
] as const;

/**
 * The wider type lets a plain string index the module.
 */
const byName: Record<string, unknown> = Components;

it('hands on all 57 exports, none lost to an import cycle', () => {
  expect(EXPORTS).toHaveLength(57);
  // Both sides are sorted, so order does not matter, but an extra export fails just as a missing
  // one does.
  expect(Object.keys(Components).sort()).toEqual([...EXPORTS].sort());
  // A key can exist while its value is still undefined, which is how an import cycle shows, so the
  // values are checked apart from the keys.
  for (const name of EXPORTS)
    expect({ name, defined: byName[name] != null }).toEqual({ name, defined: true });
});

it('hands on the survey renderer, the account form, and the form kit with its members', () => {
  expect(Components.Survey.name).toBe('Survey');
  expect(Components.Form.name).toBe('Form');
  // The account form is not the kit's card.
  expect(Components.Form).not.toBe(Components.FormKit.Form);
  for (const name of ['Slider', 'RatingStar', 'Datepicker', 'CheckboxGroup'] as const) {
    // Compares the function's own name, so wrapping one of these in an unnamed component would
    // fail here.
    expect((Components.FormKit[name] as { name: string }).name).toBe(name);
  }
  expect(Object.keys(Components.FormKit).sort()).toEqual(
    [
      'Form',
      'Group',
      'Input',
      'PhoneInput',
      'OptionInput',
      'Dropdown',
      'Switch',
      'ContentModal',
      'TextWithLink',
      'Slider',
      'CheckBox',
      'RatingBox',
      'RatingStar',
      'RadioGroup',
      'Datepicker',
      'Imagepicker',
      'CheckboxGroup',
      'TooltipIcon',
      'FieldError',
      'FormUtils',
    ].sort(),
  );
  // The kit's terms box is its own control, not the content page.
  expect(Components.FormKit.ContentModal).not.toBe(Components.ContentModal);
  expect((Components.CountryModal as { name: string }).name).toBe('CountryModal');
  expect(Components.Animatable.View).toBeDefined();
  expect(Components.FederateButton.Apple).toBe('apple');
  expect(Components.FederateButton.Facebook).toBe('facebook');
});
