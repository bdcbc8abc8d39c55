import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export const platform = {
  is: { ios: Platform.OS === 'ios', android: Platform.OS === 'android' },
  version: Platform.Version,
};

const windowSize = Dimensions.get('window');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height - (platform.is.android ? 0 : (StatusBar.currentHeight ?? 0));

/** A fraction of the window's width: the unit of nearly every size in the app. */
export const vw = (fraction: number): number => fraction * windowWidth;

export const style = {
  view: (record: ViewStyle) => record,
  text: (record: TextStyle) => record,
  image: (record: ImageStyle) => record,
};

export const styleSheetCreate = StyleSheet.create;
export const styleSheetFlatten = <T>(styles: StyleProp<T>) => StyleSheet.flatten(styles);

export const Color = {
  white: '#FFFFFF',
  darkCharcoal: '#2F2F2F',
  graniteGray: '#626262',
  americanSliver: '#D0D0D0',
  mediumSeaGreen: '#2CB76C',
  gainsboro: '#DCDCDC',
  spanishGray: '#9C9C9C',
  antiFlashWhite: '#F1F1F1',
  englishVermillion: '#D24A43',
  black: 'black',
  transparent: 'transparent',
} as const;

export const NewColors = {
  white: '#FFF',
  black: '#000000',
  color1: '#FFFFFF15',
  color2: '#F1F1F1',
  /** Page grey. */
  color3: '#F2F3F7',
  /** Brand green. */
  color4: '#01AB26',
  /** Secondary text and placeholders. */
  color5: '#97999F',
  /** Text and labels of fields. */
  color6: '#4C5261',
  /** Grey body text. */
  color7: '#818181',
  color8: '#1C274C',
  /** The discs behind the headers' icons. */
  color9: '#FFFFFF30',
  /** Debt amber. */
  color10: '#FFAF15',
  /** Dividers. */
  color11: '#E6E8EF',
  red: 'red',
  transparent: 'transparent',
} as const;

/** Shades that several screens share. */
export const Shades = {
  caption: '#757575',
  outline: '#EDEFEE',
  iconBox: '#E8EAEE',
  fieldBorder: '#E4E4E4',
} as const;

export const fonts = {
  ubuntuRegular: 'NotoSans-Regular',
  ubuntuMedium: 'NotoSans-Medium',
  ubuntuBold: 'NotoSans-Bold',
} as const;

export const metrics = {
  /** The side margin, and the padding of a card. */
  margin: vw(0.04),
  /** The space between neighbouring cards. */
  gap: vw(0.03),
  radius: vw(0.035),
  controlHeight: Math.max(44, vw(0.13)),
};

export const typography = styleSheetCreate({
  title: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.05), color: Color.darkCharcoal },
  heading: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.042), color: NewColors.black },
  body: { fontFamily: fonts.ubuntuRegular, fontSize: vw(0.038), color: NewColors.black },
  value: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.038), color: NewColors.black },
  caption: { fontFamily: fonts.ubuntuRegular, fontSize: vw(0.033), color: Shades.caption },
  date: { fontFamily: fonts.ubuntuRegular, fontSize: vw(0.033), color: NewColors.color5 },
});

export const layout = styleSheetCreate({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: metrics.gap },
  /** A row whose children stretch to one height. */
  columns: { flexDirection: 'row', gap: metrics.gap },
  stack: { gap: metrics.gap },
  centered: { alignItems: 'center', justifyContent: 'center' },
  card: { padding: metrics.margin, borderRadius: metrics.radius, backgroundColor: Color.white },
});

/** Empty, because every request carries its whole address. */
export const baseUrl = '';

export const keyboardShowEvent = platform.is.ios ? 'keyboardWillShow' : 'keyboardDidShow';
export const keyboardHideEvent = platform.is.ios ? 'keyboardWillHide' : 'keyboardDidHide';
