import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { setSelectAddress, type SelectedAddress } from '@/store/addressSlice';
import { useAppDispatch } from '@/store/hooks';

/** The address a press on the stub chooser hands back. */
export const PICKED_ADDRESS: SelectedAddress = {
  name: '小红',
  telephone: '13900000002',
  province: '江苏省',
  provinceCode: '320000',
  city: '南京市',
  cityCode: '320100',
  area: '玄武区',
  areaCode: '320102',
  detail: '中山路2号',
  isDefault: false,
};

/** The chooser as its openers rely on it: a tap writes the address into the slice and goes back. */
export function SelectAddressStub() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        dispatch(setSelectAddress(PICKED_ADDRESS));
        router.back();
      }}
    >
      <Text>选这个地址</Text>
    </Pressable>
  );
}
