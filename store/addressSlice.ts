/*
 * Holds the one delivery address currently selected. It starts as emptyAddress, whose blank city
 * code makes isUsableAddress answer false until a real address is set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeliveryAddress {
  id: number;
  name: string;
  telephone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  detail: string;
  isDefault: boolean;
}

/**
 * A variable of type DeliveryAddress still fits this type, and its id then travels along at run
 * time.
 */
export type SelectedAddress = Omit<DeliveryAddress, 'id'>;

export const emptyAddress: SelectedAddress = {
  name: '',
  telephone: '',
  province: '',
  provinceCode: '',
  city: '',
  cityCode: '',
  area: '',
  areaCode: '',
  detail: '',
  isDefault: false,
};

/** An address can be used once it has a city code. */
export const isUsableAddress = (a: Pick<SelectedAddress, 'cityCode'>): boolean => a.cityCode !== '';

export const AddressSlice = createSlice({
  name: 'address',
  initialState: { selectAddress: emptyAddress },
  reducers: {
    // Replaces the whole address without merging, so the caller passes every field, changed or
    // not.
    setSelectAddress(state, action: PayloadAction<SelectedAddress>) {
      state.selectAddress = action.payload;
    },
  },
});

export const { setSelectAddress } = AddressSlice.actions;
export default AddressSlice.reducer;
