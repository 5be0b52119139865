import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';

import { cosUrl } from '@/utils/cosUtils';

const EMPTY_AVATARS = {
  default: require('@/assets/images/empty-avatar.png'),
  activity: require('@/assets/images/empty-avatar-activiry.png'),
};

export interface AvatarProps {
  /** An object key or an address; the default picture stands in when empty. */
  uri?: string | null;
  size?: number;
  /** Which default picture: members and records, or the activity's invitees. */
  fallback?: keyof typeof EMPTY_AVATARS;
  onPress?: () => void;
  /** The picture's name, or the button's with `onPress`; `''` inside a control its text names. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round avatar; pressable when given `onPress`. */
export default function Avatar({ uri, size = 40, fallback = 'default', onPress, label = '头像', style }: AvatarProps) {
  const address = cosUrl(uri);
  const picture = (
    <PlainPicture
      alt={onPress ? '' : label}
      source={address ? { uri: address } : EMPTY_AVATARS[fallback]}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#f2f2f2' }}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style} hitSlop={4}>
      {picture}
    </Pressable>
  );
}
