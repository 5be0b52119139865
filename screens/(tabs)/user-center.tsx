import { View } from 'react-native';

// The tab's own content comes with its feature; until then the header shows its title only.
export default function UserCenterScreen() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
