// The fields of the account forms, shared by the sign-up, the federated completion and the
// profile. Each helper gives elements to place straight inside the form card (not a component of
// its own), so that the card's return-key chain sees every field in order.
import { useFormikContext } from 'formik';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormKit } from '../../components/forms/kit';
import { shownError } from '../../components/forms/kit/binding';
import type { DropdownOption } from '../../components/forms/kit/OptionChooser';
import { contenido } from '../../config/AppConstants';
import type { TextTable } from '../../texts';
import { Metrics } from '../../theme/Metrics';
import type { Palette } from '../../theme/palette';

/** What the field helpers need: the active texts and the theme's palette. */
export interface AccountFieldsContext {
  texts: TextTable;
  palette: Palette;
}

const YEARS_BACK = 80;

const twoDigits = (n: number) => String(n).padStart(2, '0');
const sameTextOption = (text: string): DropdownOption => ({ value: text, label: text });

/** Days "01" to "31", months "01" to "12", years from this year back 80 years, newest first. */
export function dateLists(now: Date = new Date()): {
  days: DropdownOption[];
  months: DropdownOption[];
  years: DropdownOption[];
} {
  const year = now.getFullYear();
  return {
    days: Array.from({ length: 31 }, (_, i) => sameTextOption(twoDigits(i + 1))),
    months: Array.from({ length: 12 }, (_, i) => sameTextOption(twoDigits(i + 1))),
    years: Array.from({ length: YEARS_BACK + 1 }, (_, i) => sameTextOption(String(year - i))),
  };
}

export function identificationTypeOptions(texts: TextTable): DropdownOption[] {
  const { idTypes } = texts.formikLang.options;
  return [
    { value: 1, label: idTypes.national },
    { value: 2, label: idTypes.foreign },
  ];
}

export function genderOptions(texts: TextTable): DropdownOption[] {
  const { genders } = texts.formikLang.options;
  return [
    { value: 0, label: genders.undefined },
    { value: 1, label: genders.male },
    { value: 2, label: genders.female },
  ];
}

/**
 * The identification number beside its type; unless `info` is false, the number's info icon
 * opens its help page.
 */
export function identificationRow(
  { texts, palette }: AccountFieldsContext,
  { info = true }: { info?: boolean } = {},
): ReactElement {
  const { inputs } = texts.formikLang;
  const help = info ? { icon: 'info', focusOnTooltip: contenido.cedula_tooltip } : {};
  return (
    <FormKit.Group key="identification">
      <FormKit.Input
        name="identificacion"
        colors={palette}
        placeholder={inputs.id}
        numeric
        {...help}
      />
      <FormKit.Dropdown
        name="tipo_identificacion"
        colors={palette}
        placeholder={inputs.type}
        options={identificationTypeOptions(texts)}
      />
    </FormKit.Group>
  );
}

/** First name, last name and e-mail, each required. */
export function nameAndEmailFields({ texts, palette }: AccountFieldsContext): ReactElement[] {
  const { inputs } = texts.formikLang;
  return [
    <FormKit.Input
      key="nombre"
      name="nombre"
      colors={palette}
      placeholder={inputs.name}
      required={texts.REQUIRED}
    />,
    <FormKit.Input
      key="apellidos"
      name="apellidos"
      colors={palette}
      placeholder={inputs.lastName}
      required={texts.REQUIRED}
    />,
    <FormKit.Input
      key="email"
      name="email"
      colors={palette}
      placeholder={inputs.email}
      required={texts.REQUIRED}
      keyboardType="email-address"
      autoComplete="email"
    />,
  ];
}

/** The message of a birth date that is partial or no real day, under the three dropdowns. */
export function BirthDateError() {
  const form = useFormikContext<unknown>();
  const error = shownError(form, 'fecha_nacimiento');
  if (!error) return null;
  return (
    <View style={styles.dateError}>
      <FormKit.FieldError error={error} />
    </View>
  );
}

/** The date of birth: day, month and year dropdowns in one row, and the date's message. */
export function birthDateFields(
  { texts, palette }: AccountFieldsContext,
  now: Date = new Date(),
): ReactElement[] {
  const { inputs, labels } = texts.formikLang;
  const lists = dateLists(now);
  return [
    <FormKit.Group key="birth-date" label={labels.dob}>
      <FormKit.Dropdown
        name="fecha_nacimiento.dia"
        colors={palette}
        placeholder={inputs.date.day}
        options={lists.days}
      />
      <FormKit.Dropdown
        name="fecha_nacimiento.mes"
        colors={palette}
        placeholder={inputs.date.month}
        options={lists.months}
      />
      <FormKit.Dropdown
        name="fecha_nacimiento.anio"
        colors={palette}
        placeholder={inputs.date.year}
        options={lists.years}
      />
    </FormKit.Group>,
    <BirthDateError key="birth-date-error" />,
  ];
}

export function phoneField({ texts, palette }: AccountFieldsContext): ReactElement {
  return (
    <FormKit.PhoneInput
      key="telefonoObj"
      name="telefonoObj"
      colors={palette}
      placeholder={texts.formikLang.inputs.phone}
    />
  );
}

export function genderField({ texts, palette }: AccountFieldsContext): ReactElement {
  return (
    <FormKit.Dropdown
      key="id_genero"
      name="id_genero"
      colors={palette}
      placeholder={texts.formikLang.inputs.gender}
      options={genderOptions(texts)}
    />
  );
}

/** The password and its confirmation, both masked and required. */
export function passwordFields({ texts, palette }: AccountFieldsContext): ReactElement[] {
  const { inputs } = texts.formikLang;
  return [
    <FormKit.Input
      key="password"
      name="password"
      colors={palette}
      placeholder={inputs.password}
      required={texts.REQUIRED}
      password
      autoComplete="new-password"
    />,
    <FormKit.Input
      key="confirm_password"
      name="confirm_password"
      colors={palette}
      placeholder={inputs.confirm_password}
      required={texts.REQUIRED}
      password
      autoComplete="new-password"
    />,
  ];
}

/** The privacy-policy check box, whose link opens the terms page. */
export function termsField({ texts, palette }: AccountFieldsContext): ReactElement {
  const { policies } = texts.formikLang.labels;
  return (
    <FormKit.ContentModal
      key="terms"
      name="terms"
      colors={palette}
      textBefore={policies.beforeLink}
      textLink={policies.link}
      focusOn={contenido.terms}
    />
  );
}

const styles = StyleSheet.create({
  // Close under the dropdowns, and clear of the next field's floating label.
  dateError: { marginTop: -Metrics.Grid.x2, marginBottom: Metrics.Grid.x3 },
});
