import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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
  return <Image source={picture ? { uri: cosUrl(picture) } : fallback} style={style} testID={picture ? testID : `${testID}-default`} />;
}
