/*
 * Shows the signed-in member's data in a form and saves the changes, photo included. The stored
 * member fills the form when the screen is created; later changes in the store do not refill it. A
 * submission is built from three sources: the ref usuario, which holds the previous payload or at
 * first the stored picture, then the form's values, then the stored member. Each built payload
 * goes back into the ref before it is dispatched, so successive saves add up. The picked photo
 * lives outside the form, in the ref for sending and in state for showing.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { FormKit } from '../../../components/forms/kit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Page } from '../../../components/Page';
import type { ScreenProps } from '../../../navigation/types';
import { PicturePicker } from '../../../platform/picturePicker';
import { hideFlowSpinner, showFlowSpinner } from '../../../state/actions/layout';
import { editUser } from '../../../state/actions/session';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { usePalette } from '../../../components/usePalette';
import { moderateScale } from '../../../theme/scaling';
import {
  birthDateFields,
  genderField,
  identificationRow,
  nameAndEmailFields,
  phoneField,
} from '../accountFields';
import { showShortMessage } from '../../shared/shortMessage';
import {
  editUserPayload,
  profileInitialValues,
  profileSchema,
  type EditUserPayload,
  type ProfileFormValues,
} from './profileForm';

/**
 * Submitting shows the spinner under this tag and the saved message hides it under the same one.
 */
const SPINNER_TAG = 'views/user/edit/';
// The fields of a password change: the current password, the new one and its confirmation.
const PASSWORD_FIELDS = [
  ['old_password', 'current_password', 'current-password'],
  ['password', 'new_password', 'new-password'],
  ['confirm_password', 'confirm_password', 'new-password'],
] as const;
/**
 * Scaled once here; the circle radii and the icon sizes are halves of these two values.
 */
const PHOTO = moderateScale(110, 0.3);
const CAMERA = moderateScale(36, 0.3);

/** The member's photo in a circle, with the camera button that picks another. */
function PhotoRow({
  photo,
  onPick,
  label,
}: {
  /**
   * Typed unknown because it comes straight from the stored member. Anything but a non-empty
   * string shows the empty-profile icon.
   */
  photo: unknown;
  onPick: () => unknown;
  /** The camera button's name: it shows only a glyph. */
  label: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.photoRow}>
      <View style={styles.photoBox}>
        {typeof photo === 'string' && photo !== '' ? (
          <CachedImage
            source={photo}
            resizeMode="cover"
            style={styles.photo}
            testID="profile.photo"
          />
        ) : (
          <View
            style={[styles.photo, styles.noPhoto, { backgroundColor: palette.surface }]}
            testID="profile.no-photo"
          >
            <LoyaltyIcon name="Perfil_Vacio_Big" size={PHOTO / 2} noScale color="onSurface" />
          </View>
        )}
        <Pressable
          onPress={onPick}
          role="button"
          aria-label={label}
          style={[styles.camera, { backgroundColor: palette.accent }]}
          testID="profile.camera"
        >
          <LoyaltyIcon name="EditarPerfil_Camara" size={CAMERA / 2} noScale color="onAccent" />
        </Pressable>
      </View>
    </View>
  );
}

/** The signed-in member's account: photo, personal data and, when asked for, a new password. */
export function Profile({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language);
  // Undefined when there is no user, so each later use has to allow for a missing member.
  const stored = useAppSelector((state) => state.auth.user?.userData);
  // Filled from the stored member once, when the screen is created.
  const [initialValues] = useState(() => profileInitialValues(stored));
  // What the next submission starts from: at first only the stored picture.
  const usuario = useRef<EditUserPayload>({ imagen_perfil: stored?.imagen_perfil });
  // Kept next to the ref because changing a ref renders nothing. Whatever replaces the picture
  // must update both, or the screen would show one photo and send another.
  const [photo, setPhoto] = useState<unknown>(stored?.imagen_perfil);
  // Follows the password switch through onValueChange. It decides whether the password inputs are
  // visible and whether the payload carries a password change, while the schema is given the
  // form's own cambiar_password value.
  const [addPassword, setAddPassword] = useState(false);
  // The rules carry translated messages, so they are rebuilt when the language table changes.
  const schema = useMemo(() => profileSchema(texts), [texts]);
  const fields = { texts, palette };
  const { inputs, labels } = texts.formikLang;
  const { edit } = texts.Registro;

  const pickPhoto = async () => {
    // The wait may be long, as the user is choosing. The ref is read after it, so a payload stored
    // meanwhile is not overwritten by an older one.
    const picture = await PicturePicker.pick({ ...edit.photo, cancel: texts.CANCEL });
    // A cancelled or failed choice changes nothing.
    if (!picture) return;
    // Spreading the current payload keeps what an earlier save put there; just the picture is
    // replaced.
    usuario.current = { ...usuario.current, imagen_perfil: picture };
    setPhoto(picture);
  };

  // iOS: an alert whose OK hides the spinner; elsewhere the spinner goes and a short toast shows.
  const saved = () =>
    showShortMessage(edit.message, () => void dispatch(hideFlowSpinner(SPINNER_TAG)));

  // The spinner is shown before the request starts, and the two steps between are synchronous.
  const submit = (values: ProfileFormValues) => {
    dispatch(showFlowSpinner(SPINNER_TAG));
    // Example: a first save with phone 83123456 leaves +50683123456 in the ref. If the field is
    // then emptied, the next payload starts from the ref and sends that number again.
    const payload = editUserPayload(usuario.current, values, addPassword, stored);
    // Stored before the answer is known, so a refused payload also becomes the base of the next
    // try.
    usuario.current = payload;
    // The callback given here is for success. After a refusal the typed values and the photo stay,
    // as nothing in this component resets them.
    return dispatch(editUser(payload, saved));
  };

  // The form wraps the whole page so that the header's action and the button at the foot share one
  // handleSubmit, and with it the same validation. On iOS the button is left out and the header is
  // the way to save.
  return (
    <FormKit<ProfileFormValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <Page
          title={edit.title}
          navigation={navigation}
          onRightPress={{ action: handleSubmit }}
          testID="profile"
        >
          <PhotoRow photo={photo} onPick={pickPhoto} label={texts.Accessibility.photo} />
          <FormKit.Form pb="x2">
            {identificationRow(fields, { info: false })}
            {nameAndEmailFields(fields)}
            {birthDateFields(fields)}
            {phoneField(fields)}
            {genderField(fields)}
            <FormKit.Switch
              name="cambiar_password"
              label={labels.password}
              colors={palette}
              onValueChange={setAddPassword}
            />
            {PASSWORD_FIELDS.map(([name, label, autoComplete]) => (
              <FormKit.Input
                key={name}
                name={name}
                colors={palette}
                placeholder={inputs[label]}
                required={texts.REQUIRED}
                password
                visible={addPassword}
                autoComplete={autoComplete}
              />
            ))}
          </FormKit.Form>
          {globalThis.__IS_IOS__ ? null : (
            <View style={styles.submit}>
              <LoyaltyButton text={texts.SAVE} onPress={handleSubmit} testID="profile.submit" />
            </View>
          )}
        </Page>
      )}
    </FormKit>
  );
}

/**
 * photoBox has exactly the photo's size, so the absolutely placed camera button sits on the
 * picture's lower right corner and not on the row's edge.
 */
const styles = StyleSheet.create({
  photoRow: { alignItems: 'center', marginTop: 20 },
  photoBox: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 24 },
});

export default Profile;
