import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import type { Palette } from '../../../theme/palette';
import { moderateScale } from '../../../theme/scaling';
import { maskEmail, maskIdentification, maskPhone } from './takeOver';
import type { User } from './User';

export interface ProfileCardProps {
  user: User;
  colors: Palette;
  texts: { gender: Record<string, string> };
  onPress: (user: User) => unknown;
  testID?: string;
}

const EASE = Easing.inOut(Easing.quad);
const NATIVE_DRIVER = Platform.OS !== 'web';
const PHOTO = moderateScale(56, 0.3);

function Row({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <LoyaltyIcon family="FontAwesome" name={icon} size={13} style={styles.rowIcon} />
      <Text numberOfLines={1} style={styles.rowText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One found member: photo, the rows of data it has (contact data masked) and a forward arrow.
 * It fades in while sliding up.
 */
export function ProfileCard({
  user,
  colors,
  texts,
  onPress,
  testID = 'profile-card',
}: ProfileCardProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(250));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        easing: EASE,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: 100,
        easing: EASE,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [opacity, offset]);

  const hasGender =
    user.gender !== '' && Object.prototype.hasOwnProperty.call(texts.gender, user.gender);
  const press = () => void onPress(user);

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
      <Pressable
        onPress={press}
        style={[styles.card, { backgroundColor: colors.surface }]}
        testID={testID}
        role="button"
      >
        <View style={styles.photoBox}>
          {user.photo ? (
            <CachedImage
              source={user.photo}
              resizeMode="cover"
              style={styles.photo}
              testID={`${testID}.photo`}
            />
          ) : (
            <LoyaltyIcon
              family="FontAwesome"
              name="user-circle"
              size={PHOTO}
              noScale
              color="onSurface"
              testID={`${testID}.no-photo`}
            />
          )}
        </View>
        <View style={styles.rows}>
          <Row
            icon="id-card"
            text={maskIdentification(user.identification)}
            testID={`${testID}.identification`}
          />
          <Row icon="user" text={user.getDisplayName()} testID={`${testID}.name`} />
          <Row icon="phone" text={maskPhone(user.phone)} testID={`${testID}.phone`} />
          <Row icon="send" text={maskEmail(user.email)} testID={`${testID}.email`} />
          {hasGender ? (
            <Row icon="intersex" text={texts.gender[user.gender]} testID={`${testID}.gender`} />
          ) : null}
        </View>
        <Pressable onPress={press} style={styles.arrow} testID={`${testID}.arrow`} role="button">
          <LoyaltyIcon family="FontAwesome" name="chevron-right" size={18} color="onSurface" />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  photoBox: { width: PHOTO, height: PHOTO, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  rows: { flex: 1, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  rowIcon: { width: 18 },
  rowText: { flex: 1, marginLeft: 4 },
  arrow: { padding: 8 },
});

export default ProfileCard;
