import { type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import { cosUrl } from '@/utils/cosUtils';

interface Props {
  /** An object key or an address; empty for none. */
  picture: string | null | undefined;
  fallback: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A user's picture, or the given default one; the default's test id ends in "-default". */
export default function RecordAvatar({ picture, fallback, style, testID }: Props) {
  return <PlainPicture alt="头像" source={picture ? { uri: cosUrl(picture) } : fallback} style={style} testID={picture ? testID : `${testID}-default`} />;
}
