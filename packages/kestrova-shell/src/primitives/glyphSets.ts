import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icon families the app draws a few fixed glyphs of, each holding only those glyphs. The
 * library's own set of a family carries its whole glyph map into the bundle (Ionicons and
 * MaterialIcons some 1,300 and 2,200 names) for the handful the app names. These sets use the
 * library's font files under the library's family names and the same code points, so each glyph
 * draws exactly as from the library's set. Feather and MaterialCommunityIcons stay the library's:
 * the kits resolve icon names from configuration in those two.
 */
export const Ionicons = createIconSet(
  {
    add: 61699,
    'arrow-back': 61735,
    'arrow-down': 61741,
    close: 62026,
    'eye-outline': 62186,
    heart: 62314,
    'heart-outline': 62327,
    'location-outline': 62405,
    remove: 62752,
    search: 62815,
    'volume-high': 62995,
    'volume-mute': 63004,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  {
    check: 58826,
    'check-box': 59444,
    'check-box-outline-blank': 59445,
    remove: 57691,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  {
    apple: 61817,
    facebook: 61594,
    google: 61856,
    star: 61445,
    'star-o': 61446,
  },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const AntDesign = createIconSet(
  { minus: 61950, plus: 61978, right: 62710, 'share-alt': 62729, star: 62049 },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
