// The one style sheet of the balance widgets, a section per widget.
import { StyleSheet } from 'react-native';

import { moderateScale, widthPercentage } from '../../../../../theme/scaling';

const CARD_WIDTH = widthPercentage(95);

export const PlanStyles = {
  banner: StyleSheet.create({
    card: { width: CARD_WIDTH + 3, alignSelf: 'center', marginTop: moderateScale(8) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: moderateScale(8),
    },
    panel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    photoBox: { width: moderateScale(60), height: moderateScale(60) },
    photo: {
      width: moderateScale(56),
      height: moderateScale(56),
      borderRadius: moderateScale(28),
      overflow: 'hidden',
    },
    placeholder: {
      width: moderateScale(56),
      height: moderateScale(56),
      borderRadius: moderateScale(28),
      borderWidth: 2,
      backgroundColor: 'rgba(255,255,255,0.25)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: -moderateScale(4),
      left: -moderateScale(4),
      zIndex: 1,
      width: moderateScale(24),
      height: moderateScale(24),
      borderRadius: moderateScale(12),
      overflow: 'hidden',
      backgroundColor: 'transparent',
    },
    badgePicture: { width: '100%', height: '100%' },
    names: { marginLeft: moderateScale(10), flexShrink: 1 },
    levelBar: { width: moderateScale(90) },
    // The level bar's track spans the level box.
    levelTrack: { width: '100%' },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    empty: { width: 0, height: 0 },
  }),
  frame: StyleSheet.create({
    outer: { alignItems: 'center', marginTop: moderateScale(10) },
    tag: {
      width: CARD_WIDTH * 0.8,
      paddingVertical: moderateScale(6),
      borderTopLeftRadius: 7,
      borderTopRightRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { width: CARD_WIDTH, borderWidth: 2, borderRadius: 7, alignItems: 'center' },
  }),
  awards: StyleSheet.create({
    area: { width: CARD_WIDTH, height: moderateScale(250), alignSelf: 'center' },
    centre: { alignItems: 'center', justifyContent: 'center' },
    icon: { position: 'absolute', marginHorizontal: 0, marginVertical: 0 },
    message: { marginVertical: moderateScale(10), paddingHorizontal: moderateScale(10) },
  }),
  cashback: StyleSheet.create({
    centre: { alignItems: 'center', justifyContent: 'center' },
    circle: {
      width: moderateScale(160),
      height: moderateScale(160),
      borderRadius: moderateScale(80),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: moderateScale(14),
    },
    circleInner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    wallet: { width: moderateScale(100, 0.4), height: moderateScale(100, 0.4) },
    lines: { alignItems: 'center', marginVertical: moderateScale(10) },
    message: { marginVertical: moderateScale(10), paddingHorizontal: moderateScale(10) },
  }),
  stamps: StyleSheet.create({
    rows: { paddingVertical: moderateScale(10) },
    row: { flexDirection: 'row', justifyContent: 'center' },
    picture: {
      width: 2 * moderateScale(22),
      height: 2 * moderateScale(22),
      borderRadius: moderateScale(22),
      overflow: 'hidden',
      backgroundColor: 'transparent',
      margin: moderateScale(4),
    },
    message: { marginBottom: moderateScale(10), paddingHorizontal: moderateScale(10) },
  }),
  interaction: StyleSheet.create({
    bar: {
      width: CARD_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateScale(6),
      borderRadius: 7,
      marginTop: moderateScale(10),
    },
    texts: { flexShrink: 1, marginRight: moderateScale(8) },
  }),
  buttons: StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'stretch',
    },
    none: { height: 0 },
    shown: { height: moderateScale(100) },
    gap: { marginHorizontal: moderateScale(6) },
  }),
  header: StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      height: moderateScale(55),
      backgroundColor: 'white',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(10),
    },
    alone: { justifyContent: 'center' },
    spread: { justifyContent: 'space-between' },
    logo: { width: 100, height: 50 },
  }),
};

export default PlanStyles;
