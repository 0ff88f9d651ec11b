import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';

// One icon per network; a name the app does not know gets a blank of the same size.
const ICONS = {
  instagram: 'logo-instagram',
  telegram: 'paper-plane-outline',
  twitter: 'logo-twitter',
  facebook: 'logo-facebook',
  linkedin: 'logo-linkedin',
  website: 'globe-outline',
} as const;

export function SocialIcon({ name }: { name: string }) {
  const icon = ICONS[name as keyof typeof ICONS];
  if (!icon) return <View style={{ width: 22 }} />;
  return <Ionicons name={icon} size={22} color={ColorPalette.primaryColor} />;
}
