// The icon sets beside Feather, as the kits, themes and extensions draw them; the web build loads
// each one on its first draw (iconSets.web.ts).
export {
  AntDesign,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
